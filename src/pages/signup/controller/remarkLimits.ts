export const remarkMaxLength = 100;
export const remarkMaxLines = 3;

/**
 * The remark after an edit: a fourth line is refused (the remark stays as it was), and a text past
 * 100 characters (code points, as the customer counts them) is cut there.
 */
export function remarkWithinLimits(next: string, previous: string): string {
  if (next.split('\n').length > remarkMaxLines) return previous;
  const characters = [...next];
  return characters.length <= remarkMaxLength ? next : characters.slice(0, remarkMaxLength).join('');
}
