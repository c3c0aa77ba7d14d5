import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every JavaScript file of a web export, raw and gzipped (level 9, as a CDN would serve it). */
export function bundleSize(dist: string): BundleSize {
  return filesUnder(dist)
    .filter((path) => path.endsWith('.js'))
    .reduce(
      (sum, file) => {
        const bytes = readFileSync(file);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
}

export interface FontFile {
  name: string;
  bytes: number;
}

const bySize = (a: FontFile, b: FontFile) => b.bytes - a.bytes || a.name.localeCompare(b.name);

/** The font files of a web export, by their name without the content hash. */
export function webFonts(dist: string): FontFile[] {
  return filesUnder(dist)
    .filter((path) => path.endsWith('.ttf'))
    .map((path) => ({ name: basename(path).replace(/\.[0-9a-f]{32}\.ttf$/, ''), bytes: statSync(path).size }))
    .sort(bySize);
}

/**
 * The font files a native export bundles (the Android package carries the same): its metadata
 * lists every asset the JavaScript requires, named by the md5 of its bytes, which the font
 * packages' own files give names to.
 */
export function nativeFonts(exportDir: string, platform: 'android' | 'ios', root: string): FontFile[] {
  const fontsDir = join(root, 'node_modules', '@expo-google-fonts');
  const names = new Map(
    filesUnder(fontsDir)
      .filter((path) => path.endsWith('.ttf'))
      .map((path) => [createHash('md5').update(readFileSync(path)).digest('hex'), basename(path, '.ttf')]),
  );
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { assets: { path: string; ext: string }[] }>;
  };
  return metadata.fileMetadata[platform].assets
    .filter((asset) => asset.ext === 'ttf')
    .map((asset) => ({
      name: names.get(basename(asset.path)) ?? basename(asset.path),
      bytes: statSync(join(exportDir, asset.path)).size,
    }))
    .sort(bySize);
}

/** "4 files, 1.3 MB: Montserrat_700Bold 328 KB, …" */
export function fontLine(fonts: FontFile[]): string {
  const total = fonts.reduce((sum, font) => sum + font.bytes, 0);
  const each = fonts.map((font) => `${font.name} ${(font.bytes / 1024).toFixed(0)} KB`).join(', ');
  return `${fonts.length} files, ${(total / 1024 / 1024).toFixed(1)} MB: ${each}`;
}
