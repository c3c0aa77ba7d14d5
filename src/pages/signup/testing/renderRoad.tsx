import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { PageKind, RouteName } from '@/main/routeArgs';
import { pageTable, routeBindings, routeTable } from '@/main/routeTable';
import { certificationStandIn, type VerifiedPerson } from '@/platform/certification';

import { SignUpController } from '../controller/SignUpController';

// Only the page on top is drawn, and drawn anew each time it comes back on top: a page that shows
// an earlier answer after "back" shows it from the controller, not from a page kept alive.
const TopPage = observer(function TopPage() {
  const entry = nav.current;
  if (!entry) return null;
  const Page = entry.unnamed ? pageTable[entry.name as PageKind] : routeTable[entry.name as RouteName].page;
  return (
    <RouteEntryContext.Provider key={entry.key} value={entry}>
      <Page />
    </RouteEntryContext.Provider>
  );
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function untilTop(name: string): Promise<void> {
  await waitFor(() => expect(nav.current?.name).toBe(name));
}

/** What a customer does on the road's pages; each move waits for the page it leads to. */
export const road = {
  controller: () => registry.find(SignUpController),
  press,
  untilTop,
  type(testID: string, text: string): void {
    fireEvent.changeText(screen.getByTestId(testID), text);
  },
  /** Taps the bottom bar of the page on top; with a page name, waits until that page is on top. */
  async next(to?: string): Promise<void> {
    press('footer-widget');
    if (to) await untilTop(to);
  },
  skip(): void {
    press('sign-up-skip');
  },
  back(to: string): void {
    act(() => nav.back());
    expect(nav.current?.name).toBe(to);
  },
  async agreeAll(to: string): Promise<void> {
    press('agree-all');
    await road.next(to);
  },
  account(email: string, password: string): void {
    road.type('sign-up-email', email);
    road.type('sign-up-password', password);
    road.type('sign-up-password-check', password);
  },
  /** The verification page completes with this person (the sample person's other facts). */
  async verify(person: Partial<VerifiedPerson>): Promise<void> {
    await waitFor(() => expect(certificationStandIn.isOpen).toBe(true));
    await act(async () => {
      await certificationStandIn.complete(person);
    });
    await untilTop('SignUpPageStep2');
  },
  async chooseStore(name: string): Promise<void> {
    press('sign-up-store');
    fireEvent.press(await screen.findByText(name));
    await waitFor(() => expect(screen.getByTestId('select-store-value')).toHaveTextContent(name));
  },
  async welcome(): Promise<void> {
    await untilTop('SignUpCongratulations');
  },
};

/** The sign-up road from the login page, with the app's real routes, pages and bindings. */
export function openRoad(info: SnsSignUpInfo = new SnsSignUpInfo()): typeof road {
  nav.configure(routeBindings());
  nav.start('/login');
  void nav.push('/login/sign-up', info);
  renderWithOverlays(<TopPage />);
  return road;
}
