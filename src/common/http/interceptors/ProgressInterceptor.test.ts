import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';

import { ProbeHttp } from '../testing/ProbeHttp';
import { setUpHttpSuite } from '../testing/suite';

const suite = setUpHttpSuite();

const layerOpen = () => overlays.entries.some((entry) => entry.options.barrierColor === colors.transparent);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.each([
  ['a reply', {}],
  ['a failure', { status: 500 }],
])('a request slower than 1 s shows the layer until %s', async (_name, fault) => {
  suite.server.fail('/api/login', { ...fault, delayMs: 1400 });
  const call = new ProbeHttp().login('a', 'b');
  await wait(700);
  expect(layerOpen()).toBe(false);
  await wait(600);
  expect(layerOpen()).toBe(true);
  await call;
  expect(layerOpen()).toBe(false);
});
