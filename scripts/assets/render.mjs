// Renders the app's raster assets from the SVG sources in ./src.
//   node scripts/assets/render.mjs                 every PNG under assets/
//   node scripts/assets/render.mjs badges          only the sources whose file name matches
//   node scripts/assets/render.mjs --sheet out.png a contact sheet of assets/images/icons/*.svg
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { contactSheet, toPng } from './lib/raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const args = process.argv.slice(2);

if (args[0] === '--sheet') {
  const dir = join(root, 'assets', 'images', 'icons');
  const tiles = { icon_channeltalk: '#E90753', logo_apple: '#000000', kakaotalk_logo: '#FFE60A' };
  const items = readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => {
      const name = f.replace(/\.svg$/, '');
      return { name, svg: readFileSync(join(dir, f), 'utf8'), tile: tiles[name] };
    });
  const sheet = contactSheet(items, { cell: 120, columns: 8 });
  writeFileSync(args[1] ?? join(tmpdir(), 'icon-sheet.png'), toPng(sheet, 960));
  console.log(`${items.length} icons on ${args[1] ?? join(tmpdir(), 'icon-sheet.png')}`);
  process.exit(0);
}

const filter = args[0];
const sources = readdirSync(join(here, 'src'))
  .filter((f) => f.endsWith('.mjs') && (!filter || f.includes(filter)))
  .sort();

const scratch = mkdtempSync(join(tmpdir(), 'assets-'));
let count = 0;
for (const file of sources) {
  const mod = await import(pathToFileURL(join(here, 'src', file)).href);
  for (const item of mod.outputs()) {
    const target = join(root, item.out);
    mkdirSync(dirname(target), { recursive: true });
    // Each source is drawn in design units; `scale` is the pixel density of the file.
    const designWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(item.svg)[1]);
    const png = toPng(item.svg, Math.round(designWidth * item.scale));
    const density = /@(\d)x\.png$/.exec(item.out);
    if (density) {
      // The web export always asks for the plain file name, whatever densities exist, so every
      // @3x picture gets a 1x sibling; devices still take the @3x file.
      writeFileSync(target.replace(density[0], '.png'), toPng(item.svg, Math.round(designWidth)));
      count += 1;
    }
    if (item.out.endsWith('.jpg')) {
      // JPEG has no encoder in Node; this step runs only when the picture is redrawn.
      const tmp = join(scratch, 'frame.png');
      writeFileSync(tmp, png);
      const r = spawnSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', tmp, '-q:v', '2', target]);
      if (r.status !== 0) throw new Error(`ffmpeg is needed to write ${item.out}`);
    } else {
      writeFileSync(target, png);
    }
    count += 1;
  }
  console.log(`${file}: done`);
}
rmSync(scratch, { recursive: true, force: true });
console.log(`${count} files written`);
