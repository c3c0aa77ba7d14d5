// Grade badges: a medal in the grade's colour with a cut gem and two ribbon tails. 50 x 59 design units.
import { darken, grades, lighten, luminance, mix } from '../lib/palette.mjs';

function badge(colour) {
  // Pale grades need a deeper edge to stand off a white card.
  const edge = darken(colour, 0.16);
  // Both ribbon shades mix the grade colour toward one dark tone, 28% for the tail and 45% for the
  // fold, so the fold stays the darker of the two in any grade.
  const tail = mix(colour, '#2A1F2A', 0.28);
  const tailFold = mix(colour, '#2A1F2A', 0.45);
  // Basic, gold and platinum come out above 0.55 (about 0.70, 0.69 and 0.61); emerald, at about
  // 0.29, sapphire and diamond fall below. The beaded ring is then darkened on a pale medal and
  // lightened on a deep one, so it contrasts with the disc either way.
  const pale = luminance(colour) > 0.55;
  const ring = pale ? darken(colour, 0.12) : lighten(colour, 0.5);
  const facet = mix(colour, '#2A1F2A', pale ? 0.42 : 0.25);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="59" viewBox="0 0 50 59" fill="none">
  <path d="M16 33L9.5 54.5L14.8 52.4L18.2 57.2L24 37.5Z" fill="${tail}"/>
  <path d="M34 33L40.5 54.5L35.2 52.4L31.8 57.2L26 37.5Z" fill="${tail}"/>
  <path d="M18.2 57.2L24 37.5L21.4 36.4Z" fill="${tailFold}"/>
  <path d="M31.8 57.2L26 37.5L28.6 36.4Z" fill="${tailFold}"/>
  <circle cx="25" cy="23" r="20.2" fill="${colour}" stroke="${edge}" stroke-width="1.6"/>
  <circle cx="25" cy="23" r="15.6" fill="none" stroke="${ring}" stroke-width="1.4" stroke-dasharray="0.1 3.2" stroke-linecap="round"/>
  <path d="M16.6 19.6L20.4 14.8H29.6L33.4 19.6L25 31.4Z" fill="#FFFFFF" stroke="${facet}" stroke-width="1.1" stroke-linejoin="round"/>
  <path d="M16.6 19.6H33.4M20.4 14.8L22.6 19.6L25 31.4L27.4 19.6L29.6 14.8M22.6 19.6L25 14.8L27.4 19.6" fill="none" stroke="${facet}" stroke-width="0.9" stroke-linejoin="round"/>
  <path d="M18.6 19.6L25 31.4L22.6 19.6Z" fill="${lighten(colour, 0.72)}"/>
  <path d="M35.5 8.2L36.2 10.2L38.2 10.9L36.2 11.6L35.5 13.6L34.8 11.6L32.8 10.9L34.8 10.2Z" fill="#FFFFFF"/>
</svg>`;
}

export function outputs() {
  // The keys of `grades` become part of the file names, so renaming one renames its picture.
  return Object.entries(grades).map(([grade, colour]) => ({
    out: `assets/images/res/bedge_${grade}@3x.png`,
    svg: badge(colour),
    scale: 3,
  }));
}
