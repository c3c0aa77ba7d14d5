// Item-kind pictures: program and product coupons (active and inactive), the prepaid pass and the
// ticket fallback. 60 x 60 design units, rendered @3x.
import { palette } from '../lib/palette.mjs';

/**
 * One colour per role rather than per shape, so each drawing works with either look and an
 * inactive coupon differs from its active one only in colour. A new look has to fill every role,
 * or "undefined" ends up in a fill.
 */
const looks = {
  active: { disc: palette.blush, main: palette.accent, soft: palette.pink, mid: '#F48FAA', detail: '#FFFFFF' },
  inactive: { disc: palette.line, main: '#ADB5BD', soft: palette.disabled, mid: '#CDD2D7', detail: '#FFFFFF' },
};

/**
 * The shared 60 x 60 root. The renderer reads the width attribute to work out the pixel size, and
 * fill="none" is inherited, so a shape in `body` stays invisible unless it sets its own fill or
 * stroke.
 */
const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60" fill="none">${body}</svg>`;

function sparkle(cx, cy, r, fill) {
  // Both control points of each side fall on one spot, a quarter of the radius out on each axis
  // (1.05 for r = 4.2), which gives the points their deep, even waist.
  const k = r * 0.25;
  return `<path d="M${cx} ${cy - r}C${cx + k} ${cy - k} ${cx + k} ${cy - k} ${cx + r} ${cy}C${cx + k} ${cy + k} ${cx + k} ${cy + k} ${cx} ${cy + r}C${cx - k} ${cy + k} ${cx - k} ${cy + k} ${cx - r} ${cy}C${cx - k} ${cy - k} ${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}"/>`;
}

// A care program: a drop of essence over a leaf.
function program(l) {
  // The leaf comes before the drop so that the drop overlaps its upper end.
  return frame(`<circle cx="30" cy="30" r="28" fill="${l.disc}"/>
  <path d="M12.5 45C12 34.5 19.5 28 30 28.5C30.5 39 23 45.5 12.5 45Z" fill="${l.mid}"/>
  <path d="M12.5 45L22.5 35.5" stroke="${l.detail}" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M33 13C33 13 22.5 25 22.5 32C22.5 38 27.2 42.5 33 42.5C38.8 42.5 43.5 38 43.5 32C43.5 25 33 13 33 13Z" fill="${l.main}"/>
  <path d="M27.4 32.6C27.6 35.6 29.6 37.8 32.4 38.2" stroke="${l.detail}" stroke-width="2" stroke-linecap="round"/>
  ${sparkle(44.5, 16.5, 4.2, l.main)}`);
}

// A product: a pump bottle.
function product(l) {
  return frame(`<circle cx="30" cy="30" r="28" fill="${l.disc}"/>
  <path d="M26 14H34V19H26Z" fill="${l.soft}"/>
  <path d="M28.5 11H37.5" stroke="${l.main}" stroke-width="2.4" stroke-linecap="round"/>
  <path d="M30 11V14" stroke="${l.main}" stroke-width="2.4"/>
  <rect x="24.5" y="18.5" width="11" height="5" rx="1.5" fill="${l.main}"/>
  <rect x="20" y="23" width="20" height="25" rx="5" fill="${l.main}"/>
  <rect x="23.5" y="29.5" width="13" height="11" rx="2" fill="${l.detail}"/>
  <path d="M26.5 33.5H33.5M26.5 36.8H31" stroke="${l.soft}" stroke-width="1.6" stroke-linecap="round"/>
  ${sparkle(44, 20, 3.6, l.main)}`);
}

// A prepaid pass: a card with a coin.
function prepaid(l) {
  // Only the card is inside the rotated group; the coin is drawn after it, so it stays upright and
  // covers the card's lower right corner.
  return frame(`<circle cx="30" cy="30" r="28" fill="${l.disc}"/>
  <g transform="rotate(-12 28 32)"><rect x="12" y="21" width="32" height="21" rx="3.5" fill="${l.main}"/>
  <path d="M12 27.5H44" stroke="${l.soft}" stroke-width="3"/>
  <path d="M16.5 36.5H25" stroke="${l.detail}" stroke-width="2" stroke-linecap="round"/></g>
  <circle cx="41.5" cy="39.5" r="8.5" fill="#FFFFFF" stroke="${l.main}" stroke-width="2.2"/>
  <path d="M38.6 43V36.2H41.7C43.2 36.2 44.2 37.1 44.2 38.5C44.2 39.9 43.2 40.8 41.7 40.8H38.6" stroke="${l.main}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`);
}

// A ticket of the pass list.
function ticket(l) {
  // The ticket spans 11 to 49 by 20 to 40, centred on (30, 30), which is also the centre of the
  // disc and of the rotation, so changing the tilt does not shift it. The notches in the short
  // sides are 7 high and 3.5 deep.
  return frame(`<circle cx="30" cy="30" r="28" fill="${l.disc}"/>
  <g transform="rotate(-10 30 30)"><path d="M11 20H49V26.5C47.1 26.5 45.5 28.1 45.5 30C45.5 31.9 47.1 33.5 49 33.5V40H11V33.5C12.9 33.5 14.5 31.9 14.5 30C14.5 28.1 12.9 26.5 11 26.5Z" fill="${l.main}"/>
  <path d="M38 22.5V37.5" stroke="${l.soft}" stroke-width="1.8" stroke-linecap="round" stroke-dasharray="2 2.6"/>
  <path d="M25 24L26.8 28L31 28.4L27.8 31.2L28.8 35.4L25 33.2L21.2 35.4L22.2 31.2L19 28.4L23.2 28Z" fill="${l.detail}"/></g>`);
}

export function outputs() {
  const a = looks.active;
  const i = looks.inactive;
  return [
    { out: 'assets/images/dev/icon_program@3x.png', svg: program(a), scale: 3 },
    { out: 'assets/images/dev/icon_product@3x.png', svg: product(a), scale: 3 },
    { out: 'assets/images/dev/icon_disabled_program@3x.png', svg: program(i), scale: 3 },
    { out: 'assets/images/dev/icon_disabled_product@3x.png', svg: product(i), scale: 3 },
    { out: 'assets/images/dev/icon_bedge_prepay@3x.png', svg: prepaid(a), scale: 3 },
    { out: 'assets/images/dev/icon_bedge_ticket@3x.png', svg: ticket(a), scale: 3 },
  ];
}
