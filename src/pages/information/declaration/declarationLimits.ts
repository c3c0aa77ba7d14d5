export const titleLimit = 30;
export const contentLimit = 1000;

/** Characters as the member and the server count them (code points, not UTF-16 units). */
export function characterCount(text: string): number {
  return [...text].length;
}

/** The text cut to `limit` characters: input beyond the limit is refused. */
export function withinLimit(text: string, limit: number): string {
  return characterCount(text) <= limit ? text : [...text].slice(0, limit).join('');
}

/**
 * The field's own length limit, in UTF-16 units: an emoji takes two of them, so a field limited
 * to the character limit would refuse the 16th emoji of a 30-character title. The field only keeps
 * a paste from growing without end; the limit in characters is applied to what it reports.
 */
export function fieldLengthGuard(limit: number): number {
  return 2 * limit;
}
