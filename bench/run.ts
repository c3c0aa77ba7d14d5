import '../server/koreanTime';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { buildBlankApp } from './blankApp';
import { cpuThrottle, launch } from './browser';
import { atMost, beside, goals } from './goals';
import { measureLists, shortRows } from './lists';
import { measureMemory } from './memory';
import { measureOpenings } from './openings';
import { measureRecords } from './records';
import { bundleSize, fontLine, nativeFonts, webFonts } from './sizes';
import { measureStart } from './start';
import { e2ePorts } from '../e2e/ports';
import { startStatic } from '../server/static';
import { startAppServer } from '../server/testing';

const root = join(__dirname, '..');
const argv = process.argv.slice(2);
const quick = argv.includes('--quick');
// `npm test` has just exported the web app; the bench then measures that export.
const build = !argv.includes('--no-build') && !argv.includes('--dist');
/** `--only start,openings` measures those parts alone (bundle, start, openings, memory, lists, records). */
const onlyAt = argv.indexOf('--only');
const only = onlyAt >= 0 ? new Set(argv[onlyAt + 1].split(',')) : null;
const wanted = (part: string) => !only || only.has(part);
/** `--dist <dir>` measures another web export (built with the same ports), e.g. an earlier commit's. */
const distAt = argv.indexOf('--dist');
const dist = distAt >= 0 ? argv[distAt + 1] : join(root, 'dist');

const runs = quick ? 1 : 5;
const memoryTimes = quick ? 10 : 50;
// The quick run proves the long lists still work on fewer rows; the full one has a thousand.
const longRows = quick ? 100 : 1000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (ratio: number) => `×${ratio.toFixed(2)}`;

async function main() {
  const [load1] = loadavg();
  console.log(
    `bench: ${quick ? 'quick' : 'full'} run, median of ${runs}; load ${load1.toFixed(1)} on ${cpus().length} cores`,
  );
  // The Android export shows which font files the package carries: those the JavaScript imports.
  const androidDir = join(__dirname, 'out', 'android');
  if (build && wanted('bundle')) {
    for (const [platform, dir] of [
      ['web', 'dist'],
      ['android', androidDir],
    ]) {
      execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
        cwd: root,
        stdio: 'ignore',
      });
    }
  }
  const needsBlank = wanted('bundle') || wanted('start');
  const blankDist = needsBlank ? buildBlankApp(root) : null;
  const rows: [string, string][] = [];
  const results: Record<string, unknown> = {
    date: new Date().toISOString(),
    mode: quick ? 'quick' : 'full',
    runs,
    cpuThrottle,
    load: { oneMinute: load1, cores: cpus().length },
    goals,
  };

  if (wanted('bundle') && blankDist) {
    const app = bundleSize(dist);
    const blank = bundleSize(blankDist);
    const gzipRatio = app.gzip / blank.gzip;
    const fonts = {
      web: webFonts(dist),
      android: existsSync(join(androidDir, 'metadata.json')) ? nativeFonts(androidDir, 'android', root) : null,
    };
    results.bundle = {
      app,
      blank,
      rawRatio: app.raw / blank.raw,
      gzipRatio,
      firstGzipRatio: app.first.gzip / blank.gzip,
    };
    results.fonts = fonts;
    rows.push(
      [
        'JS bundle, raw',
        `${kb(app.raw)} in ${app.files} files, first ${kb(app.first.raw)} (blank ${kb(blank.raw)}, ${times(app.raw / blank.raw)})`,
      ],
      [
        'JS bundle, gzip',
        beside(
          `${kb(app.gzip)}, first ${kb(app.first.gzip)} (blank ${kb(blank.gzip)}: ${times(gzipRatio)}, first ${times(app.first.gzip / blank.gzip)})`,
          [atMost(gzipRatio, goals.bundleGzipRatio, '×')],
        ),
      ],
      ['Font files, web export', fontLine(fonts.web)],
      [
        'Font files, Android export',
        fonts.android ? fontLine(fonts.android) : 'not exported (run without --no-build)',
      ],
    );
  }

  const api = await startAppServer({ port: e2ePorts.api, control: true });
  const web = await startStatic({ dir: dist, port: e2ePorts.web });
  const blankWeb = blankDist ? await startStatic({ dir: blankDist, port: 0 }) : null;
  const browser = await launch();
  try {
    if (wanted('start') && blankWeb) {
      console.log('bench: start…');
      const start = await measureStart(browser, web.url, blankWeb.url, quick ? 2 : runs);
      const ratio = start.splashFirstPaintMs / start.blankFirstPaintMs;
      results.start = { ...start, splashRatio: ratio };
      rows.push(
        [
          'Splash first paint',
          beside(`${ms(start.splashFirstPaintMs)} (blank app ${ms(start.blankFirstPaintMs)}: ${times(ratio)})`, [
            atMost(ratio, goals.splashRatio, '×'),
          ]),
        ],
        ['Login interactive, less deliberate waits', ms(start.loginInteractiveMs)],
      );
    }
    if (wanted('openings')) {
      console.log('bench: openings…');
      const openings = await measureOpenings(browser, web.url, api, runs);
      results.openings = openings;
      for (const o of openings) {
        rows.push([
          `Open ${o.name}`,
          beside(
            `${ms(o.totalMs)}: ${ms(o.overheadMs)} above ${o.sequentialRoundTrips} round trip(s) of ${o.serverDelayMs} ms (${o.requests} requests)`,
            [
              atMost(o.overheadMs, goals.openingOverheadMs, ' ms'),
              { goal: `${o.fewestRoundTrips} trip(s)`, met: o.sequentialRoundTrips <= o.fewestRoundTrips },
            ],
          ),
        ]);
      }
    }
    if (wanted('memory')) {
      console.log('bench: memory…');
      const memory = await measureMemory(
        browser,
        web.url,
        '/menu/list/program',
        null,
        'program-detail-page',
        memoryTimes,
      );
      results.memory = memory;
      rows.push([
        `Heap after ${memoryTimes}× ${memory.route}`,
        beside(
          `kept ${memory.afterMany.keptKb} KB vs ${memory.afterFirst.keptKb} KB after the first (${times(memory.ratio)}); in use with compiled code ${memory.afterMany.usedKb} vs ${memory.afterFirst.usedKb} KB (${times(memory.usedRatio)}); ${memory.controllersLeft} controllers left`,
          [atMost(memory.ratio, goals.memoryRatio, '×'), { goal: '0 controllers', met: memory.controllersLeft === 0 }],
        ),
      ]);
    }
    if (wanted('lists')) {
      console.log('bench: lists…');
      const lists = await measureLists(browser, web.url, api, { rows: longRows, runs: quick ? 1 : 3 });
      results.lists = lists;
      for (const list of lists) {
        rows.push([
          `${list.rows} ${list.name}`,
          beside(
            `first screen ${ms(list.longMs)} vs ${ms(list.shortMs)} with ${shortRows} (${times(list.timeRatio)}); kept heap at the end ${list.longKeptKb} KB vs ${list.shortKeptKb} KB (${times(list.heapRatio)}), ${list.rowsDrawn} rows drawn`,
            [atMost(list.timeRatio, goals.listTimeRatio, '×'), atMost(list.heapRatio, goals.listHeapRatio, '×')],
          ),
        ]);
      }
    }
    if (wanted('records')) {
      console.log('bench: records…');
      const records = await measureRecords(quick ? 3 : runs);
      results.records = records;
      rows.push([
        `Read ${records.items} ${records.record} records`,
        `${records.perItemUs.toFixed(2)} µs per item (${ms(records.totalMs)})`,
      ]);
    }

    const width = Math.max(...rows.map(([name]) => name.length));
    console.log('\n' + rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n'));
    const misses = rows.filter(([, value]) => value.includes('MISS')).length;
    console.log(`\n${misses === 0 ? 'every goal met' : `${misses} figure(s) miss a goal`}`);
    // A quick or partial run only proves the bench still works; the full run's figures are the ones kept.
    const out =
      quick || only ? join(__dirname, 'out', 'results-partial.json') : join(__dirname, 'results.json');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
    console.log(`written to ${relative(root, out)}`);
  } finally {
    await browser.close();
    await Promise.all([api.close(), web.close(), blankWeb?.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
