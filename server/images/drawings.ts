/*
 * Builds a complete SVG picture, as a string, for a kind and a numeric id. drawImage picks the
 * drawing function; that function turns a "kind/id" key into a palette, reads names or amounts
 * from the state where it needs them, and appends markup to two lists that svgDocument joins at
 * the end. Elements are painted in the order they are pushed, so backgrounds and shadows must come
 * before the objects that cover them. Positions come from seeded sequences rather than from a
 * clock or true randomness, so the same state and id give the same string. Ids absent from the
 * catalog still get a picture through fallbacks.
 */
import type { ServerState } from '../state';
import {
  creamJar,
  dropperBottle,
  droplet,
  giftBox,
  leaf,
  ledMask,
  type Motif,
  placed,
  pumpBottle,
  tallBottle,
  tube,
} from './motifs';
import {
  brandRose,
  circle,
  glow,
  hashOf,
  latinFont,
  linear,
  type Palette,
  paletteOf,
  scatter,
  sparkle,
  svgDocument,
  text,
} from './svg';

const white = '#FFFFFF';

/**
 * Collects one picture while it is being drawn. Gradients and shapes are kept apart because
 * svgDocument writes the first list inside the defs element and the second inside the clipped
 * group.
 */
interface Canvas {
  defs: string[];
  body: string[];
}

/**
 * Starts a picture with its background rectangle and a white halo gradient. The halo is only
 * defined here; the caller paints it by filling a shape with url(#halo), so motifs must not reuse
 * the ids bg and halo.
 */
function canvas(p: Palette, width: number, height: number, seed: number): Canvas {
  // The remainder gives five slants in steps of 15 degrees, from 30 to 90 for a seed of zero or
  // more: seed 7 leaves 2, so the gradient runs at 60 degrees.
  const angle = 30 + (seed % 5) * 15;
  // The background gradient has to stay first in defs, because drawBanner replaces it by index.
  return {
    defs: [linear('bg', p.from, p.to, angle), glow('halo', white, 0.75)],
    body: [`<rect width="${width}" height="${height}" fill="url(#bg)"/>`],
  };
}

/**
 * Moves both halves of a motif together, since its body points to its gradients by id. Clashing
 * ids are not detected, so two motifs on one canvas need different prefixes.
 */
function add(c: Canvas, motif: Motif): void {
  c.defs.push(...motif.defs);
  c.body.push(motif.body);
}

/**
 * Scatters sparkles over the upper part of the picture: x falls between 6% and 94% of the width, y
 * between 6% and 56% of the height. At a width of 240, x runs from 14 to 226.
 */
function twinkles(
  c: Canvas,
  seed: number,
  width: number,
  height: number,
  count: number,
  color: string,
): void {
  // Each sparkle takes four numbers from the sequence in a fixed order: x, y, radius, opacity. An
  // extra draw or a swapped line would change the sparkles that follow.
  const next = scatter(seed);
  for (let i = 0; i < count; i += 1) {
    const x = Math.round(width * (0.06 + next() * 0.88));
    const y = Math.round(height * (0.06 + next() * 0.5));
    // The radius comes out as a whole number from 4 to 11, the opacity between 0.55 and 0.95.
    c.body.push(sparkle(x, y, 4 + Math.round(next() * 7), color, 0.55 + next() * 0.4));
  }
}

/**
 * Takes the first run of digits followed by ml, in upper or lower case and with at most one
 * whitespace character between: "Toner 200 ML" gives "200 ML", spelled as in the name.
 */
function volumeIn(name: string): string {
  return /(\d+\s?ml)/i.exec(name)?.[1] ?? '';
}

/** Programs: a droplet for face care, leaves for body care, both for the special ones. 240 x 300. */
function drawProgram(state: ServerState, id: number): string {
  const p = paletteOf(`program/${id}`);
  const c = canvas(p, 240, 300, id);
  // An id that is not in the catalog still lands on a category from 1 to 3: id 7 gives 7 % 3 + 1 =
  // 2, the pair of leaves.
  const categoryId = state.catalog.programs.find((program) => program.id === id)?.categoryId ?? (id % 3) + 1;
  c.body.push(`<ellipse cx="120" cy="150" rx="112" ry="112" fill="url(#halo)"/>`);
  c.body.push(circle(190, 52, 26, white, 0.35), circle(44, 250, 34, white, 0.3));
  c.body.push(`<ellipse cx="120" cy="246" rx="62" ry="8" fill="${p.ink}" opacity="0.1"/>`);
  if (categoryId === 2) {
    // A leaf's stem foot is its origin, so the translate sets where it stands and the rotate tilts
    // it around that foot. The prefixes leafA and leafB differ because they become gradient ids.
    add(c, placed(leaf('leafA', p, 120), 'translate(112 236) rotate(-24)'));
    add(c, placed(leaf('leafB', p, 92, 'deep'), 'translate(128 238) rotate(30)'));
  } else if (categoryId === 3) {
    add(c, placed(leaf('leafA', p, 84), 'translate(102 240) rotate(-42)'));
    add(c, placed(leaf('leafB', p, 76), 'translate(140 240) rotate(40)'));
    // Pushed after the leaves so that the drop lies in front of them, and drawn at size 70 instead
    // of 92 to leave them visible.
    add(c, droplet('drop', p, 120, 132, 70));
  } else {
    add(c, droplet('drop', p, 120, 128, 92));
  }
  // Seeding from the hashed key instead of the bare id keeps a program and a product with the same
  // number from sharing one scatter.
  twinkles(c, hashOf(`program/${id}`), 240, 300, 4, white);
  return svgDocument(240, 300, c.defs, c.body);
}

/**
 * Chooses the object by catalog position, not by the value of the category id: the product's place
 * among its siblings cycles through the shapes of its category. Reordering products or categories
 * in the state can therefore change the pictures.
 */
function productMotif(state: ServerState, id: number, p: Palette): Motif {
  const product = state.catalog.products.find((entry) => entry.id === id);
  const volume = volumeIn(product?.name ?? '');
  const siblings = state.catalog.products.filter((entry) => entry.categoryId === product?.categoryId);
  const place = Math.max(
    0,
    siblings.findIndex((entry) => entry.id === id),
  );
  // This is -1 when the product or its category is not found, and then the last branch below, with
  // the two bottles and the jar, applies.
  const categoryPlace = state.catalog.productCategories.findIndex(
    (entry) => entry.id === product?.categoryId,
  );
  // The entries are functions, so only the motif that is picked gets built. They can share the
  // prefix "thing" because just one of them ends up in the document.
  const shapes =
    categoryPlace === 2
      ? [() => ledMask('thing', p)]
      : categoryPlace === 1
        ? [() => pumpBottle('thing', p, volume), () => tube('thing', p, volume)]
        : [
            () => dropperBottle('thing', p, volume),
            () => tallBottle('thing', p, volume),
            () => creamJar('thing', p, volume),
          ];
  // The fourth product of the first category has place 3, and 3 % 3 = 0 brings it back to the
  // dropper bottle. An unlisted id stands in for the place: 5 % 3 = 2 gives the cream jar.
  const pick = product ? place : id;
  return shapes[pick % shapes.length]();
}

/** Products: the bottle, jar, tube or device on a soft stage. 400 x 400. */
function drawProduct(state: ServerState, id: number): string {
  const p = paletteOf(`product/${id}`);
  const c = canvas(p, 400, 400, id);
  c.body.push(`<ellipse cx="200" cy="200" rx="170" ry="170" fill="url(#halo)"/>`);
  c.body.push(circle(330, 80, 40, white, 0.35), circle(64, 300, 52, white, 0.25));
  c.body.push(`<ellipse cx="200" cy="332" rx="112" ry="13" fill="${p.ink}" opacity="0.12"/>`);
  // The leaves stand on y = 330, the same ground line as the products, and come first so that the
  // product overlaps them.
  add(c, placed(leaf('leafA', p, 110), 'translate(118 330) rotate(-32)'));
  add(c, placed(leaf('leafB', p, 84, 'deep'), 'translate(286 330) rotate(36)'));
  // No transform is needed here: product motifs are already drawn in a 400 x 400 frame, the size
  // of this picture.
  add(c, productMotif(state, id, p));
  twinkles(c, hashOf(`product/${id}`), 400, 400, 5, white);
  return svgDocument(400, 400, c.defs, c.body);
}

/** Stores: the shop front with its sign, awning and windows. 640 x 400. */
function drawStore(state: ServerState, id: number): string {
  const p = paletteOf(`store/${id}`);
  const c = canvas(p, 640, 400, id);
  const name = state.catalog.stores.find((store) => store.id === id)?.name ?? 'OMBRIX';
  c.defs.push(
    linear('window', '#FFFFFF', p.to, 60),
    `<linearGradient id="facade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFDF9"/><stop offset="1" stop-color="#F6EEE6"/></linearGradient>`,
  );
  c.body.push(circle(560, 70, 44, white, 0.6), circle(560, 70, 70, white, 0.2));
  c.body.push(`<path d="M40 96a22 22 0 0 1 40-10a18 18 0 0 1 30 14H40Z" fill="${white}" opacity="0.75"/>`);
  c.body.push(`<path d="M520 150a20 20 0 0 1 36-8a16 16 0 0 1 28 12H520Z" fill="${white}" opacity="0.6"/>`);
  c.body.push(`<rect x="0" y="350" width="640" height="50" fill="${p.deep}" opacity="0.35"/>`);
  c.body.push(`<rect x="0" y="348" width="640" height="4" fill="${p.ink}" opacity="0.12"/>`);
  c.body.push(`<rect x="120" y="64" width="400" height="288" rx="6" fill="url(#facade)"/>`);
  c.body.push(`<rect x="112" y="58" width="416" height="14" rx="4" fill="${p.deep}"/>`);
  // Four upper windows, 92 apart, start at 146, 238, 330 and 422. The last one ends at 494, which
  // leaves 26 to the facade's edge on both sides.
  for (let i = 0; i < 4; i += 1) {
    const x = 146 + i * 92;
    c.body.push(
      `<rect x="${x}" y="88" width="72" height="60" rx="4" fill="url(#window)" stroke="${p.deep}" stroke-width="3"/>`,
      `<path d="M${x + 12} ${144}L${x + 40} ${92}M${x + 30} ${144}L${x + 56} ${96}" stroke="${white}" stroke-width="4" opacity="0.7"/>`,
    );
  }
  c.body.push(`<rect x="140" y="164" width="360" height="46" rx="8" fill="${p.ink}"/>`);
  // Centred on 338 although the sign's middle is 320, which makes room for the small brand text at
  // its left end. The size is fixed at 22, so a long store name is not shrunk to fit.
  c.body.push(text(338, 195, name, { size: 22, fill: white, weight: 700, anchor: 'middle' }));
  c.body.push(
    text(320 - 160 + 8, 193, 'OMBRIX', {
      size: 12,
      fill: white,
      font: latinFont,
      weight: 700,
      spacing: 2,
      opacity: 0.8,
    }),
  );
  c.body.push(`<rect x="132" y="250" width="376" height="14" fill="${p.ink}" opacity="0.07"/>`);
  // Ten stripes of 38 fill the awning from 130 to 510. Each ends in a half ellipse that hangs 12
  // below y = 248, and the colours alternate between the brand rose and the palette.
  for (let i = 0; i < 10; i += 1) {
    const x = 130 + i * 38;
    const fill = i % 2 === 0 ? brandRose : p.to;
    c.body.push(
      `<rect x="${x}" y="220" width="38" height="28" fill="${fill}"/>`,
      `<path d="M${x} 248a19 12 0 0 0 38 0Z" fill="${fill}"/>`,
    );
  }
  // Painted after the stripes so that the bar, from y = 214 to 223, hides their top edges at 220.
  c.body.push(`<rect x="126" y="214" width="388" height="9" rx="4" fill="${p.ink}" opacity="0.85"/>`);
  c.body.push(
    `<rect x="150" y="270" width="150" height="80" rx="4" fill="url(#window)" stroke="${p.deep}" stroke-width="4"/>`,
  );
  c.body.push(`<rect x="162" y="322" width="126" height="6" fill="${p.deep}" opacity="0.6"/>`);
  // Pairs of left edge and height for the goods on the shelf. Subtracting the height from 322
  // rests them all on its top edge: a height of 34 starts at y = 288.
  for (const [x, h] of [
    [176, 34],
    [204, 24],
    [230, 40],
    [258, 28],
  ] as const) {
    c.body.push(
      `<rect x="${x}" y="${322 - h}" width="18" height="${h}" rx="5" fill="${p.deep}" opacity="0.9"/>`,
    );
  }
  c.body.push(`<rect x="326" y="266" width="72" height="84" rx="4" fill="${p.deep}"/>`);
  c.body.push(`<rect x="334" y="274" width="56" height="76" rx="2" fill="url(#window)"/>`);
  c.body.push(circle(382, 312, 4, p.ink));
  c.body.push(
    `<rect x="420" y="270" width="80" height="80" rx="4" fill="url(#window)" stroke="${p.deep}" stroke-width="4"/>`,
  );
  c.body.push(sparkle(460, 300, 12, brandRose, 0.6));
  // One potted plant on either side of the facade, which spans 120 to 520. The x value is part of
  // the prefix, giving ids such as plantA104 and plantA536, so the gradients of the two rounds
  // stay distinct.
  for (const x of [104, 536]) {
    c.body.push(`<path d="M${x - 16} 322H${x + 16}L${x + 12} 350H${x - 12}Z" fill="#E9D3B4"/>`);
    add(c, placed(leaf(`plantA${x}`, p, 40), `translate(${x} 322) rotate(-24)`));
    add(c, placed(leaf(`plantB${x}`, p, 46), `translate(${x} 322) rotate(18)`));
  }
  return svgDocument(640, 400, c.defs, c.body);
}

/**
 * Traces a ticket outline clockwise from the top left: corners of radius r bulge outward (sweep
 * 1), notches of radius n bite inward (sweep 0). The notches sit at x = cut on the top and bottom
 * edges and at half height on the sides. Each straight edge must be long enough for its corner and
 * notch, or the path doubles back on itself.
 */
function ticketPath(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  n: number,
  cut: number,
): string {
  const mid = (y0 + y1) / 2;
  return (
    `M${x0 + r} ${y0}H${cut - n}A${n} ${n} 0 0 0 ${cut + n} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}` +
    `V${mid - n}A${n} ${n} 0 0 0 ${x1} ${mid + n}V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}` +
    `H${cut + n}A${n} ${n} 0 0 0 ${cut - n} ${y1}H${x0 + r}A${r} ${r} 0 0 1 ${x0} ${y1 - r}` +
    `V${mid + n}A${n} ${n} 0 0 0 ${x0} ${mid - n}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`
  );
}

/** Prepaid passes: a ticket with its amount. 300 x 300. */
function drawPrepaid(state: ServerState, id: number): string {
  const p = paletteOf(`prepaid/${id}`);
  const c = canvas(p, 300, 300, id);
  const prepaid = state.catalog.prepaids.find((entry) => entry.id === id);
  // Amounts are shown in units of ten thousand, rounded to a whole number: 300000 reads "30만원" and
  // 125000 reads "13만원".
  const amount = prepaid ? `${Math.round(prepaid.amount / 10000)}만원` : 'PASS';
  const percent = prepaid ? `${prepaid.percent}%` : '';
  c.defs.push(linear('ticket', white, p.from, 90));
  c.body.push(`<ellipse cx="150" cy="150" rx="140" ry="140" fill="url(#halo)"/>`);
  // With these numbers the top and bottom notches span x = 186 to 206 and the side notches y = 142
  // to 162. One path serves for both the shadow and the ticket, so they match.
  const shape = ticketPath(34, 92, 266, 212, 14, 10, 196);
  // Opens the group that tilts the whole ticket by 8 degrees around the picture's centre. It stays
  // open across several pushes, and the closing tag below must follow the last part of the ticket.
  c.body.push(`<g transform="rotate(-8 150 150)">`);
  c.body.push(`<path d="${shape}" fill="${p.ink}" opacity="0.12" transform="translate(5 8)"/>`);
  c.body.push(`<path d="${shape}" fill="url(#ticket)"/>`);
  // The tear line shares x = 196 with the cut given to ticketPath; the two have to change
  // together.
  c.body.push(`<path d="M196 108V196" stroke="${p.deep}" stroke-width="2" stroke-dasharray="5 6"/>`);
  c.body.push(
    text(56, 124, 'PREPAID', {
      size: 11,
      fill: p.ink,
      font: latinFont,
      weight: 700,
      spacing: 3,
      opacity: 0.7,
    }),
  );
  c.body.push(text(56, 166, amount, { size: 32, fill: brandRose, weight: 800 }));
  c.body.push(`<rect x="56" y="180" width="60" height="3" rx="1.5" fill="${p.deep}"/>`);
  // Either mark is centred on x = 231, halfway between the tear line at 196 and the right edge at
  // 266. A percent of 0 still shows the circle, because "0%" is a non-empty text.
  if (percent) {
    c.body.push(circle(231, 152, 26, p.to));
    c.body.push(
      text(231, 158, percent, { size: 15, fill: p.ink, font: latinFont, weight: 700, anchor: 'middle' }),
    );
  } else {
    c.body.push(sparkle(231, 152, 18, brandRose, 0.8));
  }
  c.body.push(`</g>`);
  twinkles(c, hashOf(`prepaid/${id}`), 300, 300, 4, white);
  return svgDocument(300, 300, c.defs, c.body);
}

/** Product categories: a round icon, legible at 38 points. 120 x 120. */
function drawProductCategory(state: ServerState, id: number): string {
  const p = paletteOf(`product-category/${id}`);
  const place = state.catalog.productCategories.findIndex((entry) => entry.id === id);
  // Keeps its own lists instead of calling canvas, since the icon is a disc on a transparent
  // ground with no background rectangle.
  const defs = [linear('disc', p.from, p.deep, 60)];
  const body = [`<circle cx="60" cy="60" r="58" fill="url(#disc)"/>`, circle(44, 36, 22, white, 0.3)];
  // A listed category uses its position, so the first draws a dropper, the second a pump and later
  // ones the mask. An unlisted id falls back to its remainder by 3.
  const kind = place >= 0 ? place : id % 3;
  if (kind === 0) {
    body.push(
      `<rect x="46" y="50" width="28" height="44" rx="8" fill="${white}"/>`,
      `<rect x="52" y="40" width="16" height="12" rx="3" fill="${p.ink}" opacity="0.8"/>`,
      `<rect x="54" y="22" width="12" height="20" rx="6" fill="${p.ink}"/>`,
      `<rect x="51" y="66" width="18" height="14" rx="2" fill="${p.to}"/>`,
    );
  } else if (kind === 1) {
    body.push(
      `<rect x="44" y="48" width="32" height="48" rx="10" fill="${white}"/>`,
      `<rect x="54" y="38" width="12" height="12" fill="${white}"/>`,
      `<rect x="50" y="30" width="22" height="9" rx="3" fill="${white}"/>`,
      `<rect x="68" y="32" width="14" height="5" rx="2.5" fill="${white}"/>`,
      `<rect x="50" y="64" width="20" height="16" rx="2" fill="${p.to}"/>`,
    );
  } else {
    body.push(`<ellipse cx="60" cy="62" rx="26" ry="33" fill="${white}"/>`);
    body.push(
      `<ellipse cx="50" cy="54" rx="7" ry="3.5" fill="${p.ink}"/><ellipse cx="70" cy="54" rx="7" ry="3.5" fill="${p.ink}"/>`,
    );
    for (const [x, y] of [
      [52, 70],
      [60, 76],
      [68, 70],
      [60, 64],
      [46, 62],
      [74, 62],
      [60, 40],
    ] as const) {
      body.push(circle(x, y, 2.6, brandRose));
    }
  }
  body.push(sparkle(92, 30, 8, white, 0.9));
  return svgDocument(120, 120, defs, body);
}

/** Menu banners: the banner's headline and caption beside a product still life. 750 x 392. */
function drawBanner(state: ServerState, id: number): string {
  const p = paletteOf(`banner/${id}`);
  const c = canvas(p, 750, 392, id);
  // Replaces the slanted gradient that canvas put first with one running left to right. The id
  // must remain bg, because the background rectangle already refers to it.
  c.defs[0] = linear('bg', p.from, p.to, 0);
  const banner = state.catalogDetails.banners.find((entry) => entry.id === id);
  const title = banner?.title ?? 'OMBRIX';
  const caption = banner?.caption ?? '';
  c.body.push(`<ellipse cx="580" cy="210" rx="220" ry="220" fill="url(#halo)"/>`);
  c.body.push(circle(700, 40, 90, p.deep, 0.25), circle(60, 380, 110, white, 0.3));
  c.body.push(`<ellipse cx="600" cy="338" rx="150" ry="14" fill="${p.ink}" opacity="0.12"/>`);
  add(c, placed(leaf('leafA', p, 150), 'translate(470 338) rotate(-30)'));
  add(c, placed(leaf('leafB', p, 110, 'deep'), 'translate(712 338) rotate(30)'));
  // Even ids show the pump bottle beside the jar, odd ids the dropper bottle.
  const pair = id % 2 === 0;
  add(
    c,
    placed(pair ? pumpBottle('left', p, '') : dropperBottle('left', p, ''), 'translate(378 8) scale(0.8)'),
  );
  add(c, placed(creamJar('right', p, ''), 'translate(514 107) scale(0.6)'));
  // The headline's size drives everything below it. A title of 12 characters gets 420 / 12 = 35,
  // which puts its baseline at 160.25, the caption's at 200.25 and the button's top at 240.25.
  const headlineSize = fitted(title, 420, 46);
  c.body.push(
    text(56, 112, 'OMBRIX', {
      size: 16,
      fill: p.ink,
      font: latinFont,
      weight: 700,
      spacing: 6,
      opacity: 0.7,
    }),
  );
  c.body.push(text(56, 120 + headlineSize * 1.15, title, { size: headlineSize, fill: p.ink, weight: 800 }));
  if (caption) {
    c.body.push(text(56, 160 + headlineSize * 1.15, caption, { size: 21, fill: p.ink, opacity: 0.8 }));
  }
  // The button's height depends on the headline only, so a banner without a caption keeps the gap
  // where that line would be.
  c.body.push(
    `<rect x="56" y="${200 + headlineSize * 1.15}" width="148" height="44" rx="22" fill="${brandRose}"/>`,
  );
  c.body.push(
    text(130, 228 + headlineSize * 1.15, '자세히 보기', {
      size: 17,
      fill: white,
      weight: 700,
      anchor: 'middle',
    }),
  );
  twinkles(c, hashOf(`banner/${id}`), 750, 392, 6, white);
  return svgDocument(750, 392, c.defs, c.body);
}

/**
 * The title of the row of another area whose image is `key`, looked up loosely: those lists belong
 * to other areas and a picture must never fail to draw.
 */
function titleOf(state: ServerState, list: string, imageField: string, key: string): string | undefined {
  // The cast drops the static type, so the compiler will not notice if a list or its image field
  // is renamed; the title then simply goes missing from the picture.
  const rows: unknown = (state as unknown as Record<string, unknown>)[list];
  if (!Array.isArray(rows)) return undefined;
  for (const row of rows as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const fields = row as Record<string, unknown>;
    // The first row with both a matching key and a string title wins. A matching row whose title
    // is not a string is passed over and the search goes on.
    if (fields[imageField] === key && typeof fields.title === 'string') return fields.title;
  }
  return undefined;
}

/** Confetti in the band from `top` to the bottom, clear of a title above it. */
function confetti(
  c: Canvas,
  p: Palette,
  seed: number,
  width: number,
  height: number,
  top: number,
  count: number,
): void {
  // Both shapes take three numbers per piece, two for the position and one for the radius or the
  // rotation, so switching a piece's shape leaves later positions alone.
  const next = scatter(seed);
  const colors = [brandRose, p.deep, white, '#F7C948'];
  for (let i = 0; i < count; i += 1) {
    const x = Math.round(width * (0.03 + next() * 0.94));
    // Pieces start 5% into the band and stop by 85% of it. For events, with top 130 and height
    // 400, y runs from about 144 to 359.
    const y = Math.round(top + (height - top) * (0.05 + next() * 0.8));
    const color = colors[i % colors.length];
    // Shapes repeat every three pieces and colours every four, so each colour turns up as a dot
    // and as a bar. The 26 pieces of an event make 9 dots and 17 bars.
    c.body.push(
      i % 3 === 0
        ? circle(x, y, 3 + Math.round(next() * 4), color, 0.8)
        : `<rect x="${x}" y="${y}" width="13" height="5" rx="2" fill="${color}" opacity="0.8" ` +
            `transform="rotate(${Math.round(next() * 180)} ${x} ${y})"/>`,
    );
  }
}

/** The font size that fits `title` into `width`, never above `largest`. */
function fitted(title: string, width: number, largest: number): number {
  // Allows each character one full font size of width, so narrower letters leave room to spare.
  // With width 520 and limit 38, 20 characters give 26, while 10 give 52 and are held at 38. The
  // inner maximum avoids dividing by zero for an empty title; there is no lower limit.
  return Math.min(largest, Math.floor(width / Math.max(1, title.length)));
}

/** Events: the event's title over a wrapped gift among confetti. 640 x 400. */
function drawEvent(state: ServerState, id: number): string {
  const p = paletteOf(`event/${id}`);
  const c = canvas(p, 640, 400, id);
  const title = titleOf(state, 'events', 'image', `event/${id}`) ?? '';
  c.body.push(`<ellipse cx="320" cy="230" rx="240" ry="200" fill="url(#halo)"/>`);
  // Scattered before the gift is added, so the box covers whatever falls behind it.
  confetti(c, p, hashOf(`event/${id}`), 640, 400, 130, 26);
  c.body.push(`<ellipse cx="320" cy="372" rx="104" ry="10" fill="${p.ink}" opacity="0.12"/>`);
  // Scaling by 0.72 and moving by (176, 126) brings the gift's centre to x = 320 and its foot to y
  // = 363.6, inside the shadow ellipse.
  add(c, placed(giftBox('gift', p), 'translate(176 126) scale(0.72)'));
  c.body.push(
    text(320, 58, 'EVENT', {
      size: 16,
      fill: brandRose,
      font: latinFont,
      weight: 800,
      spacing: 8,
      anchor: 'middle',
    }),
  );
  if (title) {
    const size = fitted(title, 520, 38);
    c.body.push(text(320, 64 + size * 1.3, title, { size, fill: p.ink, weight: 800, anchor: 'middle' }));
  }
  return svgDocument(640, 400, c.defs, c.body);
}

/** The daily pop-up: its title over a gift, square. 400 x 400. */
function drawPopup(state: ServerState, id: number): string {
  const p = paletteOf(`popup/${id}`);
  const c = canvas(p, 400, 400, id);
  const title = titleOf(state, 'popups', 'imageKey', `popup/${id}`) ?? '';
  c.body.push(`<ellipse cx="200" cy="250" rx="190" ry="170" fill="url(#halo)"/>`);
  confetti(c, p, hashOf(`popup/${id}`), 400, 400, 140, 16);
  c.body.push(`<ellipse cx="200" cy="362" rx="92" ry="9" fill="${p.ink}" opacity="0.12"/>`);
  add(c, placed(giftBox('gift', p), 'translate(80 158) scale(0.6)'));
  c.body.push(
    text(200, 62, 'OMBRIX', {
      size: 14,
      fill: p.ink,
      font: latinFont,
      weight: 700,
      spacing: 6,
      anchor: 'middle',
      opacity: 0.7,
    }),
  );
  // Computed outside the condition because the rose bar below is placed from it as well. An empty
  // title yields the full 34, which puts the bar at y = 133.6.
  const size = fitted(title, 330, 34);
  if (title) {
    c.body.push(text(200, 70 + size * 1.4, title, { size, fill: p.ink, weight: 800, anchor: 'middle' }));
  }
  c.body.push(`<rect x="170" y="${86 + size * 1.4}" width="60" height="4" rx="2" fill="${brandRose}"/>`);
  return svgDocument(400, 400, c.defs, c.body);
}

/** Any other kind: soft gradient, halo and twinkles. 400 x 400. */
function drawPlain(kind: string, id: number): string {
  // The kind only feeds the hash for palette, slant and twinkles; its text is not written into the
  // picture.
  const key = `${kind}/${id}`;
  const p = paletteOf(key);
  const c = canvas(p, 400, 400, hashOf(key));
  c.body.push(`<ellipse cx="200" cy="200" rx="170" ry="170" fill="url(#halo)"/>`);
  c.body.push(circle(300, 110, 60, white, 0.35), circle(110, 290, 80, p.deep, 0.2));
  c.body.push(sparkle(200, 200, 46, white, 0.95), sparkle(250, 150, 16, brandRose, 0.6));
  twinkles(c, hashOf(key), 400, 400, 6, white);
  return svgDocument(400, 400, c.defs, c.body);
}

/** The picture for "/images/<kind>/<id>.svg"; every kind gets one. */
export function drawImage(state: ServerState, kind: string, id: number): string {
  // Each case name must match the prefix that its function puts in the key, as titleOf compares
  // "event/<id>" and "popup/<id>" with the stored image keys.
  switch (kind) {
    case 'program':
      return drawProgram(state, id);
    case 'product':
      return drawProduct(state, id);
    case 'store':
      return drawStore(state, id);
    case 'prepaid':
      return drawPrepaid(state, id);
    case 'product-category':
      return drawProductCategory(state, id);
    case 'banner':
      return drawBanner(state, id);
    case 'event':
      return drawEvent(state, id);
    case 'popup':
      return drawPopup(state, id);
    default:
      return drawPlain(kind, id);
  }
}
