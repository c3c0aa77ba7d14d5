/*
 * Checks when the shared progress layer opens and closes, on a fake clock. A simulated request
 * arms the manager at once and schedules its own end; the tests then advance time and look for the
 * layer among the open overlays. Manager, overlays and snackbars are shared between tests, so all
 * three are reset before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/common/theme';
import { overlays, showDialog } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';

import { ProgressManager } from './ProgressManager';

// Faked before any request starts, so the 1 s delay and the request ends run on one clock.
jest.useFakeTimers();

/** A request of the test: armed at once, ended after `ms`. */
function request(ms: number): void {
  ProgressManager.show();
  setTimeout(() => ProgressManager.dismiss(), ms);
}

/**
 * Dialogs share the entries list, so the layer is told apart by its transparent barrier.
 */
const progressLayers = () =>
  overlays.entries.filter((entry) => entry.options.barrierColor === colors.transparent);

/** Whether the layer is on screen at each of the given moments (ms from now). */
function layerAt(moments: number[]): boolean[] {
  // Moments count from the call and must ascend: 999 then 1000 advances the clock by 999 and then
  // by 1.
  let now = 0;
  return moments.map((moment) => {
    jest.advanceTimersByTime(moment - now);
    now = moment;
    return progressLayers().length === 1;
  });
}

beforeEach(() => {
  ProgressManager.resetForTests();
  overlays.closeAll();
  snackbars.clear();
});

// The end at 900 only marks the cycle finished; the step at 1000 sees the mark and opens nothing.
test('a request answered within 1 s shows no layer', () => {
  request(900);
  expect(layerAt([500, 999, 1000, 3000])).toEqual([false, false, false, false]);
});

test('a request taking 3 s shows the layer from 1 s until its reply', () => {
  request(3000);
  expect(layerAt([999, 1000, 2999, 3000])).toEqual([false, true, true, false]);
});

test('the layer is opened with its own options', () => {
  request(3000);
  jest.advanceTimersByTime(1000);
  expect(overlays.top?.kind).toBe('dialog');
  expect(overlays.top?.options).toEqual({
    dismissible: false,
    transitionMs: 750,
    barrierColor: 'transparent',
  });
});

// Both share the first one's cycle, so the end at 500 settles it for the request still running
// until 3000.
test('two requests started together, one answered after 0.5 s: no layer at all', () => {
  request(500);
  request(3000);
  expect(layerAt([500, 1000, 2000, 3000, 4000])).toEqual([false, false, false, false, false]);
});

// The end at 1500 closes the layer and clears the cycle; the one at 2500 finds nothing to close.
test('two slow requests: the layer opens at 1 s and closes when the first ends', () => {
  request(1500);
  request(2500);
  expect(layerAt([1000, 1499, 1500, 2500])).toEqual([true, true, false, false]);
});

test('a slow request ending under a snackbar and a dialog closes only its layer', () => {
  request(2000);
  jest.advanceTimersByTime(1000);
  snackbars.show('서버 통신 중 오류가 발생했습니다.');
  // Not awaited, because the dialog stays open above the layer.
  void showDialog(() => null);
  expect(overlays.entries).toHaveLength(2);

  jest.advanceTimersByTime(1000);
  expect(progressLayers()).toHaveLength(0);
  expect(overlays.entries).toHaveLength(1);
  expect(snackbars.queue).toHaveLength(1);
});

test('a layer already taken off screen by someone else: the end of the request closes nothing', () => {
  request(2000);
  jest.advanceTimersByTime(1000);
  // The manager is not told, so its request still ends at 2000 with a dialog open that must
  // survive.
  overlays.closeAll();
  void showDialog(() => null);
  jest.advanceTimersByTime(1000);
  expect(overlays.entries).toHaveLength(1);
});

// Both cases leave the finished mark set with no cycle armed; arming must reset it, or the step
// would skip the next layer.
test.each([
  ['a request that ended while no cycle was armed', () => ProgressManager.dismiss()],
  [
    'the later end of an earlier burst',
    () => {
      request(1500);
      request(2500);
      jest.advanceTimersByTime(3000);
    },
  ],
])('%s does not cancel the layer of the next slow request', (_name, before) => {
  before();
  expect(progressLayers()).toHaveLength(0);
  request(3000);
  expect(layerAt([999, 1000, 2999, 3000])).toEqual([false, true, true, false]);
});

test('the layer is a full-screen transparent box with the accent indicator at its centre', () => {
  request(3000);
  jest.advanceTimersByTime(1000);
  render(<>{overlays.top?.render()}</>);
  const layer = screen.getByTestId('simple-progress');
  expect(layer).toHaveStyle({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.accent);
});
