/** Named character references seen in the server's editor output; others stay as written. */
const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200C',
  zwj: '\u200D',
  shy: '\u00AD',
  copy: '©',
  reg: '®',
  trade: '™',
  middot: '·',
  bull: '•',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  lsaquo: '‹',
  rsaquo: '›',
  prime: '′',
  Prime: '″',
  times: '×',
  divide: '÷',
  plusmn: '±',
  minus: '−',
  deg: '°',
  micro: 'µ',
  para: '¶',
  sect: '§',
  cent: '¢',
  pound: '£',
  yen: '¥',
  euro: '€',
  curren: '¤',
  iexcl: '¡',
  iquest: '¿',
  ordf: 'ª',
  ordm: 'º',
  sup1: '¹',
  sup2: '²',
  sup3: '³',
  frac14: '¼',
  frac12: '½',
  frac34: '¾',
  larr: '←',
  uarr: '↑',
  rarr: '→',
  darr: '↓',
  harr: '↔',
  lArr: '⇐',
  rArr: '⇒',
  hArr: '⇔',
  le: '≤',
  ge: '≥',
  ne: '≠',
  asymp: '≈',
  infin: '∞',
  sum: '∑',
  star: '☆',
  starf: '★',
  hearts: '♥',
  spades: '♠',
  clubs: '♣',
  diams: '♦',
  check: '✓',
  cross: '✗',
  loz: '◊',
  dagger: '†',
  Dagger: '‡',
  permil: '‰',
  tilde: '˜',
  circ: 'ˆ',
  acute: '´',
  uml: '¨',
  cedil: '¸',
  macr: '¯',
  brvbar: '¦',
  not: '¬',
};

// The few that old editors write without the semicolon.
const legacy = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg']);

/**
 * The Unicode replacement character, given for numbers that stand for no usable character.
 */
const replacement = '\uFFFD';

function codePointText(code: number): string {
  // The bounds must come before fromCodePoint, which throws a RangeError above 0x10FFFF. Zero and
  // lone surrogates would not throw, but they are replaced too: "&#xD800;" gives U+FFFD.
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return replacement;
  }
  return String.fromCodePoint(code);
}

/**
 * Groups in order: decimal digits, hex digits, name, and the semicolon after a name, which is
 * empty when absent. The digit limits keep the parsed number a small exact integer.
 */
const reference = /&(?:#(\d{1,8});?|#[xX]([0-9a-fA-F]{1,7});?|([A-Za-z][A-Za-z0-9]{0,31})(;?))/g;

/** Decodes character references; an unknown name is left as it stands. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // One pass, and decoded text is not read again: "&amp;lt;" becomes "&lt;" and not "<".
  return text.replace(reference, (whole, decimal?: string, hex?: string, name?: string, semicolon?: string) => {
    if (decimal !== undefined) return codePointText(Number.parseInt(decimal, 10));
    if (hex !== undefined) return codePointText(Number.parseInt(hex, 16));
    // A match always fills one of the three groups, so this only narrows the type.
    if (name === undefined) return whole;
    // The own-property check keeps names such as "constructor" from finding members that every
    // object inherits.
    const value = Object.prototype.hasOwnProperty.call(named, name) ? named[name] : undefined;
    if (value === undefined) return whole;
    // "&copy" decodes without its semicolon, while "&hearts" stays as written.
    if (semicolon === ';' || legacy.has(name)) return value;
    return whole;
  });
}
