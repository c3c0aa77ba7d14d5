import { act, render, screen } from '@testing-library/react-native';

import { diamondFrames } from '@/common/assets/diamondFrames';

import { DiamondAnimation } from './GirlImage';

let framesLoaded!: () => void;
jest.mock('@/common/assets/preloadImages', () => ({
  preloadImages: () => new Promise<void>((resolve) => (framesLoaded = resolve)),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownFrame = () => diamondFrames.indexOf(screen.getByTestId('girl-diamond').props.source);

test('the first frame shows at once and the loop waits until every frame has loaded', async () => {
  render(<DiamondAnimation />);
  act(() => jest.advanceTimersByTime(500));
  expect(shownFrame()).toBe(0);

  await act(async () => framesLoaded());
  act(() => jest.advanceTimersByTime(1000 / 30 + 1));
  expect(shownFrame()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(shownFrame()).toBe(31);
});
