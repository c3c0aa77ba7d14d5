/*
 * Runs the whole bench from the command line: exports the app unless told not to, builds the blank
 * app, starts the servers and a browser, takes the measurements one after another, then prints a
 * table and writes the raw figures as JSON. The bundle sizes are read from disk before any server
 * starts. The first import is there for its effect alone and stays ahead of the others, so that it
 * runs before their modules load.
 */
import '../server/koreanTime';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { buildBlankApp } from './blankApp';
import { cpuThrottle, launch } from './browser';
import { measureMemory } from './memory';
import { measureOpenings } from './openings';
import { measureRecords } from './records';
import { bundleSize, fontLine, nativeFonts, webFonts } from './sizes';
import { measureStart } from './start';
import { e2ePorts } from '../e2e/ports';
import { startStatic } from '../server/static';
import { startAppServer } from '../server/testing';

const root = join(__dirname, '..');
const quick = process.argv.includes('--quick');
// `npm test` has just exported the web app; the bench then measures that export.
const build = !process.argv.includes('--no-build');
/**
 * With two runs the median is simply their mean, so quick figures are more easily swayed by one
 * slow run.
 */
const runs = quick ? 2 : 5;
const memoryTimes = quick ? 10 : 50;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  console.log(`bench: ${quick ? 'quick' : 'full'} run, median of ${runs}`);
  // The Android export shows which font files the package carries: those the JavaScript imports.
  const androidDir = join(__dirname, 'out', 'android');
  // Without a build, both exports are read as they lie on disk, and the Android fonts are left out
  // if that export has no metadata.json.
  if (build) {
    for (const [platform, dir] of [
      ['web', 'dist'],
      ['android', androidDir],
    ]) {
      // "dist" is relative and lands under the project root through cwd, while the Android folder
      // is already absolute. A failed export throws, so stale output is not measured after it.
      execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
        cwd: root,
        stdio: 'ignore',
      });
    }
  }
  // Built on each run, even with --no-build, which skips only the app's own exports.
  const blankDist = buildBlankApp(root);
  const app = bundleSize(join(root, 'dist'));
  const blank = bundleSize(blankDist);
  const fonts = {
    web: webFonts(join(root, 'dist')),
    android: existsSync(join(androidDir, 'metadata.json')) ? nativeFonts(androidDir, 'android', root) : null,
  };

  const api = await startAppServer({ port: e2ePorts.api, control: true });
  const web = await startStatic({ dir: join(root, 'dist'), port: e2ePorts.web });
  const blankWeb = await startStatic({ dir: blankDist, port: 0 });
  const browser = await launch();
  // From here on a failing measurement still closes the browser and the servers. The measurements
  // are awaited in turn, so they do not compete for the processor and distort each other's times.
  try {
    const start = await measureStart(browser, web.url, blankWeb.url, runs);
    const openings = await measureOpenings(browser, web.url, api, runs);
    // A single pass, not a median: the count is the number of openings, the first of which sets
    // the heap to compare with. The openings before it have put the server's delay back to 0.
    const memory = await measureMemory(browser, web.url, '/menu/list/program', null, memoryTimes);
    // Three passes even in a quick run, since reading records is cheap beside loading pages.
    const records = await measureRecords(quick ? 3 : runs);

    const results = {
      date: new Date().toISOString(),
      mode: quick ? 'quick' : 'full',
      runs,
      cpuThrottle,
      bundle: { app, blank, rawRatio: app.raw / blank.raw, gzipRatio: app.gzip / blank.gzip },
      fonts,
      start,
      openings,
      memory,
      records,
    };
    // Rounded text for the console only; the JSON file keeps the unrounded numbers.
    const rows: [string, string][] = [
      ['JS bundle, raw', `${kb(app.raw)} (blank ${kb(blank.raw)}, ×${results.bundle.rawRatio.toFixed(2)})`],
      [
        'JS bundle, gzip',
        `${kb(app.gzip)} (blank ${kb(blank.gzip)}, ×${results.bundle.gzipRatio.toFixed(2)})`,
      ],
      ['Font files, web export', fontLine(fonts.web)],
      ['Font files, Android export', fonts.android ? fontLine(fonts.android) : 'not exported (run without --no-build)'],
      [
        'Splash first paint',
        `${ms(start.splashFirstPaintMs)} (blank app first paint ${ms(start.blankFirstPaintMs)})`,
      ],
      ['Login interactive, less deliberate waits', ms(start.loginInteractiveMs)],
      ...openings.map((o): [string, string] => [
        `Open ${o.name}`,
        `${ms(o.totalMs)}: ${ms(o.overheadMs)} above ${o.sequentialRoundTrips} sequential round trip(s) of ${o.serverDelayMs} ms (${o.requests} requests)`,
      ]),
      [
        `Heap after ${memoryTimes}× ${memory.route}`,
        `${memory.heapAfterManyKb} KB vs ${memory.heapAfterFirstKb} KB after the first (×${memory.ratio.toFixed(2)}), ${memory.controllersLeft} controllers left`,
      ],
      [
        `Read ${records.items} ${records.record} records`,
        `${records.perItemUs.toFixed(2)} µs per item (${ms(records.totalMs)})`,
      ],
    ];
    // The longest label sets the column width, so the figures line up.
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log('\n' + rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n'));
    // A quick run only proves the bench still works; the full run's figures are the ones kept.
    const out = quick ? join(__dirname, 'out', 'results-quick.json') : join(__dirname, 'results.json');
    // The folder for quick results may not exist yet, as when no Android export has been made.
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
    console.log(`\nwritten to ${relative(root, out)}`);
  } finally {
    // The browser goes first, so that its pages hold no connections while the servers close.
    await browser.close();
    await Promise.all([api.close(), web.close(), blankWeb.close()]);
  }
}

// A failure while building or starting up happens before the try block and lands here with servers
// possibly still listening; the explicit exit ends the process anyway and gives the caller a
// failing status.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
