/*
 * Checks when DiamondAnimation moves on to its next frame, using fake timers and a preload that
 * finishes only when the test says so.
 */
import { act, render, screen } from '@testing-library/react-native';

import { diamondFrames } from '@/common/assets/diamondFrames';

import { DiamondAnimation } from './GirlImage';

/**
 * Holds the resolver of the latest preloadImages call. It is set when the component mounts, so a
 * test must render before calling it.
 */
let framesLoaded!: () => void;
jest.mock('@/common/assets/preloadImages', () => ({
  preloadImages: () => new Promise<void>((resolve) => (framesLoaded = resolve)),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds the frame number by comparing the image's source with the entries of diamondFrames.
 */
const shownFrame = () => diamondFrames.indexOf(screen.getByTestId('girl-diamond').props.source);

test('the first frame shows at once and the loop waits until every frame has loaded', async () => {
  render(<DiamondAnimation moving />);
  act(() => jest.advanceTimersByTime(500));
  expect(shownFrame()).toBe(0);

  await act(async () => framesLoaded());
  // One frame lasts about 33.3 ms, so this passes exactly one tick; the 1000 ms below add thirty
  // more, giving frame 31.
  act(() => jest.advanceTimersByTime(1000 / 30 + 1));
  expect(shownFrame()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(shownFrame()).toBe(31);
});

test('held on its frame while it cannot be seen, and on from there once it can', async () => {
  const view = render(<DiamondAnimation moving />);
  await act(async () => framesLoaded());
  act(() => jest.advanceTimersByTime(1000 / 30 + 1));
  expect(shownFrame()).toBe(1);

  view.rerender(<DiamondAnimation moving={false} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(shownFrame()).toBe(1);

  view.rerender(<DiamondAnimation moving />);
  act(() => jest.advanceTimersByTime(1000 / 30 + 1));
  expect(shownFrame()).toBe(2);
});
