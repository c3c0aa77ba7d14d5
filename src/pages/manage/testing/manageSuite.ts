import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { nav } from '@/main/navigation';
import type { RouteName } from '@/main/routeArgs';
import { routeBindings } from '@/main/routeTable';

/** The route suite with the real bindings of the reservation routes (and of no other route). */
export function setUpManageSuite(routes: RouteName[] = ['/manage/list', '/manage/list/program']) {
  const suite = setUpRouteSuite();
  beforeAll(() => {
    const all = routeBindings();
    nav.configure(Object.fromEntries(routes.map((route) => [route, all[route]])));
  });
  beforeEach(() => suite.logIn());
  return suite;
}

/** A tap on the dimmed barrier beside the topmost dialog. */
export function tapBeside(): void {
  const barriers = screen.UNSAFE_root.findAll(
    (node: { props: { accessible?: boolean; onPress?: unknown } }) =>
      node.props.accessible === false && 'onPress' in node.props,
  );
  fireEvent.press(barriers[barriers.length - 1]);
}

/** Taps a button of the dialog with this test id once it shows. */
export async function tapIn(dialog: string, label: string): Promise<void> {
  const box = await screen.findByTestId(dialog);
  fireEvent.press(within(box).getByText(label));
  await act(async () => undefined);
}

/** Waits until the simple alert shows this text. */
export async function alertShows(text: string): Promise<void> {
  await waitFor(() => expect(within(screen.getByTestId('simple-alert-dialog')).getByText(text)).toBeTruthy());
}

/** Opens the store chooser with the control of this test id and taps the store of this name. */
export async function chooseStoreWith(opener: string, name: string): Promise<void> {
  fireEvent.press(screen.getByTestId(opener));
  const chooser = await screen.findByTestId('select-store-dialog');
  fireEvent.press(within(chooser).getByText(name));
  await act(async () => undefined);
}

/** Opens the calendar with the control of this test id and confirms the day it shows. */
export async function confirmCalendarWith(opener: string): Promise<void> {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(await screen.findByTestId('calendar-confirm'));
  await act(async () => undefined);
}

/** The colour of the page's action bar: the accent while it is active. */
export function barColour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('change-color-button').props.style).backgroundColor;
}

/** A day's slots as the server writes them, every one open: "HH:mm:ss" from `first`, 30 minutes apart. */
export function openSlots(first: string, count: number) {
  const [hours, minutes] = first.split(':').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const at = hours * 60 + minutes + i * 30;
    const two = (n: number) => String(n).padStart(2, '0');
    return { reservation_time: `${two(Math.floor(at / 60))}:${two(at % 60)}:00`, reservation_yn: 'Y' };
  });
}
