/** The elements the renderer draws; everything else is unwrapped or dropped by the parser. */
export type HtmlTag =
  | 'p'
  | 'div'
  | 'span'
  | 'br'
  | 'b'
  | 'i'
  | 'u'
  | 's'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'a'
  | 'img'
  | 'blockquote'
  | 'hr'
  | 'pre'
  | 'code'
  | 'small'
  | 'sub'
  | 'sup'
  | 'table'
  | 'tr'
  | 'th'
  | 'td';

/** What survives of an element's inline style: plain values, checked one by one. */
export interface HtmlStyle {
  color?: string;
  backgroundColor?: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  /** Only an http or https address; absent when the source had none or another scheme. */
  href?: string;
  /** Only an http or https address. */
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
  style: HtmlStyle;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export const blockTags: ReadonlySet<HtmlTag> = new Set<HtmlTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'blockquote',
  'hr',
  'pre',
  'table',
  'tr',
  'th',
  'td',
]);
