/** A survey question not answered. */
export const unanswered = -1;

/** The yes/no boxes' values. */
export const yes = 0;
export const no = 1;

const skinTexts = ['oily', 'Combination', 'dry'] as const;
export type SkinText = (typeof skinTexts)[number];

/** Skin type 0, 1 or 2 as the server names it; anything else is no answer. */
export function skinText(skinType: number): SkinText | null {
  return skinTexts[skinType] ?? null;
}

/** A yes/no answer: 0 "Y", unanswered null, any other value "N". */
export function yesNoText(answer: number): 'Y' | 'N' | null {
  if (answer === unanswered) return null;
  return answer === yes ? 'Y' : 'N';
}
