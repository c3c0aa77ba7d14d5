import { Resvg } from '@resvg/resvg-js';

/** Rasterises an SVG document to PNG bytes at the given pixel width (height follows the viewBox). */
export function toPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

/** Lays SVG documents out on one page with their file names under them, for a visual check. */
export function contactSheet(items, { cell = 120, columns = 8, background = '#FFFFFF' } = {}) {
  const rows = Math.ceil(items.length / columns);
  const pad = 14;
  const label = 22;
  const parts = items.map(({ name, svg, tile }, i) => {
    const col = i % columns;
    const row = Math.floor(i / columns);
    const x = col * cell;
    const y = row * (cell + label);
    const vb = /viewBox="([\d.\s-]+)"/.exec(svg)[1].split(/\s+/).map(Number);
    const box = cell - pad * 2;
    const s = Math.min(box / vb[2], box / vb[3]);
    const w = vb[2] * s;
    const h = vb[3] * s;
    const inner = svg
      .replace(/<svg[^>]*>/, (open) =>
        open
          .replace(/\s(width|height|x|y)="[^"]*"/g, '')
          .replace('<svg', `<svg x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}"`),
      );
    return `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="${tile ?? '#F6F6F8'}"/>${inner}<text x="${x + cell / 2}" y="${y + cell + 12}" font-size="10" font-family="sans-serif" text-anchor="middle" fill="#555">${name}</text>`;
  });
  const W = columns * cell;
  const H = rows * (cell + label);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="${background}"/>${parts.join('')}</svg>`;
}
