/**
 * A controller of the reactive layer: a plain class, made with no arguments, that keeps its
 * observable state with MobX. The registry starts it right after registration and closes it
 * when the route that registered it leaves the page stack.
 */
export interface Controller<A = undefined> {
  /** Runs once, right after registration, with the argument of the route it was made for. */
  onInit?(arg: A): void;
  /** Runs once, when the controller is disposed. Cancel timers and subscriptions here. */
  onClose?(): void;
}

export type ControllerType<T, A = never> = new () => T & Controller<A>;

/**
 * What a controller's start takes: the parameter of its `onInit`, or anything when it has none
 * (it ignores its argument then).
 */
export type InitArg<T> = T extends { onInit(arg: infer A): void } ? A : unknown;

/** The options of a registration that starts a controller now: the argument is required unless its start takes none. */
export type StartOptions<T, Owner> = undefined extends InitArg<T>
  ? [options?: { owner?: Owner; arg?: InitArg<T> }]
  : [options: { owner?: Owner; arg: InitArg<T> }];
