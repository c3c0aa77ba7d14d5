/**
 * Builds an exact, case-sensitive text → member lookup; the first row with a text wins and any
 * other text, or none, gives `none`.
 */
export function textMapping<E>(
  rows: readonly (readonly [text: string, member: E])[],
  none: E,
): (text: string | null | undefined) => E {
  // A Map, not an object literal: "constructor" or "__proto__" must not find a prototype member.
  const byText = new Map<string, E>();
  for (const [text, member] of rows) if (!byText.has(text)) byText.set(text, member);
  return (text) => (typeof text === 'string' ? (byText.get(text) ?? none) : none);
}

/** The diagnostic form of a member: "GradeEnum.GOLD". Never sent or stored. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
