// The app's colours (src/common/theme/colors.ts) and the grade colours, for the drawn assets.
export const palette = {
  accent: '#E90753',
  text: '#222222',
  secondary: '#868E96',
  disabled: '#DCDDDC',
  line: '#F0F0F0',
  pink: '#FCCFD4',
  blush: '#FDE6EC',
  white: '#FFFFFF',
};

export const grades = {
  basic: '#FCCFD4',
  gold: '#FED540',
  platinum: '#C0CAFC',
  emerald: '#16A94F',
  sapphire: '#031D9F',
  diamond: '#E90753',
};

function channels(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes `hex` toward `target` by `t` (0..1). */
export function mix(hex, target, t) {
  const a = channels(hex);
  const b = channels(target);
  const c = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

export const lighten = (hex, t) => mix(hex, '#FFFFFF', t);
export const darken = (hex, t) => mix(hex, '#000000', t);

/** Relative luminance (0 black .. 1 white) of a #RRGGBB colour. */
export function luminance(hex) {
  const [r, g, b] = channels(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
