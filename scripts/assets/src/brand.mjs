// The app icon, the payment page's logo and the product ranking's heading picture.
import { word } from '../lib/lettering.mjs';
import { palette } from '../lib/palette.mjs';

/**
 * An open circle of radius 26 around (58, 62); its gap at the upper right is where the star sits.
 */
const ring = 'M83.1 55.3A26 26 0 1 1 64.7 36.9';
const star = 'M82 21C83 30.5 85.5 34 95 35C85.5 36 83 39.5 82 49C81 39.5 78.5 36 69 35C78.5 34 81 30.5 82 21Z';

// The splash mark on a full square; stores round the corners themselves, and iOS refuses alpha.
function appIcon() {
  // The inner translate(-61.25 -56.75) moves the middle of the mark to the origin before it is
  // scaled and put at (60, 60). With the 9-wide stroke the mark spans x 27.5 to 95 and y 21 to
  // 92.5, so a change to the ring or the star needs a new offset.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 120 120" fill="none">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="120" y2="120" gradientUnits="userSpaceOnUse">
    <stop offset="0" stop-color="#F2336F"/><stop offset="1" stop-color="${palette.accent}"/></linearGradient></defs>
  <rect width="120" height="120" fill="url(#bg)"/>
  <g transform="translate(60 60) scale(1.05) translate(-61.25 -56.75)">
    <path d="${ring}" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>
    <path d="${star}" fill="#FFFFFF"/>
  </g>
</svg>`;
}

// Shown while the payment gateway's page loads: a lock on a card, and "SECURE PAY". 120 x 36.
function paymentLogo() {
  // The width decides the size here: the text needs 89.2 glyph units with its stroke, so the scale
  // is 76 / 89.2, about 0.85, and the letters stand about 8.5 high.
  const text = word('SECURE PAY', { boxW: 76, boxH: 12, x: 40, y: 12, tracking: 2.4, strokeUnits: 1.6 });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="36" viewBox="0 0 120 36" fill="none">
  <rect x="3" y="6" width="31" height="24" rx="5" fill="${palette.text}"/>
  <path d="M14 17V14.5C14 12 15.8 10.2 18.5 10.2C21.2 10.2 23 12 23 14.5V17" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
  <rect x="12" y="16.5" width="13" height="9.5" rx="2" fill="#FFFFFF"/>
  <circle cx="18.5" cy="21.2" r="1.6" fill="${palette.text}"/>
  <path d="${text.d}" fill="none" stroke="${palette.text}" stroke-width="${text.stroke}" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

// "TOP 10" heading over the product ranking, on the page's white; 30 high once drawn at scale 3.8.
function top10() {
  // Both words are limited by boxH, not boxW, so they share one scale (22 / 11.9, about 1.85) and
  // match in height. A much longer word would hit boxW first and shrink alone.
  const style = { boxW: 120, boxH: 22, y: 4, tracking: 2.6, strokeUnits: 1.9, align: 'start' };
  const top = word('TOP', { ...style, x: 2 });
  // Positions chain from left to right: TOP ends near 56.3, 10 starts its box at 61.3 and ends
  // near 84.5, the star is centred at 93.5, and the picture is 102 wide. `end` leaves out half a
  // stroke, so the visible gaps are a little smaller than the numbers added.
  const tenX = top.end + 5;
  const ten = word('10', { ...style, x: tenX });
  const starX = ten.end + 9;
  const w = Math.ceil(starX + 8);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="30" viewBox="0 0 ${w} 30" fill="none">
  <rect width="${w}" height="30" fill="#FFFFFF"/>
  <rect x="${tenX - 1}" y="15.5" width="${ten.end - tenX + 6}" height="9" rx="2" fill="${palette.pink}"/>
  <path d="${top.d}" stroke="${palette.text}" stroke-width="${top.stroke}" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="${ten.d}" stroke="${palette.accent}" stroke-width="${ten.stroke}" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M${starX} 4C${starX + 0.6} 8 ${starX + 1.8} 9.2 ${starX + 5.8} 9.8C${starX + 1.8} 10.4 ${starX + 0.6} 11.6 ${starX} 15.6C${starX - 0.6} 11.6 ${starX - 1.8} 10.4 ${starX - 5.8} 9.8C${starX - 1.8} 9.2 ${starX - 0.6} 8 ${starX} 4Z" fill="${palette.accent}"/>
</svg>`;
}

/**
 * `scale` multiplies the SVG's width attribute, not its viewBox, so the icon is 1024 px at scale 1
 * and the heading is 102 x 3.8, rounded to 388 px.
 */
export function outputs() {
  return [
    { out: 'assets/images/icons/app_icon.png', svg: appIcon(), scale: 1 },
    { out: 'assets/images/iamport-logo.png', svg: paymentLogo(), scale: 1 },
    { out: 'assets/images/iamport-logo@2x.png', svg: paymentLogo(), scale: 2 },
    { out: 'assets/images/iamport-logo@3x.png', svg: paymentLogo(), scale: 3 },
    { out: 'assets/images/res/top10.jpg', svg: top10(), scale: 3.8 },
  ];
}
