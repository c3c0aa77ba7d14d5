/** The stand-in for a controller whose page is not built yet: it only keeps its route argument. */
export interface PlaceholderController<A = unknown> {
  /** Undefined until the route's binding starts it. */
  arg: A | undefined;
  onInit(arg: A): void;
}

export type PlaceholderControllerType<A = unknown> = new () => PlaceholderController<A>;

export function placeholderController<A = unknown>(name: string): PlaceholderControllerType<A> {
  const type = class implements PlaceholderController<A> {
    arg: A | undefined = undefined;
    onInit(arg: A) {
      this.arg = arg;
    }
  };
  Object.defineProperty(type, 'name', { value: name });
  return type;
}
