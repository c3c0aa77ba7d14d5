import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';
import { pageTable, routeTable } from '@/main/routeTable';

const pages: Record<string, ComponentType> = {
  ...Object.fromEntries(Object.entries(routeTable).map(([name, entry]) => [name, entry.page])),
  ...pageTable,
};

/** Whatever page is on top of the stack, drawn anew as the stack changes. */
const StackTop = observer(function StackTop() {
  const entry = nav.current;
  const Page = entry ? pages[entry.name] : undefined;
  if (!entry || !Page) return null;
  return (
    <RouteEntryContext.Provider key={entry.key} value={entry}>
      <Page />
    </RouteEntryContext.Provider>
  );
});

/**
 * Draws the page on top of the stack, following it as pages are pushed and popped, with the dialog
 * host above it: for roads that cross several pages.
 */
export function renderStackTop() {
  return renderWithOverlays(<StackTop />);
}
