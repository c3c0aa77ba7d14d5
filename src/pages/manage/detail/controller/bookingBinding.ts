import type { RouteBinding } from '@/core/navigation/navigator';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';

import type { BookingController } from './BookingController';

/**
 * The binding of a booking or change route: one controller for the route, as `bindings.once`
 * registers it, told the key of its route entry so that its success step closes that very page.
 */
export function bookingBinding<A>(type: new () => BookingController & Controller<A>): RouteBinding {
  return ({ owner, arg }) => registry.put(type, { owner, arg: arg as A }).holdRoute(owner);
}
