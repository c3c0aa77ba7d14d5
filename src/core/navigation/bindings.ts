import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';

import type { RouteBinding } from './navigator';

type Make<T, A> = new () => T & Controller<A>;

/** What a binding object registers for its route. */
export interface BindingContext {
  /** Register once, started now. */
  put<T, A>(type: Make<T, A>, arg?: A): T;
  /** Register for creation on first look-up. */
  lazyPut<T, A>(type: Make<T, A>, arg?: A): void;
  /** Register per page. */
  putFactory<T, A>(type: Make<T, A>): void;
  readonly arg: unknown;
}

export interface Binding {
  dependencies(context: BindingContext): void;
}

/** The binding kinds of the route table. */
export const bindings = {
  none: undefined,

  /** One controller for the route, shared while a route that registered it is on the stack. */
  once<T, A>(type: Make<T, A>): RouteBinding {
    return ({ owner, arg }) => void registry.put(type, { owner, arg: arg as A });
  },

  /** A new controller for every page that looks one up. */
  perPage<T, A>(type: Make<T, A>): RouteBinding {
    return ({ owner }) => registry.putFactory(type, { owner });
  },

  /** A binding with its own registration list. */
  object(binding: Binding): RouteBinding {
    return ({ owner, arg }) =>
      binding.dependencies({
        put: (type, a) => registry.put(type, { owner, arg: a ?? arg }),
        lazyPut: (type, a) => registry.lazyPut(type, { owner, arg: a ?? arg }),
        putFactory: (type) => registry.putFactory(type, { owner }),
        arg,
      });
  },
} as const;
