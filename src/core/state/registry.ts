import type { Controller, InitArg, StartOptions } from './controller';

/** A constructor used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T = unknown> = abstract new (...args: any[]) => T;
type Make<T> = new () => T;

function start(instance: object, arg: unknown): void {
  (instance as Controller<unknown>).onInit?.(arg);
}

function close(instance: object): void {
  (instance as Controller<unknown>).onClose?.();
}

/** Who a registration belongs to: a route key of the page stack, or the whole app. */
export type Owner = string;
export const permanent: Owner = '@permanent';

/** Where a look-up happens: the route whose page asks, and that route's argument. */
export interface LookupContext {
  owner?: Owner;
  arg?: unknown;
}

type Registration =
  | { kind: 'instance'; instance: object; owners: Set<Owner> }
  | { kind: 'lazy'; make: Make<object>; owners: Set<Owner>; arg: unknown }
  | { kind: 'factory'; make: Make<object>; owners: Set<Owner> };

/**
 * Controllers registered by type. A registration lives while any route that registered it is on
 * the page stack (permanent ones for the life of the app); per-page factories make a new
 * controller at every look-up, owned by the route that looked it up.
 */
export class Registry {
  private readonly registrations = new Map<Ctor, Registration>();
  /** Controllers made by factories, by the route that looked them up. */
  private readonly madeFor = new Map<Owner, object[]>();

  /**
   * Register once: make and start the controller, unless one of its type is registered already,
   * in which case that one stays (and the owner shares it).
   */
  put<T extends object>(type: Make<T>, ...[options = {}]: StartOptions<T, Owner>): T {
    const owner = options.owner ?? permanent;
    const existing = this.share(type, owner);
    if (existing) return existing.kind === 'instance' ? (existing.instance as T) : this.find(type);
    const instance = new type();
    this.registrations.set(type, { kind: 'instance', instance, owners: new Set([owner]) });
    start(instance, options.arg);
    return instance;
  }

  /** Register for creation on first look-up; later look-ups give the same controller. */
  lazyPut<T extends object>(type: Make<T>, options: { owner?: Owner; arg?: InitArg<T> } = {}): void {
    const owner = options.owner ?? permanent;
    if (this.share(type, owner)) return;
    this.registrations.set(type, { kind: 'lazy', make: type, owners: new Set([owner]), arg: options.arg });
  }

  /** Register per page: every look-up makes and starts a new controller. */
  putFactory<T extends object>(type: Make<T>, options: { owner?: Owner } = {}): void {
    const owner = options.owner ?? permanent;
    if (this.share(type, owner)) return;
    this.registrations.set(type, { kind: 'factory', make: type, owners: new Set([owner]) });
  }

  /** The registration of a type, now shared by `owner` too; undefined when there is none yet. */
  private share(type: Ctor, owner: Owner): Registration | undefined {
    const existing = this.registrations.get(type);
    existing?.owners.add(owner);
    return existing;
  }

  isRegistered(type: Ctor): boolean {
    return this.registrations.has(type);
  }

  /** The registered controller of a type; throws when nothing of that type is registered. */
  find<T>(type: Ctor<T>, context: LookupContext = {}): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    switch (registration.kind) {
      case 'instance':
        return registration.instance as T;
      case 'lazy': {
        const instance = new registration.make();
        this.registrations.set(type, { kind: 'instance', instance, owners: registration.owners });
        start(instance, context.arg ?? registration.arg);
        return instance as T;
      }
      case 'factory': {
        const instance = new registration.make();
        const owner = context.owner ?? [...registration.owners][0];
        this.madeFor.set(owner, [...(this.madeFor.get(owner) ?? []), instance]);
        start(instance, context.arg);
        return instance as T;
      }
    }
  }

  /** A route left the stack: close what it made and what no remaining route holds. */
  release(owner: Owner): void {
    if (owner === permanent) return;
    for (const made of this.madeFor.get(owner) ?? []) close(made);
    this.madeFor.delete(owner);
    for (const [type, registration] of [...this.registrations]) {
      if (!registration.owners.delete(owner) || registration.owners.size > 0) continue;
      this.registrations.delete(type);
      if (registration.kind === 'instance') close(registration.instance);
    }
  }

  /** Drop a registration whatever holds it (a test's clean slate, or an explicit delete). */
  delete(type: Ctor): void {
    const registration = this.registrations.get(type);
    if (!registration) return;
    this.registrations.delete(type);
    if (registration.kind === 'instance') close(registration.instance);
  }

  /** Types registered now, for diagnostics and tests. */
  registeredTypes(): string[] {
    return [...this.registrations.keys()].map((type) => type.name);
  }

  /** Live controllers made by factories for a route, for diagnostics and tests. */
  madeForOwner(owner: Owner): number {
    return this.madeFor.get(owner)?.length ?? 0;
  }

  reset(): void {
    for (const type of [...this.registrations.keys()]) this.delete(type);
    for (const owner of [...this.madeFor.keys()]) this.release(owner);
  }
}

export const registry = new Registry();
