import { useState } from 'react';

import { useRouteEntry } from '@/core/navigation/RouteEntryContext';

import { type Ctor, registry } from './registry';

/**
 * The page's controller, looked up once when the page is first drawn and held for its whole life:
 * a per-page registration therefore gives each opened copy of a page a controller of its own.
 */
export function useController<T>(type: Ctor<T>): T {
  const entry = useRouteEntry();
  const [controller] = useState(() => registry.find(type, { owner: entry?.key, arg: entry?.arg }));
  return controller;
}
