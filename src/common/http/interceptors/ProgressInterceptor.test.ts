import { reaction } from 'mobx';

import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';

import { ProbeHttp } from '../testing/ProbeHttp';
import { setUpHttpSuite } from '../testing/suite';

const suite = setUpHttpSuite();

const layerOpen = () => overlays.entries.some((entry) => entry.options.barrierColor === colors.transparent);
// Timers may fire a millisecond early against the wall clock.
const clockSlackMs = 5;

/** Runs a request; hands back when it started and when the progress layer came and went. */
async function layerChanges(run: () => Promise<unknown>) {
  const changes: { open: boolean; afterMs: number }[] = [];
  const start = Date.now();
  const stop = reaction(layerOpen, (open) => changes.push({ open, afterMs: Date.now() - start }));
  try {
    await run();
  } finally {
    stop();
  }
  return changes;
}

test.each([
  ['a reply', {}],
  ['a failure', { status: 500 }],
])('a request slower than 1 s shows the layer until %s', async (_name, fault) => {
  suite.server.fail('/api/login', { ...fault, delayMs: 1400 });
  const changes = await layerChanges(() => new ProbeHttp().login('a', 'b'));
  // Shown once, and taken down before the call handed back its answer.
  expect(changes.map((change) => change.open)).toEqual([true, false]);
  expect(changes[0].afterMs).toBeGreaterThanOrEqual(1000 - clockSlackMs);
  expect(layerOpen()).toBe(false);
});
