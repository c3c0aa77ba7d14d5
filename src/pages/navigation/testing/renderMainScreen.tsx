import { act, render } from '@testing-library/react-native';

import { withOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';

import { BottomNavigationPage } from '../BottomNavigationPage';

/** Draws the main screen as the page on top of the stack, with its dialogs over it. */
export function renderMainScreen() {
  const entry = nav.current;
  const tree = () =>
    withOverlays(
      <RouteEntryContext.Provider value={entry}>
        <BottomNavigationPage />
      </RouteEntryContext.Provider>,
    );
  const view = render(tree());
  // A redraw from above: every element of the page is drawn again.
  return { ...view, redraw: () => view.rerender(tree()) };
}

/** Moves the faked timers on, inside act so that what they start is drawn. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
