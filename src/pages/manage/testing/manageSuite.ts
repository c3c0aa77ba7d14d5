import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
