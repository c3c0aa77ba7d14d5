// Writes the brand wordmarks (assets/images/icons/logo*.svg) from our monoline lettering.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { word } from './lib/lettering.mjs';
import { palette } from './lib/palette.mjs';

/**
 * Found from the script's own location, two folders above scripts/assets, so the output path does
 * not depend on the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const marks = [
  { file: 'logo.svg', text: 'OMBRIX', w: 78, h: 18, colour: palette.accent, tracking: 2.6, strokeUnits: 1.7 },
  { file: 'logo_ombrix.svg', text: 'OMBRIX', w: 126, h: 30, colour: palette.accent, tracking: 2.6, strokeUnits: 1.7 },
  { file: 'logo_typo.svg', text: 'BEAUTY CARE STORE', w: 196, h: 18, colour: palette.accent, tracking: 2.8, strokeUnits: 1.2 },
];

for (const m of marks) {
  // The box given to the lettering has the same w and h as the viewBox below, so path and canvas
  // share one coordinate system; for logo.svg both are 78 by 18.
  const { d, stroke } = word(m.text, { boxW: m.w, boxH: m.h, tracking: m.tracking, strokeUnits: m.strokeUnits });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${m.w}" height="${m.h}" viewBox="0 0 ${m.w} ${m.h}" fill="none">\n` +
    `  <path d="${d}" fill="none" stroke="${m.colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>\n` +
    `</svg>\n`;
  // Overwrites an existing file, but the icons folder must already be there.
  writeFileSync(join(root, 'assets', 'images', 'icons', m.file), svg);
  console.log(`wrote assets/images/icons/${m.file}`);
}
