/*
 * Runs both calendars under a fake clock, some rendered directly with a mock `close` and some
 * opened as dialogs whose promise gives the result. Cells are found by the date in their `testID`,
 * and their state is read from the accessibility props and the number's colour. The clock has to
 * be set before anything is rendered, because the controllers read the present day when they are
 * created.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';

import { Calendar, showCalendar } from './Calendar';
import { CalendarController } from './CalendarController';
import { DeclarationCalendar, showDeclarationCalendar } from './DeclarationCalendar';
import { renderWithOverlays } from '../testing/renderWithOverlays';

/**
 * The ids use one-based months without padding, so 8 June 2024 is `day-2024-6-8`.
 */
const cell = (y: number, m: number, d: number) => screen.getByTestId(`day-${y}-${m}-${d}`);
/**
 * The search stays inside one cell because a grid can hold the same number twice: June 2024 also
 * shows 1 July.
 */
const numberColor = (y: number, m: number, d: number) => within(cell(y, m, d)).getByText(String(d));
const title = () => screen.getByTestId('month-title').props.children;

function openAt(now: Date) {
  jest.useFakeTimers({ now });
}

// Dialogs are closed first, while the fake clock is still in place. The store and the registry are
// shared by the tests, so a dialog or controller left behind would carry into the next one.
afterEach(() => {
  act(() => overlays.closeAll());
  registry.reset();
  jest.useRealTimers();
});

describe('Calendar', () => {
  test('without a first day: a week from now is the first day, selected, and "확인" hands it back', async () => {
    openAt(new Date(2024, 5, 1, 10));
    renderWithOverlays();
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = showCalendar({ title: '예약일자를 선택해주세요.' });
    });
    expect(screen.getByText('예약일자를 선택해주세요.')).toBeTruthy();
    expect(title()).toBe('2024년 6월');
    expect(cell(2024, 6, 8)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(numberColor(2024, 6, 7)).toHaveStyle({ color: colors.disabled });
    // Today lies before the range: grey, without the "오늘" mark.
    expect(numberColor(2024, 6, 1)).toHaveStyle({ color: colors.disabled });
    expect(screen.queryByTestId('today-mark')).toBeNull();
    // The controller is registered while the dialog is open and, as the last line of this test
    // checks, gone after it closes, so the next opening starts afresh.
    expect(registry.isRegistered(CalendarController)).toBe(true);

    fireEvent.press(screen.getByTestId('calendar-confirm'));
    const day = await result;
    // Comparing the full time also shows that 10:00 was kept when the week was added.
    expect(day?.getTime()).toBe(new Date(2024, 5, 8, 10).getTime());
    expect(registry.isRegistered(CalendarController)).toBe(false);
  });

  test('a tap on a greyed day of the next month within the range selects it and shows that month', async () => {
    openAt(new Date(2024, 5, 1, 10));
    renderWithOverlays();
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = showCalendar({ title: '수령일자를 선택해주세요' });
    });
    expect(numberColor(2024, 7, 3)).toHaveStyle({ color: colors.disabled });
    // 3 July stands in June's last row, which runs from 30 June to 6 July. Selecting it also moves
    // the controller's `focusedDay`, and that is what turns the view.
    fireEvent.press(cell(2024, 7, 3));
    expect(title()).toBe('2024년 7월');
    expect(cell(2024, 7, 3)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect((await result)?.getDate()).toBe(3);
  });

  test('days before the first day do nothing, and the view does not go before its month', () => {
    openAt(new Date(2024, 5, 1, 10));
    render(<Calendar title="t" firstDay={new Date(2024, 5, 12)} close={jest.fn()} />);
    // 11 June is one day before the range, so its cell is disabled and the selection stays on the
    // 12th.
    fireEvent.press(cell(2024, 6, 11));
    expect(cell(2024, 6, 12)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(title()).toBe('2024년 6월');
    fireEvent.press(screen.getByTestId('month-next'));
    expect(title()).toBe('2024년 7월');
  });

  test('a sideways swipe turns the month, within the range only', () => {
    openAt(new Date(2024, 5, 1, 10));
    render(<Calendar title="t" close={jest.fn()} />);
    // Calls the responder handlers by hand in the order of a real gesture: touch, a move to the
    // halfway point, then release. The grant is sent only if the grid claims the move, as it would
    // be on a device.
    const swipe = (from: number, to: number) => {
      const grid = screen.getByTestId('month-grid');
      const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 200 } });
      act(() => {
        grid.props.onStartShouldSetResponderCapture(at(from));
        if (grid.props.onMoveShouldSetResponderCapture(at((from + to) / 2)))
          grid.props.onResponderGrant(at(to));
        grid.props.onResponderRelease(at(to));
      });
    };
    swipe(250, 100);
    expect(title()).toBe('2024년 7월');
    swipe(100, 250);
    // The first swipe back returns from July to June. The second is refused, since the range
    // begins on 8 June.
    swipe(100, 250);
    expect(title()).toBe('2024년 6월');
    // A drag of 20 is below the 40 needed to turn the month.
    swipe(200, 180);
    expect(title()).toBe('2024년 6월');
  });

  test('a selected day in a later month opens on that month; today in range gets the "오늘" mark', () => {
    openAt(new Date(2024, 5, 1, 10));
    render(
      <Calendar
        title="t"
        firstDay={new Date(2024, 5, 1)}
        selected={new Date(2024, 7, 20)}
        close={jest.fn()}
      />,
    );
    // `setDate` first puts the view on 1 June, and the `select` that follows moves it to August.
    // In the other order the given day would be overwritten.
    expect(title()).toBe('2024년 8월');
    expect(cell(2024, 8, 20)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(title()).toBe('2024년 6월');
    expect(within(cell(2024, 6, 1)).getByTestId('today-mark')).toBeTruthy();
    // 2 June 2024 is a Sunday and takes the accent colour; the 3rd is an ordinary Monday.
    expect(numberColor(2024, 6, 2)).toHaveStyle({ color: colors.accent });
    expect(numberColor(2024, 6, 3)).toHaveStyle({ color: colors.text });
  });

  test('the start values apply when it opens, not at every redraw', () => {
    openAt(new Date(2024, 5, 1, 10));
    const close = jest.fn();
    const { rerender } = render(<Calendar title="t" selected={new Date(2024, 5, 10)} close={close} />);
    fireEvent.press(cell(2024, 6, 20));
    // The same day comes in as a new `Date` object. If the start values were applied again, the
    // selection would jump back from the 20th to the 10th.
    rerender(<Calendar title="t" selected={new Date(2024, 5, 10)} close={close} />);
    expect(cell(2024, 6, 20)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(close.mock.calls[0][0].getDate()).toBe(20);
  });

  test('closed by the back action it hands back nothing', async () => {
    openAt(new Date(2024, 5, 1, 10));
    renderWithOverlays();
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = showCalendar({ title: 't' });
    });
    // Closes the dialog without a day, so the promise still settles, with `undefined`.
    act(() => void overlays.closeTop());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('DeclarationCalendar', () => {
  test('opened on 31 May 2024: from 2 March to today, today selected without the "오늘" mark', () => {
    openAt(new Date(2024, 4, 31, 15));
    render(<DeclarationCalendar close={jest.fn()} />);
    expect(screen.getByText('날짜를 선택해주세요.')).toBeTruthy();
    expect(title()).toBe('2024년 5월');
    expect(cell(2024, 5, 31)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // A cell has a single kind, and here being selected wins over being today, so the mark is not
    // drawn.
    expect(screen.queryByTestId('today-mark')).toBeNull();
    // The range ends today, so June is refused and May stays.
    fireEvent.press(screen.getByTestId('month-next'));
    expect(title()).toBe('2024년 5월');
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    // The first two presses reach April and March. This third one is refused, because February
    // lies before the month of the first day, 2 March.
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(title()).toBe('2024년 3월');
    expect(numberColor(2024, 3, 1)).toHaveStyle({ color: colors.disabled });
    expect(cell(2024, 3, 1)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(cell(2024, 3, 2)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  test('opened with a day two months back it shows that month with the day selected', () => {
    openAt(new Date(2024, 4, 31, 15));
    const close = jest.fn();
    // A given day makes the view follow `selectedDay`, which is why it opens on March although
    // `focusedDay` still holds today.
    render(<DeclarationCalendar selected={new Date(2024, 2, 20)} close={close} />);
    expect(title()).toBe('2024년 3월');
    expect(cell(2024, 3, 20)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // Following the selected day, a tap on the next month's day moves there.
    fireEvent.press(cell(2024, 4, 2));
    expect(title()).toBe('2024년 4월');
  });

  test('opened without a day, a tap on a neighbouring month selects that day but keeps the month', async () => {
    openAt(new Date(2024, 4, 31, 15));
    renderWithOverlays();
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = showDeclarationCalendar({});
    });
    // 29 April is in May's first row. The view's focus goes to 1 May, so the month stays while the
    // selection moves to April.
    fireEvent.press(cell(2024, 4, 29));
    expect(title()).toBe('2024년 5월');
    expect(cell(2024, 4, 29)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    const day = await result;
    // Months of a `Date` count from zero, so 3 is April.
    expect([day?.getMonth(), day?.getDate()]).toEqual([3, 29]);
  });
});
