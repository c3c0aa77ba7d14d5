import { isObservable, toJS } from 'mobx';

/** The argument as JSON, so a browser test can read what a page was opened with. */
export function describeArg(arg: unknown): string {
  if (arg === undefined) return 'undefined';
  const plain = isObservable(arg) ? toJS(arg) : arg;
  try {
    return JSON.stringify(
      plain,
      (_key, value: unknown) => {
        // The menu's map is keyed by category records: those stay as [key, value] pairs.
        if (value instanceof Map) {
          const entries = [...(value as Map<unknown, unknown>).entries()];
          return entries.every(([key]) => typeof key === 'string') ? Object.fromEntries(entries) : entries;
        }
        if (isObservable(value)) return toJS(value);
        return value;
      },
      2,
    );
  } catch {
    return String(plain);
  }
}
