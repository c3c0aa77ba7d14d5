export type PathSegment = string | number;

/** `["data", 2, "price"]` → `data[2].price` */
export function formatPath(path: readonly PathSegment[]): string {
  let text = '';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else text += text === '' ? segment : `.${segment}`;
  }
  return text === '' ? '(root)' : text;
}

/**
 * A reply that does not fit its record. It names where and what was expected, never the value
 * found there: values are members' names, phone numbers and the like.
 */
export class RecordReadError extends Error {
  constructor(
    readonly path: readonly PathSegment[],
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Unreadable record: ${formatPath(path)} must be ${expected}, found ${found}`);
    this.name = 'RecordReadError';
    // Keeps instanceof working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The same error seen from an enclosing record or list. */
  under(prefix: readonly PathSegment[]): RecordReadError {
    return new RecordReadError([...prefix, ...this.path], this.expected, this.found);
  }
}
