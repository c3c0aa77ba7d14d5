import { isObservable, toJS } from 'mobx';

/** The argument as JSON, so a browser test can read what a page was opened with. */
export function describeArg(arg: unknown): string {
  if (arg === undefined) return 'undefined';
  const plain = isObservable(arg) ? toJS(arg) : arg;
  try {
    return JSON.stringify(
      plain,
      (_key, value: unknown) => {
        if (value instanceof Map) return Object.fromEntries(value);
        if (isObservable(value)) return toJS(value);
        return value;
      },
      2,
    );
  } catch {
    return String(plain);
  }
}
