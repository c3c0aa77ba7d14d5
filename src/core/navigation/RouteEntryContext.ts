import { createContext, useContext } from 'react';

import type { StackEntry } from './navigator';

/** The stack entry of the page being drawn. */
export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);

export function useRouteEntry(): StackEntry | undefined {
  return useContext(RouteEntryContext);
}
