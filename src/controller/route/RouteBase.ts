/** The type of a class made on the route base, for the per-area mixins of navigation operations. */
// A mixin's base must be typed with an any[] rest constructor; TypeScript accepts nothing else.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MovesClass = abstract new (...args: any[]) => RouteBase;

/**
 * The root of `RouteController`. Each area adds its operations as a mixin over it, listed in the
 * controller's `extends`:
 *
 *   export function BasketMoves<B extends MovesClass>(Base: B) {
 *     abstract class BasketMoves extends Base {
 *       async moveBasketPage(): Promise<void> { ... }
 *     }
 *     return BasketMoves;
 *   }
 */
export class RouteBase {}
