/*
 * Fires made-up scroll events at both scrolling bodies and reads back the height of the line above
 * them. An event passes through the body's onScroll into its controller, which stores the offset
 * and then runs its listeners, the line's own among them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListWithLine } from './ListWithLine';
import { ScrollController } from './ScrollController';
import { ScrollWithLine } from './ScrollWithLine';

/**
 * The sizes are the same at each call, so the furthest offset is 2000 - 700 = 1300.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('body'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

const lineHeight = () => screen.getByTestId('scroll-with-line-line').props.style.height;

/**
 * Both bodies carry the same testID, which lets scrollTo reach whichever one a case renders.
 */
const bodies = {
  ScrollWithLine: () => (
    <ScrollWithLine testID="body">
      <Text>content</Text>
    </ScrollWithLine>
  ),
  ListWithLine: () => (
    <ListWithLine testID="body" data={['content']} renderItem={({ item }) => <Text>{item}</Text>} />
  ),
};

// The threshold itself counts as scrolled: 9.9 keeps the line at height 0, 10 gives it height 1.
describe.each(Object.keys(bodies) as (keyof typeof bodies)[])('%s', (body) => {
  test.each([
    [0, 0],
    [9.9, 0],
    [10, 1],
    [250, 1],
  ])('scrolled to %p the top line is %p high', (offset, height) => {
    render(bodies[body]());
    scrollTo(offset);
    expect(lineHeight()).toBe(height);
  });
});

test('scrolling back under the threshold hides the line again', () => {
  render(
    <ScrollWithLine testID="body" lineColor="#123456">
      <Text>content</Text>
    </ScrollWithLine>,
  );
  scrollTo(40);
  expect(screen.getByTestId('scroll-with-line-line')).toHaveStyle({ height: 1, backgroundColor: '#123456' });
  scrollTo(3);
  expect(lineHeight()).toBe(0);
});

test("the page's own controller keeps its listeners and drives the line", () => {
  const controller = new ScrollController();
  const seen: number[] = [];
  controller.addListener(() => seen.push(controller.offset));
  render(
    <ScrollWithLine testID="body" controller={controller}>
      <Text>content</Text>
    </ScrollWithLine>,
  );
  scrollTo(12);
  scrollTo(1300);
  // One entry per scroll shows that the line's listener joins the page's own instead of replacing
  // it.
  expect(seen).toEqual([12, 1300]);
  expect(controller.maxScrollExtent).toBe(1300);
  expect(lineHeight()).toBe(1);
  expect(controller.hasClients).toBe(true);
  // Unmounting runs the cleanup of the scroll view's ref, which attaches null to the controller.
  act(() => screen.unmount());
  expect(controller.hasClients).toBe(false);
});
