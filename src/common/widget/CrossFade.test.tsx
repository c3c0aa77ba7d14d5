/*
 * Drives a cross-fade through a key change and back before the fade ends. Timers are fake, so the
 * fade moves only when the test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrossFade } from './CrossFade';

const face = (key: string) => (
  <CrossFade faceKey={key} duration={100}>
    <Text testID={`face-${key}`}>{key}</Text>
  </CrossFade>
);
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the old face fades out over the new one, out of reach, then goes; a face coming back is reused', async () => {
  const view = render(face('closed'));
  view.rerender(face('opened'));
  expect(screen.getByTestId('face-opened')).toBeTruthy();
  // Both are drawn while they cross; the old one takes no touch and is hidden from screen readers.
  expect(screen.queryByTestId('face-closed')).toBeNull();
  expect(screen.getByTestId('face-closed', hidden)).toBeTruthy();

  // Coming back mid-fade must take "closed" out of the leaving faces; left there, it would be
  // drawn twice and the count would be three.
  view.rerender(face('closed'));
  expect(screen.getByTestId('face-closed')).toBeTruthy();
  expect(screen.getAllByTestId(/^face-/, hidden)).toHaveLength(2);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('face-opened', hidden)).toBeNull();
  expect(screen.getByTestId('face-closed')).toBeTruthy();
});
