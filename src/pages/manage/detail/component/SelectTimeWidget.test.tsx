/*
 * Renders the time-slot table with small made-up days and checks which kind each cell takes, what
 * a tap reports, and how a new list or preselected slot changes the choice. Days are built through
 * the real JSON parser, and cells are read back by the test ID of their kind. The last test also
 * checks that the table's controller leaves the registry on unmount.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import { registry } from '@/core/state/registry';

import { SelectTimeWidget } from './SelectTimeWidget';

function detailOf(times: [string, 'Y' | 'N'][]): ReservationTimeDetail {
  return ReservationTimeDetail.fromJson({
    reservation_list: times.map(([reservation_time, reservation_yn]) => ({
      reservation_time,
      reservation_yn,
    })),
  });
}

/**
 * Gives the texts of the cells of one kind in drawing order. No such cell gives an empty array, so
 * absence can be asserted too; a cell without text gives ''.
 */
const cellTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((cell) => within(cell).queryByText(/./)?.props.children ?? '');

// The registry outlives a single test, and the last test compares its whole content, so each test
// starts from an empty one.
beforeEach(() => registry.reset());

test('open, unavailable and filler cells; a tap on an open cell chooses it and tells the page once', () => {
  const detail = detailOf([
    ['10:00:00', 'Y'],
    ['10:30:00', 'N'],
    ['13:00:00', 'Y'],
    ['13:30:00', 'Y'],
  ]);
  const onSelect = jest.fn();
  render(<SelectTimeWidget detail={detail} minutes={30} onSelect={onSelect} />);
  expect(cellTexts('time-cell-available')).toEqual(['10:00', '1:00']);
  // 10:30 is marked 'N'. 1:30 is marked 'Y' but is the last start of the day, and a length of 30
  // closes it.
  expect(cellTexts('time-cell-disabled')).toEqual(['10:30', '1:30']);
  // Rows hold four cells: two slots in the morning and two in the afternoon leave 2 + 2 = 4
  // fillers.
  expect(screen.getAllByTestId('time-cell-none')).toHaveLength(4);

  for (const inert of [
    ...screen.getAllByTestId('time-cell-disabled'),
    ...screen.getAllByTestId('time-cell-none'),
  ])
    fireEvent.press(inert);
  expect(onSelect).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('1:00'));
  // Comparing the whole call list proves one call with one argument, the 13:00 record at index 2.
  expect(onSelect.mock.calls).toEqual([[detail.reservationList[2]]]);
  expect(cellTexts('time-cell-selected')).toEqual(['1:00']);
  expect(cellTexts('time-cell-available')).toEqual(['10:00']);
});

test('a preselected slot shows as chosen only when it is part of the list and still open', () => {
  const detail = detailOf([
    ['10:00:00', 'Y'],
    ['10:30:00', 'Y'],
    ['11:00:00', 'Y'],
  ]);
  const [first, , last] = detail.reservationList;
  const { rerender } = render(<SelectTimeWidget detail={detail} minutes={30} selected={first} />);
  expect(cellTexts('time-cell-selected')).toEqual(['10:00']);

  // An equal time from another list is another record.
  const [twin] = detailOf([['10:00:00', 'Y']]).reservationList;
  rerender(<SelectTimeWidget detail={detail} minutes={30} selected={twin} />);
  expect(cellTexts('time-cell-selected')).toEqual([]);

  // Blocked by the program's length: unavailable, not chosen.
  rerender(<SelectTimeWidget detail={detail} minutes={30} selected={last} />);
  expect(cellTexts('time-cell-selected')).toEqual([]);
  expect(cellTexts('time-cell-disabled')).toEqual(['11:00']);
});

test('a tap on the preselected cell tells the page, so the booked slot can be taken again', () => {
  const detail = detailOf([
    ['10:00:00', 'Y'],
    ['10:30:00', 'Y'],
  ]);
  // With a length of 0 the last start, 10:30, stays open; with 30 it would be disabled, as 11:00
  // is in the test above.
  const onSelect = jest.fn();
  render(
    <SelectTimeWidget detail={detail} minutes={0} selected={detail.reservationList[1]} onSelect={onSelect} />,
  );
  fireEvent.press(screen.getByText('10:30'));
  expect(onSelect.mock.calls).toEqual([[detail.reservationList[1]]]);
  expect(cellTexts('time-cell-selected')).toEqual(['10:30']);
});

test('no list: the labels alone', () => {
  render(<SelectTimeWidget minutes={60} />);
  expect(screen.getByText('예약시간 선택')).toBeTruthy();
  expect(within(screen.getByTestId('time-table-morning')).getByText('오전')).toBeTruthy();
  expect(within(screen.getByTestId('time-table-afternoon')).getByText('오후')).toBeTruthy();
  expect(screen.queryAllByTestId(/^time-cell-/)).toEqual([]);
});

test('a new list rebuilds the table with nothing chosen', () => {
  const first = detailOf([
    ['10:00:00', 'Y'],
    ['10:30:00', 'Y'],
  ]);
  // No onSelect is given, so the tap's choice is held by the table's own controller.
  const { rerender } = render(<SelectTimeWidget detail={first} minutes={0} />);
  fireEvent.press(screen.getByText('10:00'));
  expect(cellTexts('time-cell-selected')).toEqual(['10:00']);
  // The times are equal, but the list is a new array, which is what makes the table's effect run
  // again.
  rerender(
    <SelectTimeWidget
      detail={detailOf([
        ['10:00:00', 'Y'],
        ['10:30:00', 'Y'],
      ])}
      minutes={0}
    />,
  );
  expect(cellTexts('time-cell-selected')).toEqual([]);
  expect(cellTexts('time-cell-available')).toEqual(['10:00', '10:30']);
});

test('one controller serves the table for as long as it is drawn', () => {
  const { rerender, unmount } = render(<SelectTimeWidget minutes={30} />);
  rerender(<SelectTimeWidget minutes={60} />);
  expect(registry.registeredTypes()).toEqual(['SelectTimeController']);
  unmount();
  expect(registry.registeredTypes()).toEqual([]);
});
