import { useEffect, useState } from 'react';

import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';

let counter = 0;

/**
 * A controller that a screen element registers for itself by type, the first time it is drawn:
 * when one of that type is registered already, that one is used. The element's hold on it is given
 * up when the element leaves the screen, and the controller is closed once no one holds it.
 */
export function useElementController<T extends object>(
  type: new () => T & Controller<undefined>,
  prepare?: (controller: T) => void,
): T {
  const [held] = useState(() => {
    const owner = `element:${type.name}#${++counter}`;
    // An element's controller is started with nothing.
    const controller = registry.put<Controller<undefined>>(type, { owner }) as T;
    prepare?.(controller);
    return { owner, controller };
  });
  useEffect(() => () => registry.release(held.owner), [held]);
  return held.controller;
}
