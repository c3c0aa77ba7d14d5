import { action, makeObservable, observableRef } from 'mobx';

import { registry } from '@/core/state/registry';

export interface StackEntry {
  /** Unique for the life of the app; also the key of the page in the view's stack. */
  readonly key: string;
  /** A route name ("/menu/list") or, for a page pushed without a name, its page kind. */
  readonly name: string;
  readonly arg: unknown;
  readonly unnamed: boolean;
}

export type OpeningMode = 'push' | 'replace' | 'clear' | 'pushPage';

export interface Opening {
  readonly mode: OpeningMode;
  readonly name: string;
  readonly arg: unknown;
}

/**
 * What a route does when it goes on the stack: register its controllers under its key. `A` is
 * the argument it can take; a binding for `A | B` serves a route of `A` too, never the reverse.
 */
export type RouteBinding<A = never> = (context: { owner: string; arg: A }) => void;

type ArgTuple<A> = undefined extends A ? [arg?: A] : [arg: A];

/**
 * The page stack. It is the source of truth: the native stack view follows it, and the view's own
 * pops (system back, swipe) are reported back through `syncFromView`. Bindings run when an entry is
 * added; the controllers an entry registered are released when it leaves.
 */
export class AppNavigator<Routes extends object, Pages extends object> {
  stack: readonly StackEntry[] = [];
  /** The latest openings in order (the last 50); tests read the mode and argument of what opened. */
  readonly openings: Opening[] = [];

  private bindings: Record<string, RouteBinding | undefined> = {};
  private readonly leaveListeners: ((key: string) => void)[] = [];
  private readonly waiters = new Map<string, (result: unknown) => void>();
  private counter = 0;

  constructor() {
    makeObservable<this, 'setStack'>(this, { stack: observableRef, setStack: action });
  }

  configure(bindings: Record<string, RouteBinding | undefined>): void {
    this.bindings = bindings;
  }

  /** Called with the key of every page that leaves the stack, after its controllers are released. */
  onLeave(listener: (key: string) => void): void {
    this.leaveListeners.push(listener);
  }

  get current(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Names on the stack, bottom first. */
  get names(): string[] {
    return this.stack.map((entry) => entry.name);
  }

  start<N extends keyof Routes & string>(name: N, ...[arg]: ArgTuple<Routes[N]>): void {
    for (const entry of this.stack) this.leave(entry, undefined);
    this.setStack([this.enter(name, arg, false)]);
  }

  /** Put a named route on top. Resolves with the result it is popped with. */
  push<N extends keyof Routes & string, R = unknown>(name: N, ...[arg]: ArgTuple<Routes[N]>): Promise<R | undefined> {
    return this.open('push', name, arg, false) as Promise<R | undefined>;
  }

  /** Put a named route in place of the current page. */
  replace<N extends keyof Routes & string>(name: N, ...[arg]: ArgTuple<Routes[N]>): Promise<unknown> {
    return this.open('replace', name, arg, false);
  }

  /** Make a named route the only page. */
  clear<N extends keyof Routes & string>(name: N, ...[arg]: ArgTuple<Routes[N]>): Promise<unknown> {
    return this.open('clear', name, arg, false);
  }

  /** Put a page without a route name on top. */
  pushPage<K extends keyof Pages & string, R = unknown>(kind: K, ...[arg]: ArgTuple<Pages[K]>): Promise<R | undefined> {
    return this.open('pushPage', kind, arg, true) as Promise<R | undefined>;
  }

  /** Put a page without a route name in place of the current page. */
  replacePage<K extends keyof Pages & string>(kind: K, ...[arg]: ArgTuple<Pages[K]>): Promise<unknown> {
    return this.open('replace', kind, arg, true);
  }

  /** Make a page without a route name the only page. */
  clearToPage<K extends keyof Pages & string>(kind: K, ...[arg]: ArgTuple<Pages[K]>): Promise<unknown> {
    return this.open('clear', kind, arg, true);
  }

  /** Pop the current page, handing `result` to whoever pushed it. The last page stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1];
    this.leave(top, result);
    this.setStack(this.stack.slice(0, -1));
  }

  /** Pop pages until the named route is on top (nothing happens when it is not on the stack). */
  backTo(name: keyof Routes & string): void {
    const index = this.names.lastIndexOf(name);
    if (index < 0) return;
    for (const entry of this.stack.slice(index + 1).reverse()) this.leave(entry, undefined);
    this.setStack(this.stack.slice(0, index + 1));
  }

  /** The view removed pages by itself (system back or a swipe): follow it. */
  syncFromView(keys: readonly string[]): void {
    const kept = new Set(keys);
    const left = this.stack.filter((entry) => !kept.has(entry.key));
    if (left.length === 0) return;
    for (const entry of [...left].reverse()) this.leave(entry, undefined);
    this.setStack(this.stack.filter((entry) => kept.has(entry.key)));
  }

  entry(key: string): StackEntry | undefined {
    return this.stack.find((entry) => entry.key === key);
  }

  private open(mode: OpeningMode, name: string, arg: unknown, unnamed: boolean): Promise<unknown> {
    // The duplicate guard: opening what is already the current page does nothing; clear always acts.
    if (mode !== 'clear' && this.current?.name === name) return Promise.resolve(undefined);
    this.openings.push({ mode, name, arg });
    if (this.openings.length > 50) this.openings.shift();
    const removed = mode === 'clear' ? [...this.stack].reverse() : mode === 'replace' ? this.stack.slice(-1) : [];
    // Leaving pages release their controllers before the new page binds, so a route that comes
    // back (the main screen after a login) starts with fresh controllers and its new argument.
    for (const entry of removed) this.leave(entry, undefined);
    const kept = this.stack.slice(0, this.stack.length - removed.length);
    const entry = this.enter(name, arg, unnamed);
    const done = new Promise<unknown>((resolve) => this.waiters.set(entry.key, resolve));
    this.setStack([...kept, entry]);
    return done;
  }

  private enter(name: string, arg: unknown, unnamed: boolean): StackEntry {
    const entry: StackEntry = { key: `${name}#${++this.counter}`, name, arg, unnamed };
    // The typed openings hand each route its own argument, which its binding takes.
    this.bindings[name]?.({ owner: entry.key, arg: arg as never });
    return entry;
  }

  private leave(entry: StackEntry, result: unknown): void {
    registry.release(entry.key);
    for (const listener of this.leaveListeners) listener(entry.key);
    const waiter = this.waiters.get(entry.key);
    this.waiters.delete(entry.key);
    waiter?.(result);
  }

  private setStack(stack: readonly StackEntry[]): void {
    this.stack = stack;
  }
}
