// A small monoline alphabet of our own: every glyph is a stroked path on a cap height of 10,
// so a word comes out as one <path> that react-native-svg draws without any font.
const glyphs = {
  A: { w: 7.4, d: 'M0 10L3.7 0L7.4 10M1.35 6.4H6.05' },
  B: { w: 6.4, d: 'M0 10V0H3.5A2.4 2.4 0 0 1 3.5 4.8H0M3.5 4.8H3.9A2.6 2.6 0 0 1 3.9 10H0' },
  C: { w: 9, d: 'M8.54 1.76A5 5 0 1 0 8.54 8.24' },
  D: { w: 7.6, d: 'M0 10V0H2.6A5 5 0 0 1 2.6 10Z' },
  E: { w: 5.8, d: 'M5.8 0H0V10H5.8M0 5H5' },
  G: { w: 10, d: 'M8.54 1.76A5 5 0 1 0 10 5.2H5.6' },
  I: { w: 0, d: 'M0 0V10' },
  M: { w: 8.4, d: 'M0 10V0L4.2 7.6L8.4 0V10' },
  N: { w: 7.2, d: 'M0 10V0L7.2 10V0' },
  O: { w: 10, d: 'M10 5A5 5 0 1 1 0 5A5 5 0 1 1 10 5Z' },
  P: { w: 6.2, d: 'M0 10V0H3.45A2.75 2.75 0 0 1 3.45 5.5H0' },
  R: { w: 6.4, d: 'M0 10V0H3.45A2.75 2.75 0 0 1 3.45 5.5H0M3.3 5.5L6.4 10' },
  S: { w: 6.6, d: 'M6.2 1.7C5.5 0.6 4.4 0 3.2 0C1.5 0 0.3 1.1 0.3 2.6C0.3 6.2 6.6 4.2 6.6 7.4C6.6 9 5.2 10 3.4 10C2 10 0.8 9.3 0 8.2' },
  T: { w: 7, d: 'M0 0H7M3.5 0V10' },
  U: { w: 7.2, d: 'M0 0V6.4A3.6 3.6 0 0 0 7.2 6.4V0' },
  X: { w: 7.4, d: 'M0 0L7.4 10M7.4 0L0 10' },
  Y: { w: 7.4, d: 'M0 0L3.7 5.2L7.4 0M3.7 5.2V10' },
  0: { w: 6.4, d: 'M3.2 0C5 0 6.4 2.2 6.4 5C6.4 7.8 5 10 3.2 10C1.4 10 0 7.8 0 5C0 2.2 1.4 0 3.2 0Z' },
  1: { w: 2.6, d: 'M0 2.2L2.6 0V10' },
};

const spaceWidth = 4.2;

/** Moves every absolute coordinate of a glyph path; arcs keep their radii and flags. */
function place(d, dx, dy, s) {
  const out = [];
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g);
  let cmd = '';
  let argIndex = 0;
  const n = (v) => Number(v.toFixed(3));
  for (const t of tokens) {
    if (/[A-Za-z]/.test(t)) {
      cmd = t;
      argIndex = 0;
      out.push(t);
      continue;
    }
    const v = Number(t);
    let r;
    if (cmd === 'H') r = n(dx + v * s);
    else if (cmd === 'V') r = n(dy + v * s);
    else if (cmd === 'A') {
      const k = argIndex % 7;
      if (k === 0 || k === 1) r = n(v * s);
      else if (k === 5) r = n(dx + v * s);
      else if (k === 6) r = n(dy + v * s);
      else r = v;
    } else r = argIndex % 2 === 0 ? n(dx + v * s) : n(dy + v * s);
    argIndex += 1;
    out.push(String(r));
  }
  return out.join(' ').replace(/ ([A-Za-z]) /g, '$1').replace(/ ([A-Za-z])$/, '$1');
}

/** Width of a word in glyph units (cap height 10), without the stroke's overhang. */
export function measure(text, tracking) {
  let w = 0;
  [...text].forEach((ch, i) => {
    w += ch === ' ' ? spaceWidth : glyphs[ch].w;
    if (i > 0) w += tracking;
  });
  return w;
}

/**
 * One path for `text`, fitted inside a box of boxW x boxH and centred in it.
 * strokeUnits is the stroke width in glyph units; the caller draws the path with stroke
 * `strokeUnits * scale` (returned); `end` is where the last glyph stops.
 */
export function word(text, { boxW, boxH, tracking = 2.4, strokeUnits = 1.6, x = 0, y = 0, align = 'center' }) {
  const inner = measure(text, tracking);
  const fullW = inner + strokeUnits;
  const fullH = 10 + strokeUnits;
  const s = Math.min(boxW / fullW, boxH / fullH);
  let cx = align === 'start' ? x + (strokeUnits * s) / 2 : x + (boxW - inner * s) / 2;
  const top = y + (boxH - 10 * s) / 2;
  const parts = [];
  [...text].forEach((ch, i) => {
    if (i > 0) cx += tracking * s;
    if (ch === ' ') {
      cx += spaceWidth * s;
      return;
    }
    const g = glyphs[ch];
    if (!g) throw new Error(`no glyph for ${ch}`);
    parts.push(place(g.d, cx, top, s));
    cx += g.w * s;
  });
  return { d: parts.join(''), stroke: Number((strokeUnits * s).toFixed(3)), scale: s, end: cx };
}
