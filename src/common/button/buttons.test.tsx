/*
 * Checks two buttons that leave their state to the page. The bookmark button follows the login
 * state in the registry and the `isOn` it is given; the action bar runs its handler whether active
 * or not, but holds taps back while a returned promise is pending. State changes and promise
 * settling go through act, so that the redraw or the release has happened before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { colors } from '@/common/theme';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

import { BookmarkIconButton } from './BookmarkIconButton';
import { ChangeColorButton } from './ChangeColorButton';

afterEach(() => registry.reset());

describe('BookmarkIconButton', () => {
  test('a guest sees nothing; a login shows it on the same page, lit by the flag', () => {
    // Registered before the first render, because the button reads `isLogin` only from a
    // registered controller and treats a missing one as a guest.
    const user = registry.put(UserController);
    const onTap = jest.fn();
    const { rerender, toJSON } = render(<BookmarkIconButton isOn={false} onTap={onTap} />);
    expect(toJSON()).toBeNull();

    act(() => {
      runInAction(() => (user.isLogin = true));
    });
    fireEvent.press(screen.getByTestId('bookmark-off'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button never flips itself: the page draws it again with the new state.
    expect(screen.getByTestId('bookmark-off')).toHaveStyle({ padding: 16 });
    rerender(<BookmarkIconButton isOn onTap={onTap} />);
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();

    act(() => {
      runInAction(() => (user.isLogin = false));
    });
    expect(toJSON()).toBeNull();
  });
});

describe('ChangeColorButton', () => {
  test.each([
    [true, colors.accent],
    [false, colors.disabled],
  ])('active %p: filled %p, and a tap still runs the action', (isActive, color) => {
    const onTap = jest.fn();
    render(<ChangeColorButton text="결제하기" isActive={isActive} height={56} onTap={onTap} />);
    expect(screen.getByTestId('change-color-button')).toHaveStyle({
      backgroundColor: color,
      height: 56,
      width: '100%',
    });
    fireEvent.press(screen.getByText('결제하기'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('while the action it started is pending, further taps are ignored', async () => {
    // Assigned when the first tap runs the handler, since a Promise calls its executor at once;
    // the `!` tells TypeScript so.
    let finish!: () => void;
    const onTap = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ChangeColorButton text="예약" isActive height={56} onTap={onTap} />);
    fireEvent.press(screen.getByText('예약'));
    fireEvent.press(screen.getByText('예약'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The guard is released in a `then` callback. Awaiting act lets it run; otherwise the next tap
    // would still be ignored and the count would stay at 1.
    await act(async () => finish());
    fireEvent.press(screen.getByText('예약'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
