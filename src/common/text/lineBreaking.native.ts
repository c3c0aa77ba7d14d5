import type { LineBreaking } from './lineBreaking';

// iOS breaks Korean between words with its Hangul strategy. Android's text view does so only
// through a word style of its line breaker that React Native does not expose; the closest it
// offers is its high-quality strategy without hyphens.
export const lineBreaking: LineBreaking = {
  props: { lineBreakStrategyIOS: 'hangul-word', textBreakStrategy: 'highQuality', android_hyphenationFrequency: 'none' },
  style: undefined,
};
