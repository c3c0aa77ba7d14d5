import type { RouteBinding } from '@/core/navigation/navigator';
import type { InitArg } from '@/core/state/controller';
import { registry } from '@/core/state/registry';

import type { BookingController } from './BookingController';

/**
 * The binding of a booking or change route: one controller for the route, as `bindings.once`
 * registers it, told the key of its route entry so that its success step closes that very page.
 * Typed like `bindings.once`: the route table takes it only for a route whose argument the
 * controller's start takes.
 */
export function bookingBinding<T extends BookingController>(type: new () => T): RouteBinding<InitArg<T>> {
  return ({ owner, arg }) => registry.put<BookingController>(type, { owner, arg }).holdRoute(owner);
}
