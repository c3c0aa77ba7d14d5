/*
 * Draws the single objects that the pictures are composed of, each returned as gradient
 * definitions plus the shapes that use them. The caller's id becomes the gradient id, so it must
 * be unique within one document. Three coordinate systems are in use: a droplet is drawn where the
 * caller asks, a leaf grows up from its own origin, and products and the gift stand in a 400 x 400
 * frame. The containers share helpers for glass and label, and placed moves a finished motif
 * without touching its gradients.
 */
import { brandRose, circle, latinFont, type Palette, text } from './svg';

/**
 * The drawn objects. Each takes a palette and an id prefix for its gradients, and draws in its own
 * frame (stated per motif); callers place it with a transform.
 */
export interface Motif {
  defs: string[];
  /**
   * Refers to the entries of defs by url(#id), so both parts have to reach the same document.
   */
  body: string;
}

const white = '#FFFFFF';

/** A droplet whose tip is at (cx, cy - s) and whose round base has radius 0.62 s. */
export function droplet(id: string, p: Palette, cx: number, cy: number, s: number): Motif {
  // The round base is centred 0.35 s below cy, which puts the lowest point at cy + 0.97 s. For cy
  // = 128 and s = 92 the drop reaches from y = 36 to about 217.
  const r = s * 0.62;
  const base = cy + s * 0.35;
  // Runs from the tip down the right side, around the bottom by an arc and back up the left. The
  // control points beside the arc share its x, so the sides join it vertically without a kink.
  const d =
    `M${cx} ${cy - s}C${cx + s * 0.25} ${cy - s * 0.55} ${cx + r} ${cy - s * 0.1} ${cx + r} ${base}` +
    `A${r} ${r} 0 0 1 ${cx - r} ${base}C${cx - r} ${cy - s * 0.1} ${cx - s * 0.25} ${cy - s * 0.55} ${cx} ${cy - s}Z`;
  return {
    defs: [
      `<linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${white}" stop-opacity="0.95"/>` +
        `<stop offset="1" stop-color="${p.deep}"/></linearGradient>`,
    ],
    body:
      `<path d="${d}" fill="url(#${id})"/>` +
      `<ellipse cx="${cx - s * 0.27}" cy="${base - s * 0.05}" rx="${s * 0.09}" ry="${s * 0.2}" fill="${white}" opacity="0.7" ` +
      `transform="rotate(18 ${cx - s * 0.27} ${base - s * 0.05})"/>` +
      circle(cx - s * 0.14, base + s * 0.3, s * 0.05, white, 0.6),
  };
}

/** A leaf standing on its stem at (0, 0), its tip at (0, -length); rotate it into place. */
export function leaf(id: string, p: Palette, length: number, tone: 'green' | 'deep' = 'green'): Motif {
  // This is the sideways offset of the curve's control points, not the leaf's half width. The
  // curve reaches only three quarters of it: length 120 gives 43.2 here and about 32.4 on each
  // side.
  const w = length * 0.36;
  const L = length;
  // The green tone is fixed and ignores the palette; the deep tone runs from the palette's deep
  // colour to white.
  const [light, dark] = tone === 'green' ? ['#BFE3C9', '#6FB58B'] : [white, p.deep];
  // Three pairs of side veins leave the midrib at 30%, 50% and 70% of the length and rise by
  // another 13%. At length 100 the lowest pair runs from y = -30 to y = -43, 18 to each side. Y is
  // negative because the leaf grows upward.
  const veins = [0.3, 0.5, 0.7]
    .map((t) => {
      const y = -L * t;
      return `M0 ${y}L${w * 0.5} ${y - L * 0.13}M0 ${y}L${-w * 0.5} ${y - L * 0.13}`;
    })
    .join('');
  return {
    defs: [
      `<linearGradient id="${id}" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${dark}"/>` +
        `<stop offset="1" stop-color="${light}"/></linearGradient>`,
    ],
    body:
      `<path d="M0 ${L * 0.18}Q-2 ${L * 0.08} 0 0" stroke="${dark}" stroke-width="${L * 0.035}" fill="none" stroke-linecap="round"/>` +
      `<path d="M0 0C${w} ${-L * 0.25} ${w} ${-L * 0.75} 0 ${-L}C${-w} ${-L * 0.75} ${-w} ${-L * 0.25} 0 0Z" fill="url(#${id})"/>` +
      `<path d="M0 0L0 ${-L * 0.88}${veins}" stroke="${white}" stroke-opacity="0.55" stroke-width="${L * 0.02}" fill="none" stroke-linecap="round"/>`,
  };
}

/**
 * Wraps only the body in a transformed group. The gradients need no change, because their
 * coordinates are relative to the bounding box of the shape they fill and so follow it. The defs
 * array is shared with the given motif, not copied.
 */
export function placed(motif: Motif, transform: string): Motif {
  return { defs: motif.defs, body: `<g transform="${transform}">${motif.body}</g>` };
}

// Products are drawn standing on the line y = 330 of a 400 x 400 frame, centred on x = 200.

function label(p: Palette, x: number, y: number, w: number, h: number, volume: string): string {
  // Lays out a label by fractions of its height: the brand's baseline at 42%, a rose rule at 55%
  // and the volume at 80%. With y = 222 and h = 66 the volume sits at 274.8. An empty volume
  // leaves out that line only, and the rest stays in place.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${white}" opacity="0.93"/>` +
    text(x + w / 2, y + h * 0.42, 'OMBRIX', {
      size: 11,
      fill: p.ink,
      font: latinFont,
      weight: 700,
      anchor: 'middle',
      spacing: 2,
    }) +
    `<rect x="${x + w * 0.3}" y="${y + h * 0.55}" width="${w * 0.4}" height="1.5" fill="${brandRose}" opacity="0.7"/>` +
    (volume
      ? text(x + w / 2, y + h * 0.8, volume, {
          size: 9,
          fill: p.ink,
          font: latinFont,
          anchor: 'middle',
          opacity: 0.75,
        })
      : '')
  );
}

/**
 * The deep tone at both edges with the lighter one just right of the middle makes a flat rectangle
 * look round. The caller must fill its shape with the same id.
 */
function glass(id: string, p: Palette): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${p.deep}"/>` +
    `<stop offset="0.55" stop-color="${p.to}"/><stop offset="1" stop-color="${p.deep}"/></linearGradient>`
  );
}

function shine(x: number, y: number, h: number): string {
  return `<rect x="${x}" y="${y}" width="10" height="${h}" rx="5" fill="${white}" opacity="0.45"/>`;
}

/**
 * Parts are stacked from the body up to the rubber bulb, and the later ones cover the joints. The
 * body ends at 170 + 160 = 330, the common ground line.
 */
export function dropperBottle(id: string, p: Palette, volume: string): Motif {
  return {
    defs: [glass(id, p)],
    body:
      `<rect x="150" y="170" width="100" height="160" rx="22" fill="url(#${id})"/>` +
      `<rect x="178" y="150" width="44" height="26" rx="6" fill="${p.deep}"/>` +
      `<rect x="168" y="126" width="64" height="30" rx="8" fill="#E9D3B4"/>` +
      `<rect x="168" y="140" width="64" height="4" fill="${white}" opacity="0.5"/>` +
      `<rect x="182" y="78" width="36" height="54" rx="18" fill="${p.ink}"/>` +
      `<rect x="190" y="86" width="7" height="34" rx="3.5" fill="${white}" opacity="0.3"/>` +
      shine(162, 184, 124) +
      label(p, 166, 222, 68, 66, volume),
  };
}

/**
 * The cap reaches down to y = 144, 6 below the top of the bottle, so no gap shows at the rounded
 * corners.
 */
export function tallBottle(id: string, p: Palette, volume: string): Motif {
  return {
    defs: [glass(id, p)],
    body:
      `<rect x="155" y="138" width="90" height="192" rx="16" fill="url(#${id})"/>` +
      `<rect x="172" y="94" width="56" height="50" rx="8" fill="${white}"/>` +
      `<rect x="172" y="132" width="56" height="6" fill="${p.deep}" opacity="0.5"/>` +
      shine(166, 152, 160) +
      label(p, 166, 214, 68, 70, volume),
  };
}

/**
 * The lid needs a second gradient, whose id is derived from the prefix so that one unique prefix
 * covers both. The lid ends at y = 232 and overlaps the jar by 10.
 */
export function creamJar(id: string, p: Palette, volume: string): Motif {
  return {
    defs: [
      glass(id, p),
      `<linearGradient id="${id}-lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${white}"/>` +
        `<stop offset="1" stop-color="#EADCC8"/></linearGradient>`,
    ],
    body:
      `<rect x="118" y="222" width="164" height="108" rx="26" fill="url(#${id})"/>` +
      `<rect x="110" y="184" width="180" height="48" rx="14" fill="url(#${id}-lid)"/>` +
      `<rect x="122" y="192" width="120" height="6" rx="3" fill="${white}" opacity="0.8"/>` +
      shine(132, 236, 78) +
      label(p, 160, 246, 80, 62, volume),
  };
}

/**
 * The spout reaches right to x = 266, so the pump is lopsided while the bottle and its label
 * remain centred on 200.
 */
export function pumpBottle(id: string, p: Palette, volume: string): Motif {
  return {
    defs: [glass(id, p)],
    body:
      `<rect x="148" y="166" width="104" height="164" rx="28" fill="url(#${id})"/>` +
      `<rect x="178" y="140" width="44" height="30" rx="6" fill="${white}"/>` +
      `<rect x="193" y="110" width="14" height="34" fill="${white}"/>` +
      `<rect x="176" y="96" width="58" height="18" rx="7" fill="${white}"/>` +
      `<rect x="226" y="100" width="40" height="9" rx="4.5" fill="${white}"/>` +
      shine(162, 184, 120) +
      label(p, 166, 222, 68, 70, volume),
  };
}

/**
 * Stands on its cap, which ends at 296 + 34 = 330, with the wide crimped end on top. The highlight
 * is a tapered path because the upright bar from shine would not follow the slanting side. At the
 * label's foot, y = 240, the tube still spans about 160 to 240, so the 60 wide label fits.
 */
export function tube(id: string, p: Palette, volume: string): Motif {
  return {
    defs: [glass(id, p)],
    body:
      `<rect x="136" y="104" width="128" height="16" rx="3" fill="${p.deep}"/>` +
      `<path d="M140 118H260L230 300H170Z" fill="url(#${id})"/>` +
      `<rect x="166" y="296" width="68" height="34" rx="7" fill="${white}"/>` +
      `<path d="M152 130L162 130L176 286L170 286Z" fill="${white}" opacity="0.4"/>` +
      label(p, 170, 176, 60, 64, volume),
  };
}

/** The LED face mask: a white shell with rows of rose lights. */
export function ledMask(id: string, p: Palette): Motif {
  // Candidate lights lie on a grid of six rows by seven columns, and the two tests below drop
  // those that fall on an eye or too near the rim.
  const lights: string[] = [];
  for (let row = 0; row < 6; row += 1) {
    for (let col = -3; col <= 3; col += 1) {
      // Odd rows shift by 11, half the column step of 22, which staggers the lights.
      const x = 200 + col * 22 + (row % 2) * 11;
      const y = 112 + row * 30;
      // Row 2 lies at y = 172, the height of the eye openings. Distances of 22, 44 and 66 from the
      // centre are dropped there, which leaves a single light at x = 200.
      const inEye = row === 2 && Math.abs(x - 200) > 20 && Math.abs(x - 200) < 70;
      // Tests against an ellipse smaller than the drawn shell, which has radii 92 and 122. In the
      // top row x = 222 gives about 0.79 and stays, while x = 244 is out.
      const inShell = ((x - 200) / 80) ** 2 + ((y - 205) / 110) ** 2 < 0.8;
      // Each light is a solid dot under a wider glow. All glows can share one gradient, since it
      // scales to the circle it fills.
      if (inShell && !inEye)
        lights.push(circle(x, y, 4.5, brandRose, 0.85), circle(x, y, 9, `url(#${id}-led)`));
    }
  }
  return {
    defs: [
      `<radialGradient id="${id}-led"><stop offset="0" stop-color="${brandRose}" stop-opacity="0.35"/>` +
        `<stop offset="1" stop-color="${brandRose}" stop-opacity="0"/></radialGradient>`,
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${white}"/>` +
        `<stop offset="1" stop-color="${p.to}"/></linearGradient>`,
    ],
    body:
      `<path d="M112 180Q80 200 112 236" stroke="${p.ink}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>` +
      `<path d="M288 180Q320 200 288 236" stroke="${p.ink}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>` +
      `<ellipse cx="200" cy="205" rx="92" ry="122" fill="url(#${id})" stroke="${p.deep}" stroke-width="3"/>` +
      `<ellipse cx="166" cy="172" rx="24" ry="11" fill="${p.ink}" opacity="0.8"/>` +
      `<ellipse cx="234" cy="172" rx="24" ry="11" fill="${p.ink}" opacity="0.8"/>` +
      lights.join('') +
      `<path d="M140 120Q170 92 214 90" stroke="${white}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  };
}

/** A gift box standing on y = 330, centred on x = 200, in a 400 x 400 frame. */
export function giftBox(id: string, p: Palette): Motif {
  // The ribbon is 24 wide from x = 188, so it is centred on 200, where the two mirrored bow loops
  // meet under the knot. It follows the box and the lid in the body so that it crosses both.
  return {
    defs: [
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${white}"/>` +
        `<stop offset="1" stop-color="${p.to}"/></linearGradient>`,
    ],
    body:
      `<rect x="122" y="196" width="156" height="134" rx="10" fill="url(#${id})"/>` +
      `<rect x="110" y="164" width="180" height="44" rx="10" fill="${white}"/>` +
      `<rect x="110" y="200" width="180" height="8" fill="${p.deep}" opacity="0.35"/>` +
      `<rect x="188" y="164" width="24" height="166" fill="${brandRose}" opacity="0.85"/>` +
      `<path d="M200 166C170 120 130 132 150 160C160 172 186 170 200 166Z" fill="${brandRose}" opacity="0.9"/>` +
      `<path d="M200 166C230 120 270 132 250 160C240 172 214 170 200 166Z" fill="${brandRose}" opacity="0.9"/>` +
      circle(200, 164, 10, '#C8043F'),
  };
}
