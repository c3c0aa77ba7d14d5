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
