import type { InitArg } from '@/core/state/controller';
import { registry } from '@/core/state/registry';

import type { RouteBinding } from './navigator';

type Make<T> = new () => T;

/**
 * The argument of a registration in a binding object: optional when the controller takes the
 * route's argument (which it is then given), required when it takes something else.
 */
type ArgFor<T, A> = [A] extends [InitArg<T>] ? [arg?: InitArg<T>] : [arg: InitArg<T>];

/** A controller made per page is started with its route's argument: one that takes another fails here. */
type TakesRouteArg<T, A> = [A] extends [InitArg<T>] ? [] : [routeArgDoesNotFit: never];

/** What a binding object registers for its route, whose argument is `A`. */
export interface BindingContext<A> {
  /** Register once, started now with `arg`, or else with the route's argument. */
  put<T extends object>(type: Make<T>, ...arg: ArgFor<T, A>): T;
  /** Register for creation on first look-up, started with `arg` or else the route's argument. */
  lazyPut<T extends object>(type: Make<T>, ...arg: ArgFor<T, A>): void;
  /** Register per page; each is started with the route's argument. */
  putFactory<T extends object>(type: Make<T>, ...fits: TakesRouteArg<T, A>): void;
  readonly arg: A;
}

/** A binding with its own registration list, for a route whose argument is `A`. */
export interface Binding<A = unknown> {
  dependencies(context: BindingContext<A>): void;
}

/**
 * The binding kinds of the route table. Each gives a binding typed by the argument its controller
 * takes, so that the route table accepts it only for a route whose argument fits.
 */
export const bindings = {
  none: undefined,

  /** One controller for the route, shared while a route that registered it is on the stack. */
  once<T extends object>(type: Make<T>): RouteBinding<InitArg<T>> {
    return ({ owner, arg }) => void registry.put<object>(type, { owner, arg });
  },

  /** A new controller for every page that looks one up, started with its page's argument. */
  perPage<T extends object>(type: Make<T>): RouteBinding<InitArg<T>> {
    return ({ owner }) => registry.putFactory(type, { owner });
  },

  /** A binding with its own registration list. */
  object<A>(binding: Binding<A>): RouteBinding<A> {
    return ({ owner, arg }) => {
      // The types of the context's methods checked each pairing; here every one is a plain object.
      const context = {
        put: (type: Make<object>, a?: unknown) => registry.put<object>(type, { owner, arg: a ?? arg }),
        lazyPut: (type: Make<object>, a?: unknown) => registry.lazyPut<object>(type, { owner, arg: a ?? arg }),
        putFactory: (type: Make<object>) => registry.putFactory(type, { owner }),
        arg,
      };
      binding.dependencies(context as unknown as BindingContext<A>);
    };
  },
} as const;
