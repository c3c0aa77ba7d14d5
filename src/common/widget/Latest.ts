/**
 * The latest value of a prop, for handlers made once (a PanResponder) that must call the current
 * callback. Set it from an effect; read it in the handler.
 */
export class Latest<T> {
  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }
}
