import type { ReactElement } from 'react';

import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';

/** Draws `page` as the page on top of the stack, reading its route entry, with the dialog host above it. */
export function renderTopPage(page: ReactElement) {
  return renderWithOverlays(
    <RouteEntryContext.Provider value={nav.current}>{page}</RouteEntryContext.Provider>,
  );
}
