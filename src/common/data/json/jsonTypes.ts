/** A decoded JSON object; its values are checked one by one as they are read. */
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type of a value, for error messages: never the value itself. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'boolean';
    case 'number':
      if (!Number.isInteger(value)) return 'fraction';
      return Number.isSafeInteger(value) ? 'integer' : 'integer beyond 2^53';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}
