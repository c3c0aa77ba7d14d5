import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { OverlayHost } from '@/core/overlay/OverlayHost';
import { ScreenUtilInit } from '@/core/screen/ScreenUtilInit';
import { nav } from '@/main/navigation';

import { BottomNavigationPage } from '../BottomNavigationPage';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Draws the main screen as the page on top of the stack, with its dialogs over it. */
export function renderMainScreen() {
  const entry = nav.current;
  const tree = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenUtilInit>
        <RouteEntryContext.Provider value={entry}>
          <BottomNavigationPage />
        </RouteEntryContext.Provider>
        <OverlayHost />
      </ScreenUtilInit>
    </SafeAreaProvider>
  );
  const view = render(tree());
  // A redraw from above: every element of the page is drawn again.
  return { ...view, redraw: () => view.rerender(tree()) };
}

/** Moves the faked timers on, inside act so that what they start is drawn. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
