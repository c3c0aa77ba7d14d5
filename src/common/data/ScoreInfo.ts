import { reader } from './json';

const decimalInteger = /^[+-]?[0-9]+$/;

// Push data carries every value as a text, the home tab's own map an integer: both must give the id.
// Only a scalar can: the text of a list or an object is never a number, and writing out a deeply
// nested one would only overflow the stack.
function idOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (!decimalInteger.test(text)) return null;
  const id = Number(text);
  // Past 2^53 the parsed number would be another id.
  return Number.isSafeInteger(id) ? id : null;
}

/** What the rating dialog rates: from a push message's data or from a care visit of today. */
export class ScoreInfo {
  constructor(
    /** The id the rating refers to. */
    public typeId: number | null = null,
    public userName: string | null = null,
    public storeName: string | null = null,
  ) {}

  static fromJson(json: unknown): ScoreInfo {
    const r = reader(json);
    return new ScoreInfo(idOf(r.raw('type_id')), r.text('userName'), r.text('storeName'));
  }
}
