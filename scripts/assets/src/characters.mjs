// The grade characters of the home screen: one girl, dressed in the grade's colour, with an
// accessory per grade. 106 x 216 design units, rendered @3x. The top grade is a looping frame
// sequence (assets/animation/diamond/movie_0001.png ...) with twinkling sparkles.
import { darken, grades, lighten, mix } from '../lib/palette.mjs';

const skin = '#FFE3D6';
const skinShade = '#F6C8B4';
const skinLine = '#E9B29C';
const hair = '#5B3A32';
const hairLight = '#7A5046';
const eye = '#3A2A2A';
const blush = '#F7A1B4';

/**
 * One loop is cut into this many steps, so it sets both the number of frame files and how far `t`
 * moves per frame (1/124, about 0.008).
 */
export const frameCount = 124;

/**
 * A four-pointed star built from four curves whose control points lie close to the centre, which
 * pinches the sides inward. A larger factor in `k` makes the star fatter.
 */
function sparkle(cx, cy, r, fill, opacity = 1) {
  // A sparkle that has shrunk to nothing adds no path to the SVG; diamondSparkles relies on this
  // for the dark half of each twinkle.
  if (r <= 0.05) return '';
  const k = r * 0.28;
  return `<path d="M${cx} ${cy - r}C${cx + k * 0.4} ${cy - k} ${cx + k} ${cy - k * 0.4} ${cx + r} ${cy}C${cx + k} ${cy + k * 0.4} ${cx + k * 0.4} ${cy + k} ${cx} ${cy + r}C${cx - k * 0.4} ${cy + k} ${cx - k} ${cy + k * 0.4} ${cx - r} ${cy}C${cx - k} ${cy - k * 0.4} ${cx - k * 0.4} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}" fill-opacity="${opacity}"/>`;
}

/**
 * Keyed by the same names as `grades`, because character() looks up both with one key; a grade
 * without an entry here throws when it is drawn. The markup goes in last, on top of hair and face,
 * and inside the group that bobs, so it moves with the head. Only diamond reads the `t` it is
 * handed.
 */
const accessories = {
  // The bow is drawn around its knot at (0, 0), then tilted and moved onto the hair, so it can be
  // shifted by the translate alone.
  basic: () => {
    const c = '#F26D8F';
    return `<g transform="translate(71 27) rotate(18)">
      <path d="M0 0L-9 -6C-10.5 -7 -12 -6 -12 -4.2V4.2C-12 6 -10.5 7 -9 6Z" fill="${c}"/>
      <path d="M0 0L9 -6C10.5 -7 12 -6 12 -4.2V4.2C12 6 10.5 7 9 6Z" fill="${c}"/>
      <path d="M-1 1L-5 11M1 1L5 11" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>
      <circle r="3.4" fill="${darken(c, 0.12)}"/></g>`;
  },
  gold: () => {
    const c = grades.gold;
    return `<g transform="translate(72 29) rotate(12)">
      <path d="M0 -9L2.6 -3.2L9 -2.8L4.1 1.3L5.6 7.6L0 4.2L-5.6 7.6L-4.1 1.3L-9 -2.8L-2.6 -3.2Z" fill="${c}" stroke="${darken(c, 0.2)}" stroke-width="1.2" stroke-linejoin="round"/>
      <circle cx="-1.6" cy="-1.6" r="1.3" fill="#FFFFFF" fill-opacity="0.8"/></g>`;
  },
  platinum: () => {
    const pearls = [];
    for (let i = 0; i <= 8; i += 1) {
      // The angles run from 1.08 to 1.92 pi, and as y points down in SVG that is the arc above the
      // centre (53, 44). The first pearl lands at (32.18, 38.65), the fifth at the top (53,
      // 22.50), and the last mirrors the first.
      const a = Math.PI * (1.08 + (i / 8) * 0.84);
      const x = 53 + Math.cos(a) * 21.5;
      const y = 44 + Math.sin(a) * 21.5;
      pearls.push(`<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="2.5" fill="#FFFFFF" stroke="${darken(grades.platinum, 0.25)}" stroke-width="0.9"/>`);
    }
    return pearls.join('');
  },
  // Two leaves in the hair, plus a necklace in plain character coordinates: the chain hangs from
  // the collar and the pendant's top point sits just below its lowest part.
  emerald: () => {
    const c = grades.emerald;
    return `<g transform="translate(71 28) rotate(-20)">
      <path d="M0 -10C6 -6 6 4 0 10C-6 4 -6 -6 0 -10Z" fill="${c}"/>
      <path d="M0 -7V8" stroke="${lighten(c, 0.45)}" stroke-width="1.2" stroke-linecap="round"/></g>
    <g transform="translate(62 31) rotate(40)">
      <path d="M0 -7C4 -4 4 3 0 7C-4 3 -4 -4 0 -7Z" fill="${darken(c, 0.15)}"/></g>
    <path d="M45 76C48 82 58 82 61 76" stroke="${darken(c, 0.1)}" stroke-width="1" fill="none"/>
    <path d="M53 81.5L56 85L53 89L50 85Z" fill="${c}" stroke="${darken(c, 0.3)}" stroke-width="0.8" stroke-linejoin="round"/>`;
  },
  sapphire: () => {
    const c = grades.sapphire;
    const silver = '#D9DEE8';
    return `<path d="M36 30L40 21L46 27L53 17L60 27L66 21L70 30C60 26 46 26 36 30Z" fill="${silver}" stroke="#A9B1C2" stroke-width="1" stroke-linejoin="round"/>
    <path d="M53 21.5L56 25.5L53 29.5L50 25.5Z" fill="${c}"/>
    <circle cx="40" cy="21" r="1.6" fill="${lighten(c, 0.35)}"/><circle cx="66" cy="21" r="1.6" fill="${lighten(c, 0.35)}"/>`;
  },
  diamond: (t) => {
    const gold = '#FFC93C';
    // Swings between 0.1 and 1, twice per loop: at t = 0.125 the glint has its full radius of 2.6,
    // at t = 0.375 only 0.26. The factor 2 must stay a whole number, or the glint jumps where the
    // last frame meets the first.
    const glint = 0.55 + 0.45 * Math.sin(2 * Math.PI * (t * 2));
    return `<path d="M37 28L39.5 15.5L46.5 22L53 12L59.5 22L66.5 15.5L69 28C59 24.5 47 24.5 37 28Z" fill="${gold}" stroke="${darken(gold, 0.22)}" stroke-width="1.1" stroke-linejoin="round"/>
    <circle cx="39.5" cy="15.5" r="1.8" fill="${gold}" stroke="${darken(gold, 0.22)}" stroke-width="0.8"/>
    <circle cx="66.5" cy="15.5" r="1.8" fill="${gold}" stroke="${darken(gold, 0.22)}" stroke-width="0.8"/>
    <path d="M53 15.5L57 20.5L53 26L49 20.5Z" fill="${grades.diamond}" stroke="${darken(grades.diamond, 0.25)}" stroke-width="0.8" stroke-linejoin="round"/>
    ${sparkle(54.6, 18.6, 2.6 * glint, '#FFFFFF')}`;
  },
};

function dressDots(colour) {
  // Basic is recognised by its colour value here, since the caller passes the dress colour and not
  // the grade's name. Its pale pink needs the stronger mix for the dots to show.
  const dot = lighten(colour, colour === grades.basic ? 0.7 : 0.4);
  // Nothing clips the dots to the dress, so a new spot has to lie inside the skirt's outline,
  // which at y = 146 runs from about x 26 to 80.
  const spots = [
    [44, 124], [62, 124], [53, 136], [38, 146], [68, 146], [47, 154], [59, 154], [53, 118],
  ];
  return spots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.7" fill="${dot}" fill-opacity="0.85"/>`).join('');
}

/** The character in the grade's colour; `t` (0..1) is the place in the loop, used by the top grade. */
export function character(grade, t = 0) {
  const dress = grades[grade];
  // Basic gets its own shades throughout, while the other grades derive edge, sleeve and shoe from
  // the dress colour by fixed amounts.
  const dressEdge = darken(dress, grade === 'basic' ? 0.18 : 0.22);
  const sleeve = grade === 'basic' ? mix(dress, '#FFFFFF', 0.35) : lighten(dress, 0.18);
  const shoe = grade === 'basic' ? '#E9889E' : darken(dress, 0.28);
  // The figure is moved by -bob, so a positive value lifts it: at t = 0.25 it stands 1.6 higher
  // and the shadow, which stays on the ground, narrows from 24 to 23.04. Both motions make one
  // full sine per loop and so close without a jump; the stills get 0.
  const bob = grade === 'diamond' ? 1.6 * Math.sin(2 * Math.PI * t) : 0;
  // The 0.6 radian offset makes the arms peak a little before the body does. The arms add 0.4 of
  // it to their resting 4 degrees with opposite signs, so they swing as mirror images, between
  // about 3.1 and 4.9 degrees.
  const sway = grade === 'diamond' ? 2.2 * Math.sin(2 * Math.PI * t + 0.6) : 0;

  const extras = grade === 'diamond' ? diamondSparkles(t) : '';

  // Later shapes cover earlier ones, so the order matters: back hair, legs, arms, dress over the
  // shoulders, sleeves, face, fringe, accessory. The sparkles sit before the moving group, which
  // keeps them behind the figure and still while it bobs.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="106" height="216" viewBox="0 0 106 216" fill="none">
  <ellipse cx="53" cy="208" rx="${(24 - bob * 0.6).toFixed(2)}" ry="4" fill="#5B3A32" fill-opacity="0.12"/>
  ${extras}
  <g transform="translate(0 ${(-bob).toFixed(2)})">
    <path d="M29 46C29 29 40 19.5 53 19.5C66 19.5 77 29 77 46L79 84C79.4 90 74 92.5 70.5 89L35.5 89C32 92.5 26.6 90 27 84Z" fill="${hair}"/>
    <rect x="42" y="162" width="7.5" height="38" rx="3.5" fill="${skin}" stroke="${skinLine}" stroke-width="0.8"/>
    <rect x="56.5" y="162" width="7.5" height="38" rx="3.5" fill="${skin}" stroke="${skinLine}" stroke-width="0.8"/>
    <path d="M38 203C38 199.6 41 197.6 45 197.6C48.6 197.6 50.6 199.4 50.6 202.2V203.4C50.6 204.4 49.8 205.2 48.8 205.2H40.2C39 205.2 38 204.2 38 203Z" fill="${shoe}"/>
    <path d="M68 203C68 199.6 65 197.6 61 197.6C57.4 197.6 55.4 199.4 55.4 202.2V203.4C55.4 204.4 56.2 205.2 57.2 205.2H65.8C67 205.2 68 204.2 68 203Z" fill="${shoe}"/>
    <path d="M41 199.6C42 198.9 43.2 198.6 44.4 198.6" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1" stroke-linecap="round"/>
    <path d="M65 199.6C64 198.9 62.8 198.6 61.6 198.6" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1" stroke-linecap="round"/>
    <rect x="48.5" y="62" width="9" height="15" rx="3" fill="${skinShade}"/>
    <g transform="rotate(${(4 + sway * 0.4).toFixed(2)} 40 82)">
      <path d="M40 84C36.5 96 33.5 108 31.5 121" stroke="${skinLine}" stroke-width="8.6" stroke-linecap="round"/>
      <path d="M40 84C36.5 96 33.5 108 31.5 121" stroke="${skin}" stroke-width="7" stroke-linecap="round"/>
      <circle cx="31.2" cy="122.5" r="4.6" fill="${skin}" stroke="${skinLine}" stroke-width="0.8"/>
    </g>
    <g transform="rotate(${(-4 - sway * 0.4).toFixed(2)} 66 82)">
      <path d="M66 84C69.5 96 72.5 108 74.5 121" stroke="${skinLine}" stroke-width="8.6" stroke-linecap="round"/>
      <path d="M66 84C69.5 96 72.5 108 74.5 121" stroke="${skin}" stroke-width="7" stroke-linecap="round"/>
      <circle cx="74.8" cy="122.5" r="4.6" fill="${skin}" stroke="${skinLine}" stroke-width="0.8"/>
    </g>
    <path d="M40.5 78C44.5 74.5 48.5 73.5 53 73.5C57.5 73.5 61.5 74.5 65.5 78L69.5 111L83 157.5C83.8 160.6 82 163 78.8 163H27.2C24 163 22.2 160.6 23 157.5L36.5 111Z" fill="${dress}" stroke="${dressEdge}" stroke-width="1.2" stroke-linejoin="round"/>
    <path d="M36.5 111H69.5" stroke="${dressEdge}" stroke-width="1.2"/>
    <path d="M25.5 152H80.5" stroke="${lighten(dress, 0.45)}" stroke-width="2.4" stroke-linecap="round" stroke-opacity="0.9"/>
    ${dressDots(dress)}
    <path d="M46.5 74.2L53 81.5L59.5 74.2C57.5 73.7 55.3 73.5 53 73.5C50.7 73.5 48.5 73.7 46.5 74.2Z" fill="#FFFFFF" stroke="${dressEdge}" stroke-width="0.8" stroke-linejoin="round"/>
    <ellipse cx="39.5" cy="84" rx="6.5" ry="6" fill="${sleeve}" stroke="${dressEdge}" stroke-width="1"/>
    <ellipse cx="66.5" cy="84" rx="6.5" ry="6" fill="${sleeve}" stroke="${dressEdge}" stroke-width="1"/>
    <ellipse cx="53" cy="46" rx="21" ry="22" fill="${skin}" stroke="${skinLine}" stroke-width="0.8"/>
    <ellipse cx="31.8" cy="49" rx="2.8" ry="4" fill="${skinShade}"/>
    <ellipse cx="74.2" cy="49" rx="2.8" ry="4" fill="${skinShade}"/>
    <path d="M31.5 44C31.5 29 41.5 22.5 53 22.5C64.5 22.5 74.5 29 74.5 44C69 41.5 63.5 36 61 29.5C57 36.5 45 42 31.5 44Z" fill="${hair}"/>
    <path d="M44 28C47 26.5 50 26 53 26" stroke="${hairLight}" stroke-width="1.6" stroke-linecap="round"/>
    <ellipse cx="45" cy="50.5" rx="2.5" ry="3.1" fill="${eye}"/>
    <ellipse cx="61" cy="50.5" rx="2.5" ry="3.1" fill="${eye}"/>
    <circle cx="45.9" cy="49.4" r="0.95" fill="#FFFFFF"/>
    <circle cx="61.9" cy="49.4" r="0.95" fill="#FFFFFF"/>
    <ellipse cx="39.5" cy="57" rx="3.6" ry="2.1" fill="${blush}" fill-opacity="0.7"/>
    <ellipse cx="66.5" cy="57" rx="3.6" ry="2.1" fill="${blush}" fill-opacity="0.7"/>
    <path d="M49.6 58.4C51.6 60.6 54.4 60.6 56.4 58.4" stroke="#C2566B" stroke-width="1.6" stroke-linecap="round"/>
    ${accessories[grade](t)}
  </g>
</svg>`;
}

// Sparkles around the top-grade character; every phase runs a whole number of times per loop.
const sparkles = [
  { x: 18, y: 40, r: 6.5, k: 2, p: 0.0 },
  { x: 90, y: 58, r: 5.5, k: 2, p: 0.35 },
  { x: 14, y: 110, r: 4.5, k: 3, p: 0.15 },
  { x: 93, y: 126, r: 6, k: 2, p: 0.7 },
  { x: 84, y: 20, r: 4, k: 3, p: 0.55 },
  { x: 24, y: 168, r: 4.5, k: 2, p: 0.5 },
  { x: 86, y: 178, r: 3.6, k: 3, p: 0.85 },
];

function diamondSparkles(t) {
  return sparkles
    .map(({ x, y, r, k, p }, i) => {
      // `k` is the number of twinkles per loop and `p` the starting point as a fraction of one
      // twinkle. For the first entry (k 2, p 0), t = 0.125 gives 1 and the full radius of 6.5,
      // while t = 0.375 gives -1 and nothing is drawn.
      const phase = Math.sin(2 * Math.PI * (k * t + p));
      // Cutting off the negative half leaves each sparkle out for half of its cycle instead of
      // turning it inside out with a negative radius.
      const s = Math.max(0, phase);
      // The colour follows the position in the list, so inserting an entry swaps the colours of
      // those after it.
      const colour = i % 2 === 0 ? grades.diamond : '#FFB3C7';
      return sparkle(x, y, r * s, colour, 0.35 + 0.65 * s);
    })
    .join('');
}

export function outputs() {
  // Diamond is left out because it exists only as the frame sequence below.
  const stills = ['basic', 'gold', 'platinum', 'emerald', 'sapphire'].map((grade) => ({
    out: `assets/images/res/girl_illust_${grade}@3x.png`,
    svg: character(grade),
    scale: 3,
  }));
  // File numbers start at 1 but `t` starts at 0: movie_0001 is t = 0 and movie_0124 is t =
  // 123/124. Stopping short of 1 matters, because t = 1 would repeat the first frame and make the
  // loop stall. The zero padding keeps name order equal to play order.
  const frames = Array.from({ length: frameCount }, (_, i) => ({
    out: `assets/animation/diamond/movie_${String(i + 1).padStart(4, '0')}.png`,
    svg: character('diamond', i / frameCount),
    scale: 3,
  }));
  return [...stills, ...frames];
}
