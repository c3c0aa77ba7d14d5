/** The JSON scalar kinds that record fields take, with their TypeScript types. */
export interface ScalarTypes {
  int: number;
  real: number;
  text: string;
  bool: boolean;
}

export type ScalarKind = keyof ScalarTypes;

interface ScalarCheck<K extends ScalarKind> {
  expected: string;
  accepts(value: unknown): value is ScalarTypes[K];
}

export const scalarChecks: { readonly [K in ScalarKind]: ScalarCheck<K> } = {
  // Past 2^53 JSON.parse has already rounded the number: an id there would be silently wrong.
  int: {
    expected: 'an integer',
    accepts: (v): v is number => typeof v === 'number' && Number.isSafeInteger(v),
  },
  real: { expected: 'a number', accepts: (v): v is number => typeof v === 'number' && Number.isFinite(v) },
  text: { expected: 'a text', accepts: (v): v is string => typeof v === 'string' },
  bool: { expected: 'true or false', accepts: (v): v is boolean => typeof v === 'boolean' },
};
