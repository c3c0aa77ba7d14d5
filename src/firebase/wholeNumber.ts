const decimal = /^[+-]?[0-9]+$/;

/** A value turned into text and read as a whole number; null when it is none (or past 2^53). */
export function parseWholeNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  if (!decimal.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}
