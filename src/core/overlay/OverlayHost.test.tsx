/*
 * Checks how OverlayHost draws overlays after they close, using the real exit durations. Each test
 * opens an overlay through the shared store, lets the host render it, closes it and then queries
 * both visible and hidden elements. The store drops an entry at once, while the host may keep
 * drawing it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventually } from '@/testing/eventually';

import { OverlayHost } from './OverlayHost';
import { overlays } from './overlayStore';

// The exit animations themselves, which the other tests skip.
jest.unmock('@/core/overlay/motion');

// The store is shared by the tests, so an overlay left open would show up in the next one.
afterEach(() => act(() => overlays.closeAll()));

test.each(['dialog', 'sheet'] as const)(
  'a closed %s stays drawn while it animates away, out of reach of touches and queries',
  async (kind) => {
    render(<OverlayHost />);
    const handle = overlays.open(kind, () => <Text testID="content">내용</Text>);
    await act(async () => undefined);
    expect(screen.getByTestId('content')).toBeTruthy();

    act(() => handle.close());
    expect(overlays.entries).toHaveLength(0);
    expect(screen.queryByTestId('content')).toBeNull();
    // The leaving props hide the content from ordinary queries, so finding it takes the option
    // that includes hidden elements.
    const leaving = screen.getByTestId('content', { includeHiddenElements: true });
    expect(leaving).toBeTruthy();
    await eventually(() => expect(screen.queryByTestId('content', { includeHiddenElements: true })).toBeNull(), {
      timeoutMs: 4000,
    });
  },
);

// The host never adds anchored entries to its leaving list, so not even a hidden copy remains.
test('an anchored list leaves at once', async () => {
  render(<OverlayHost />);
  const handle = overlays.open('anchored', () => <Text testID="list">목록</Text>);
  await act(async () => undefined);
  expect(screen.getByTestId('list')).toBeTruthy();
  act(() => handle.close());
  expect(screen.queryByTestId('list', { includeHiddenElements: true })).toBeNull();
});

test('a dialog that opens takes the place of one still animating away', async () => {
  render(<OverlayHost />);
  const question = overlays.open('dialog', () => <Text testID="question">삭제할까요?</Text>);
  await act(async () => undefined);
  act(() => question.close());
  expect(screen.getByTestId('question', { includeHiddenElements: true })).toBeTruthy();
  // Opening a new dialog empties the host's leaving list, so the question goes before its fade has
  // ended.
  act(() => void overlays.open('dialog', () => <Text testID="notice">삭제했습니다.</Text>));
  expect(screen.getByTestId('notice')).toBeTruthy();
  expect(screen.queryByTestId('question', { includeHiddenElements: true })).toBeNull();
});
