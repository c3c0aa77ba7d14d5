/** What the verification page is for, read from its mode text. */
export type CertificationMode =
  { kind: 'signUp' } | { kind: 'findId' } | { kind: 'findPw'; email: string } | { kind: 'phoneChange' };

/**
 * "signUp", "findId", any text containing "findPw" (the e-mail follows the first comma, up to a
 * further comma), and anything else, "userData" included, is the phone change.
 */
export function certificationModeOf(text: string): CertificationMode {
  if (text === 'signUp') return { kind: 'signUp' };
  if (text === 'findId') return { kind: 'findId' };
  if (text.includes('findPw')) return { kind: 'findPw', email: text.split(',')[1] ?? '' };
  return { kind: 'phoneChange' };
}

/** The gateway's order id for a verification started at `nowMs`: "mid_" and the milliseconds. */
export function merchantOrderId(nowMs: number): string {
  return `mid_${Math.trunc(nowMs)}`;
}
