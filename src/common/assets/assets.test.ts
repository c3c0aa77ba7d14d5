/*
 * Checks that the asset maps, the files on disk and the lookup functions agree. The file tests
 * read the assets folder itself and compare it with the keys of the maps. For icons the comparison
 * runs both ways; for pictures it runs from the map to the disk, so a picture file without an
 * entry goes unnoticed here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { diamondFrames } from './diamondFrames';
import { icons } from './icons';
import { images } from './images';
import { iconAt, imageAt } from './lookup';

/**
 * Map keys are written relative to this folder, three levels above the test.
 */
const root = join(__dirname, '..', '..', '..');
const iconDir = join(root, 'assets', 'images', 'icons');

// What react-native-svg draws; anything else (style, filter, text, image) shows nothing on a device.
const supported = new Set(['svg', 'g', 'path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'defs', 'linearGradient', 'stop']);

describe('asset files', () => {
  test.each(Object.keys(images))('%s is on disk, with a 1x sibling for the web export', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
    if (/@3x\.png$/.test(path)) expect(existsSync(join(root, path.replace('@3x.png', '.png')))).toBe(true);
  });

  test('every drawn icon is in the map, and every entry has its file', () => {
    const files = readdirSync(iconDir).filter((f) => f.endsWith('.svg'));
    expect(Object.keys(icons).sort()).toEqual(files.map((f) => `assets/images/icons/${f}`).sort());
  });

  test.each(readdirSync(iconDir).filter((f) => f.endsWith('.svg')))('%s only uses what react-native-svg draws', (file) => {
    const svg = readFileSync(join(iconDir, file), 'utf8');
    // Matches opening tags only: in "</g>" and "<?xml" no letter follows the "<".
    const tags = [...svg.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]);
    expect(tags.filter((t) => !supported.has(t))).toEqual([]);
    // The attributes must stand in this order, with bare numbers and a view box starting at 0 0.
    expect(svg).toMatch(/<svg[^>]*\swidth="[\d.]+"[^>]*\sheight="[\d.]+"[^>]*\sviewBox="0 0 [\d.]+ [\d.]+"/);
    // The lookahead lets "url(#id)" through, which points inside the same drawing.
    expect(svg).not.toMatch(/href=|url\((?!#)/);
  });

  test('the top-grade animation has its 124 frames, numbered without gaps', () => {
    expect(diamondFrames).toHaveLength(124);
    const dir = join(root, 'assets', 'animation', 'diamond');
    // Zero padding makes text order equal frame order, from movie_0001.png to movie_0124.png.
    const expected = Array.from({ length: 124 }, (_, i) => `movie_${String(i + 1).padStart(4, '0')}.png`);
    expect(readdirSync(dir).sort()).toEqual(expected);
  });

  test('lookups by plain text find known paths and nothing else', () => {
    expect(imageAt('assets/images/res/bedge_gold@3x.png')).toBe(images['assets/images/res/bedge_gold@3x.png']);
    expect(imageAt('assets/images/res/bedge_none@3x.png')).toBeUndefined();
    expect(iconAt('assets/images/icons/icon_close.svg')).toBe(icons['assets/images/icons/icon_close.svg']);
    expect(iconAt('toString')).toBeUndefined();
    expect(imageAt('constructor')).toBeUndefined();
  });
});
