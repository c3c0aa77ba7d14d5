/** Small builders for the drawn sample images: plain SVG 1.1 that every image decoder draws. */

export interface Palette {
  /** The two ends of the background gradient. */
  from: string;
  to: string;
  /** A deeper tone of the same hue, for glass, stripes and shadows. */
  deep: string;
  /** The dark tone for text and fine lines. */
  ink: string;
}

// Soft pastels around the brand's rose; each kind and id lands on one of them.
const palettes: readonly Palette[] = [
  { from: '#FFF1F3', to: '#F9CFDA', deep: '#EBA2B6', ink: '#7C2F48' },
  { from: '#FFF4EA', to: '#FAD6BF', deep: '#EFAE8C', ink: '#7A4530' },
  { from: '#F5F0FF', to: '#DCD0F6', deep: '#B9A5E6', ink: '#4B3C82' },
  { from: '#EEFAF4', to: '#C9EBDA', deep: '#90D1B3', ink: '#2D6651' },
  { from: '#EEF6FD', to: '#CCE3F5', deep: '#96C3E5', ink: '#2C5675' },
  { from: '#FFFAEB', to: '#F9E6B0', deep: '#EBCB78', ink: '#735A1E' },
];

export const brandRose = '#E90753';
export const koreanFont =
  "'Noto Sans KR', 'Noto Sans CJK KR', 'Apple SD Gothic Neo', 'Malgun Gothic', sans-serif";
export const latinFont = "'Helvetica Neue', Helvetica, Arial, sans-serif";

/** FNV-1a: the same key always draws the same picture. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export function paletteOf(key: string): Palette {
  return palettes[hashOf(key) % palettes.length];
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** A linear gradient at an angle in degrees (0 = left to right). */
export function linear(id: string, from: string, to: string, angle = 0): string {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad) / 2;
  const dy = Math.sin(rad) / 2;
  const at = (v: number) => `${Math.round(v * 1000) / 10}%`;
  return (
    `<linearGradient id="${id}" x1="${at(0.5 - dx)}" y1="${at(0.5 - dy)}" x2="${at(0.5 + dx)}" y2="${at(0.5 + dy)}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/** A radial glow: the colour at the centre, fading out to the edge. */
export function glow(id: string, color: string, opacity: number): string {
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

export function svgDocument(width: number, height: number, defs: string[], body: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}<clipPath id="frame"><rect width="${width}" height="${height}"/></clipPath></defs>` +
    // Clipped: a viewer that fits the picture into a box of another shape must not show the overhang.
    `<g clip-path="url(#frame)">${body.join('')}</g></svg>`
  );
}

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, r: number, color: string, opacity = 1): string {
  return (
    `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" ` +
    `fill="${color}" opacity="${opacity}"/>`
  );
}

export function circle(x: number, y: number, r: number, fill: string, opacity = 1): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
}

export function text(
  x: number,
  y: number,
  content: string,
  options: {
    size: number;
    fill: string;
    font?: string;
    weight?: number;
    anchor?: string;
    spacing?: number;
    opacity?: number;
  },
): string {
  const { size, fill, font = koreanFont, weight = 400, anchor = 'start', spacing = 0, opacity = 1 } = options;
  return (
    `<text x="${x}" y="${y}" font-family="${font}" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
    `text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}">${escapeXml(content)}</text>`
  );
}

/** A small pseudo-random sequence from a seed, for scattering decorations. */
export function scatter(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state = Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) >>> 0;
    state = (state + 0x6d2b79f5) >>> 0;
    return (state % 10000) / 10000;
  };
}
