/*
 * Plays system back presses against a page that uses the double-back rule, with a fake back button
 * and a clock set by hand. Navigation, toasts and overlays are the app's shared stores, so they
 * are reset around the tests. The fake must be in place before the page renders, because the page
 * adds its listener to whatever BackHandler offers at that moment.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { overlays } from '@/core/overlay/overlayStore';
import { toasts } from '@/core/overlay/toastStore';
import { nav } from '@/main/navigation';

import { fakeBackButton } from './testing/fakeBackButton';
import { DoubleBackToExit, exitToast, useDoubleBackToExit } from './useDoubleBackToExit';

/**
 * The rule reads its time from here, so the gap between two presses is exactly what a test adds.
 */
let nowMs = 0;
const clearToast = () => toasts.current && toasts.hide(toasts.current.id);
const rule = () => new DoubleBackToExit(() => nowMs);

function RootPage({ backRule }: { backRule: DoubleBackToExit }) {
  useDoubleBackToExit(backRule);
  return <View />;
}

/**
 * The entry is read once, at this call, so navigation has to be in its starting state first. A
 * later push leaves the page holding its old entry, which is how it comes to be covered.
 */
function renderOnTop(backRule: DoubleBackToExit) {
  return render(
    <RouteEntryContext.Provider value={nav.current}>
      <RootPage backRule={backRule} />
    </RouteEntryContext.Provider>,
  );
}

beforeEach(() => {
  nowMs = 1_000_000;
  clearToast();
  nav.start('/login');
});

afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
});

describe('a page with nothing under it', () => {
  // The limit is inclusive: a gap of 2000 ms still exits, while after 3000 ms the second press
  // counts as a first one and warns again.
  test.each([
    ['two presses 1.5 s apart close the app', 1500, true],
    ['two presses exactly 2 s apart close the app', 2000, true],
    ['two presses 3 s apart warn twice', 3000, false],
  ])('%s', (_name, gapMs, closes) => {
    const back = fakeBackButton();
    renderOnTop(rule());
    const shown: string[] = [];

    expect(back.press()).toBe(true);
    shown.push(toasts.current!.message);
    nowMs += gapMs;
    // With the first toast gone, a toast found after the second press can only come from that
    // press.
    clearToast();
    expect(back.press()).toBe(true);
    if (toasts.current) shown.push(toasts.current.message);

    expect(back.exitApp).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(shown).toEqual(closes ? [exitToast] : [exitToast, exitToast]);
  });

  // The first press is kept in the rule, not in the page: the first page is gone when the second
  // press comes 1000 ms later, and the app still exits.
  test('pages sharing a rule share the recorded press', () => {
    const back = fakeBackButton();
    const shared = rule();
    const first = renderOnTop(shared);
    back.press();
    first.unmount();
    nowMs += 1000;
    renderOnTop(shared);
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  test('an open dialog takes the press first', () => {
    const back = fakeBackButton();
    renderOnTop(rule());
    overlays.open('dialog', () => null);
    // False means that no listener took the press, so it stays free for the dialog, and no warning
    // is shown.
    expect(back.press()).toBe(false);
    expect(toasts.current).toBeUndefined();
  });
});

test('over another page the press goes on as usual, and the rule stops listening when covered', async () => {
  const back = fakeBackButton();
  nav.start('/main', { home: null });
  await act(async () => void nav.push('/login'));
  const { unmount } = renderOnTop(rule());
  expect(back.press()).toBe(false);
  expect(toasts.current).toBeUndefined();

  act(() => void nav.push('/login/find/id'));
  // The page is still mounted here; being covered is enough to remove its listener, and going back
  // adds it again.
  expect(back.listeners()).toBe(0);
  act(() => nav.back());
  expect(back.listeners()).toBe(1);
  unmount();
  expect(back.listeners()).toBe(0);
});
