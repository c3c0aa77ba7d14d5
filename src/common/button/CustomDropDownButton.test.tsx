/*
 * Draws the drop-down inside a scrolling page and checks that its two halves agree: the head,
 * which sits in the page, and the list, which the overlay host draws elsewhere. Page stands in for
 * the owner of the choice, since the drop-down only reports the tapped item and waits to be drawn
 * again with it. Closing by a row, the head, a scroll or a leaving owner is followed by listClosed
 * before the outcome is checked. The overlay store and the registry are shared by the tests, so
 * both are emptied after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { eventually } from '@/testing/eventually';

import { CustomDropDownButton } from './CustomDropDownButton';
import { CustomDropDownButtonController } from './CustomDropDownButtonController';

interface Program {
  id: number;
  name: string;
}

const programs: Program[] = [
  { id: 101, name: '아쿠아 필링' },
  { id: 102, name: '리프팅 관리' },
  { id: 103, name: '화이트닝 케어' },
];

/** A page that keeps the choice and draws the drop-down again with it, as the booking page does. */
function Page({ items, onSelect }: { items: Program[]; onSelect: (item: Program) => void }) {
  const [selected, setSelected] = useState<Program | null>(null);
  return (
    <ScrollWithLine testID="page-scroll">
      <View testID="page-body">
        <CustomDropDownButton<Program>
          maxHeight={216}
          hint="프로그램을 선택해주세요."
          selected={selected}
          items={items}
          onSelect={(item) => {
            onSelect(item);
            // Without this the head would go on showing the hint: it draws whatever `selected` it
            // is given and keeps no choice of its own.
            setSelected(item);
          }}
          selectedBuilder={(item) => <AppText>{`선택: ${item.name}`}</AppText>}
          itemBuilder={(item) => <AppText>{item.name}</AppText>}
        />
      </View>
    </ScrollWithLine>
  );
}

const head = () => screen.getByTestId('drop-down-head');
const list = () => screen.queryByTestId('drop-down-list');
/**
 * When the overlay closes the list by itself, the controller lowers `isOpen` in a `then` callback,
 * so the head still shows the up arrow for a moment. The empty async act lets that callback and
 * the redraw run first.
 */
async function listClosed() {
  // The overlay tells the drop-down after it has closed the list itself.
  await act(async () => undefined);
  await eventually(() => expect(list()).toBeNull());
}

afterEach(() => {
  overlays.closeAll();
  registry.reset();
});

test('closed: hint and down arrow; a tap opens the list in the overlay, with no border between them', () => {
  renderWithOverlays(<Page items={programs} onSelect={jest.fn()} />);
  expect(screen.getByText('프로그램을 선택해주세요.')).toBeTruthy();
  expect(screen.getByTestId('drop-down-arrow-down')).toBeTruthy();
  expect(head()).toHaveStyle({ borderBottomWidth: 1, borderTopWidth: 1 });
  expect(list()).toBeNull();

  fireEvent.press(head());
  expect(screen.getByTestId('drop-down-arrow-up')).toBeTruthy();
  expect(head()).toHaveStyle({ borderBottomWidth: 0 });
  // The line between the two boxes is removed on both sides: the open head sets its bottom width
  // to 0, and the list sets no top width at all, hence undefined rather than 0.
  expect(list()).toHaveStyle({ maxHeight: 216, borderBottomWidth: 1, borderTopWidth: undefined });
  expect(screen.getAllByTestId('drop-down-row')).toHaveLength(3);
  // Drawn by the overlay host, not inside the page (whose bounds would clip it and keep its touches).
  expect(within(screen.getByTestId('page-body')).queryByTestId('drop-down-list')).toBeNull();
  expect(within(screen.getByTestId('anchored-overlay')).getByTestId('drop-down-list')).toBeTruthy();
});

test('a row tap reports that item once and closes the list; the head shows it after the page redraws', async () => {
  const onSelect = jest.fn();
  renderWithOverlays(<Page items={programs} onSelect={onSelect} />);
  fireEvent.press(head());
  fireEvent.press(screen.getByText('리프팅 관리'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(programs[1]);
  await listClosed();
  // The "선택: " prefix comes from selectedBuilder alone, so this text can only be the head's; the
  // rows show the bare name, which is what the tap above looked for.
  expect(screen.getByText('선택: 리프팅 관리')).toBeTruthy();
  expect(screen.getByTestId('drop-down-arrow-down')).toBeTruthy();
});

test('a second tap on the head closes the list without a choice', async () => {
  const onSelect = jest.fn();
  renderWithOverlays(<Page items={programs} onSelect={onSelect} />);
  fireEvent.press(head());
  // This tap toggles `isOpen` from true to false. The controller forgets its entry before closing
  // it, so the entry's late `then` finds no match and changes nothing.
  fireEvent.press(head());
  await listClosed();
  expect(onSelect).not.toHaveBeenCalled();
});

test('an empty list opens as its bottom border alone', () => {
  renderWithOverlays(<Page items={[]} onSelect={jest.fn()} />);
  // Opening does not depend on the number of items, so the list box is drawn even with no rows in
  // it.
  fireEvent.press(head());
  expect(list()).toHaveStyle({ borderBottomWidth: 1 });
  expect(screen.queryAllByTestId('drop-down-row')).toHaveLength(0);
});

test.each([
  ['the page scrolls', () => fireEvent.scroll(screen.getByTestId('page-scroll'), scrolledBy(40))],
  ['the page leaves', () => act(() => overlays.closeOwnedBy(undefined as unknown as string))],
])('the list closes when %s, and the head shows it closed', async (_case, happen) => {
  renderWithOverlays(<Page items={programs} onSelect={jest.fn()} />);
  fireEvent.press(head());
  expect(list()).not.toBeNull();
  happen();
  await listClosed();
  expect(screen.getByTestId('drop-down-arrow-down')).toBeTruthy();
  // The arrow and the controller are checked separately, as a list closed from outside must also
  // reset the state; otherwise the next tap would close instead of open.
  expect(registry.find(CustomDropDownButtonController).isOpen).toBe(false);
});

test('its state is registered while it is shown and released when it leaves, closing its list', async () => {
  const { unmount } = renderWithOverlays(<Page items={programs} onSelect={jest.fn()} />);
  fireEvent.press(head());
  expect(registry.find(CustomDropDownButtonController).isOpen).toBe(true);
  // Unmounting must take the list along: it is drawn by the overlay host, so an entry left in the
  // store would outlive its head.
  act(() => unmount());
  expect(registry.isRegistered(CustomDropDownButtonController)).toBe(false);
  expect(overlays.entries).toHaveLength(0);
  renderWithOverlays(<Page items={programs} onSelect={jest.fn()} />);
  expect(list()).toBeNull();
});

/**
 * Builds the event a ScrollView sends. With 2000 of content in an 812 window there are 1188 units
 * to scroll, so an offset of 40 is an ordinary position.
 */
function scrolledBy(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  };
}
