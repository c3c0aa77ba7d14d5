import { decodeEntities } from './htmlEntities';
import type { HtmlElement, HtmlNode, HtmlStyle, HtmlTag } from './htmlTree';

// Server HTML is outside input: it is read into a tree of known elements and nothing else. Script,
// style, frames, embedded objects and forms go with everything inside them; event-handler and all
// other attributes are never kept; an address is kept only when it is http or https.

/** Drawn as they are. */
const kept = new Set<string>([
  'p',
  'div',
  'span',
  'br',
  'b',
  'i',
  'u',
  's',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'blockquote',
  'hr',
  'pre',
  'code',
  'small',
  'sub',
  'sup',
  'table',
  'tr',
  'th',
  'td',
]);

/** Drawn as another known element. */
const aliases: Readonly<Record<string, HtmlTag>> = {
  strong: 'b',
  em: 'i',
  cite: 'i',
  var: 'i',
  ins: 'u',
  strike: 's',
  del: 's',
  font: 'span',
  center: 'div',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  figure: 'div',
  figcaption: 'div',
  address: 'div',
  caption: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'div',
  mark: 'span',
  tt: 'code',
  kbd: 'code',
  samp: 'code',
};

/** Left out with all they hold. */
const dropped = new Set<string>([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'picture',
  'map',
  'area',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'dialog',
  'portal',
  'xmp',
  'plaintext',
  'slot',
]);

/** Their content is raw text up to their own end tag, never markup. */
const rawText = new Set<string>([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const voidTags = new Set<string>([
  'br',
  'hr',
  'img',
  'wbr',
  'input',
  'meta',
  'link',
  'base',
  'col',
  'area',
  'embed',
  'param',
  'source',
  'track',
  'keygen',
]);

/** A `p` still open closes when one of these starts. */
const closesParagraph = new Set<string>([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'pre',
  'table',
  'section',
  'article',
  'header',
  'footer',
  'center',
  'figure',
  'dl',
  'address',
  'aside',
  'nav',
  'main',
]);

/** Deeper elements are unwrapped, so hostile nesting cannot exhaust the renderer. */
export const maxDepth = 24;

/** Beyond this many open elements a start tag opens nothing, which keeps the parse linear. */
const maxOpen = 256;

interface Tag {
  name: string;
  attrs: Map<string, string>;
  selfClosing: boolean;
}

type Token = { kind: 'text'; text: string } | { kind: 'start'; tag: Tag } | { kind: 'end'; name: string };

const nameChar = /[^\s/>]/;

function readName(html: string, from: number): [string, number] {
  let i = from;
  while (i < html.length && nameChar.test(html[i])) i++;
  return [html.slice(from, i).toLowerCase(), i];
}

/** Reads the attributes after a tag name; returns them and the index after the tag's '>'. */
function readAttributes(html: string, from: number): [Map<string, string>, boolean, number] {
  const attrs = new Map<string, string>();
  let i = from;
  let selfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return [attrs, selfClosing, i + 1];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    if (c === '/') {
      selfClosing = html[i + 1] === '>';
      i++;
      continue;
    }
    selfClosing = false;
    let nameEnd = i + 1;
    while (nameEnd < html.length && !/[\s/>=]/.test(html[nameEnd])) nameEnd++;
    const name = html.slice(i, nameEnd).toLowerCase();
    i = nameEnd;
    while (i < html.length && /\s/.test(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < html.length && /\s/.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const end = close < 0 ? html.length : close;
        value = html.slice(i + 1, end);
        i = end + 1;
      } else {
        let end = i;
        while (end < html.length && !/[\s>]/.test(html[end])) end++;
        value = html.slice(i, end);
        i = end;
      }
    }
    // The first of a repeated attribute wins, as in browsers.
    if (!attrs.has(name)) attrs.set(name, decodeEntities(value));
  }
  return [attrs, selfClosing, html.length];
}

function* tokens(html: string): Generator<Token> {
  let i = 0;
  let text = '';
  const flush = function* (): Generator<Token> {
    if (text !== '') yield { kind: 'text', text: decodeEntities(text) };
    text = '';
  };
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, open);
    const next = html[open + 1] ?? '';
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      i = close < 0 ? html.length : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', open + 2);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    if (next === '/' && /[a-z]/i.test(html[open + 2] ?? '')) {
      const [name, after] = readName(html, open + 2);
      const close = html.indexOf('>', after);
      i = close < 0 ? html.length : close + 1;
      yield* flush();
      yield { kind: 'end', name };
      continue;
    }
    if (/[a-z]/i.test(next)) {
      const [name, afterName] = readName(html, open + 1);
      const [attrs, selfClosing, after] = readAttributes(html, afterName);
      yield* flush();
      if (name === 'plaintext') return;
      yield { kind: 'start', tag: { name, attrs, selfClosing } };
      i = after;
      if (rawText.has(name)) {
        // Skip to its own end tag; nothing inside is markup, and none of these are drawn.
        const end = new RegExp(`</${name}[\\s/>]`, 'gi');
        end.lastIndex = i;
        i = end.exec(html)?.index ?? html.length;
      }
      continue;
    }
    // A '<' that starts no tag is text.
    text += '<';
    i = open + 1;
  }
  yield* flush();
}

// Browsers drop these before reading an address, so "java\tscript:" is still javascript.
const ignoredInAddress = /[\u0000-\u0020\u007F-\u009F\u200B-\u200D\u2060\uFEFF]/g;

/** The address if it is an absolute http or https one. */
export function webAddress(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const cleaned = raw.trim().replace(/[\t\n\r]/g, '');
  const scheme = /^([^:/?#]*):/.exec(cleaned.replace(ignoredInAddress, ''))?.[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  try {
    const url = new URL(cleaned);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const hexColor = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbColor = /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i;
const namedColors = new Set([
  'black',
  'white',
  'red',
  'green',
  'blue',
  'gray',
  'grey',
  'silver',
  'orange',
  'yellow',
  'purple',
  'pink',
  'navy',
  'maroon',
  'teal',
  'olive',
  'brown',
  'transparent',
]);

function colorValue(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const v = value.trim().toLowerCase();
  return hexColor.test(v) || rgbColor.test(v) || namedColors.has(v) ? v : undefined;
}

function alignValue(value: string | undefined): HtmlStyle['textAlign'] {
  const v = value?.trim().toLowerCase();
  return v === 'left' || v === 'right' || v === 'center' || v === 'justify' ? v : undefined;
}

function styleOf(attrs: Map<string, string>): HtmlStyle {
  const style: HtmlStyle = {};
  const declarations = new Map<string, string>();
  for (const part of (attrs.get('style') ?? '').split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    declarations.set(part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).replace(/!important/i, '').trim());
  }
  const color = colorValue(declarations.get('color') ?? attrs.get('color'));
  if (color) style.color = color;
  const background = colorValue(declarations.get('background-color'));
  if (background) style.backgroundColor = background;
  const align = alignValue(declarations.get('text-align') ?? attrs.get('align'));
  if (align) style.textAlign = align;
  const weight = declarations.get('font-weight')?.toLowerCase();
  if (weight === 'bold' || weight === 'bolder' || (weight !== undefined && /^[6-9]00$/.test(weight))) style.bold = true;
  if (declarations.get('font-style')?.toLowerCase() === 'italic') style.italic = true;
  const decoration = declarations.get('text-decoration')?.toLowerCase() ?? '';
  if (decoration.includes('underline')) style.underline = true;
  if (decoration.includes('line-through')) style.lineThrough = true;
  return style;
}

function sizeOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d{1,5}(?:px)?\s*$/i.test(value)) return undefined;
  const size = Number.parseInt(value, 10);
  return size > 0 ? size : undefined;
}

function elementOf(tag: HtmlTag, attrs: Map<string, string>): HtmlElement {
  const element: HtmlElement = { kind: 'element', tag, style: styleOf(attrs), children: [] };
  if (tag === 'a') {
    const href = webAddress(attrs.get('href'));
    if (href) element.href = href;
  }
  if (tag === 'img') {
    const src = webAddress(attrs.get('src'));
    if (src) element.src = src;
    const alt = attrs.get('alt');
    if (alt) element.alt = alt;
    const width = sizeOf(attrs.get('width'));
    const height = sizeOf(attrs.get('height'));
    if (width) element.width = width;
    if (height) element.height = height;
  }
  return element;
}

interface Open {
  /** The source's tag name, to match its end tag. */
  name: string;
  /** Null for an element that is unwrapped: its children go to the element below. */
  element: HtmlElement | null;
  /** Inside something dropped: nothing below is kept. */
  dropping: boolean;
}

/**
 * Reads server HTML into a tree of the elements the app draws. Never throws; anything it does not
 * know is either unwrapped (its text kept) or left out with its content (see `dropped`).
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  let depth = 0;

  const target = (): HtmlNode[] => {
    for (let k = stack.length - 1; k >= 0; k--) {
      const element = stack[k].element;
      if (element) return element.children;
    }
    return root;
  };
  const dropping = () => stack.length > 0 && stack[stack.length - 1].dropping;
  const pop = () => {
    const open = stack.pop();
    if (open?.element) depth--;
  };
  const closeTo = (index: number) => {
    while (stack.length > index) pop();
  };
  const lastOpen = (names: ReadonlySet<string>, boundary: ReadonlySet<string>): number => {
    for (let k = stack.length - 1; k >= 0; k--) {
      if (names.has(stack[k].name)) return k;
      if (boundary.has(stack[k].name)) return -1;
    }
    return -1;
  };

  for (const token of tokens(html ?? '')) {
    if (token.kind === 'text') {
      if (dropping()) continue;
      const into = target();
      const last = into[into.length - 1];
      if (last?.kind === 'text') last.text += token.text;
      else into.push({ kind: 'text', text: token.text });
      continue;
    }
    if (token.kind === 'end') {
      if (token.name === 'br' && !dropping()) {
        target().push(elementOf('br', new Map()));
        continue;
      }
      const index = stack.map((open) => open.name).lastIndexOf(token.name);
      if (index >= 0) closeTo(index);
      continue;
    }
    const { name, attrs, selfClosing } = token.tag;
    const isVoid = voidTags.has(name);
    if (dropping()) {
      if (!isVoid && !selfClosing && stack.length < maxOpen) stack.push({ name, element: null, dropping: true });
      continue;
    }
    if (closesParagraph.has(name)) {
      const p = lastOpen(new Set(['p']), new Set(['table', 'td', 'th', 'li', 'blockquote', 'div']));
      if (p >= 0) closeTo(p);
    }
    if (name === 'li') {
      const li = lastOpen(new Set(['li']), new Set(['ul', 'ol']));
      if (li >= 0) closeTo(li);
    }
    if (name === 'td' || name === 'th') {
      const cell = lastOpen(new Set(['td', 'th']), new Set(['tr', 'table']));
      if (cell >= 0) closeTo(cell);
    }
    if (name === 'tr') {
      const row = lastOpen(new Set(['tr']), new Set(['table']));
      if (row >= 0) closeTo(row);
    }
    if (dropped.has(name)) {
      // Pushed even past the cap: what it holds must go with it.
      if (!isVoid && !selfClosing) stack.push({ name, element: null, dropping: true });
      continue;
    }
    const tag = kept.has(name) ? (name as HtmlTag) : aliases[name];
    let element: HtmlElement | null = null;
    if (tag && (isVoid || depth < maxDepth)) {
      element = elementOf(tag, attrs);
      if (name === 'center') element.style.textAlign ??= 'center';
      target().push(element);
    }
    if (isVoid || selfClosing || stack.length >= maxOpen) continue;
    if (element) depth++;
    stack.push({ name, element, dropping: false });
  }
  return root;
}
