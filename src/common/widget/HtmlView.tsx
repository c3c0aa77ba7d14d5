/*
 * Turns an HTML string into React Native text and views. The string is parsed once into a tree.
 * `blocks` then walks each level, gathering neighbouring inline nodes into one `paragraph` and
 * handing block elements to `block`, which calls back into `blocks` for their children. Two values
 * travel down the recursion: a look, which `lookOf` copies and adjusts for each element, and a
 * context with the link handler and the whitespace mode. Nothing is passed back up or shared
 * between siblings, so a style set on one element reaches only its own subtree.
 */
import { Image } from 'expo-image';
import { Fragment, type ReactNode, useMemo, useState } from 'react';
import { Pressable, type TextStyle, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors } from '@/common/theme';
import type { WeightOf } from '@/common/theme/fontFamilies';
import { openExternalLink } from '@/common/util/openExternalLink';

import { blockTags, type HtmlElement, type HtmlNode, type HtmlTag } from './html/htmlTree';
import { parseHtml } from './html/parseHtml';

export interface HtmlTextStyle {
  fontSize?: number;
  color?: string;
  /**
   * In pixels, but only its ratio to the font size is kept, so larger or smaller text inside
   * scales with it: 21 at size 14 gives 1.5, and an h1 of 22.4 then gets a line of 33.6.
   */
  lineHeight?: number;
}

export interface HtmlViewProps {
  /** Server HTML; nothing of it is ever run, only its known elements are drawn. */
  html: string | null | undefined;
  /** The body text, in logical pixels. */
  textStyle?: HtmlTextStyle;
  /** Runs with a link's address (always http or https); opens it outside the app by default. */
  onLinkPress?: (href: string) => void;
  /** Links are drawn but a tap on them does nothing. */
  linksDisabled?: boolean;
  testID?: string;
}

/** The inherited text look, carried down the tree. */
interface Look {
  fontSize: number;
  color: string;
  /** Line height as a multiple of the font size. */
  lineRatio: number;
  weight: WeightOf<'kr'>;
  italic: boolean;
  underline: boolean;
  lineThrough: boolean;
  backgroundColor?: string;
  textAlign?: TextStyle['textAlign'];
}

interface Context {
  /**
   * Undefined while links are disabled; that is the only sign the drawing functions get.
   */
  onLink?: (href: string) => void;
  /**
   * True below a `pre` element, where whitespace is drawn as written.
   */
  pre: boolean;
}

/**
 * Factors on the parent's size, so 14 gives 22.4 for h1 and 12.6 for h6. Being listed also makes
 * the tag bold in `lookOf`, which is why h5 is needed here despite its factor of 1.
 */
const headingScale: Partial<Record<HtmlTag, number>> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };
/** Blocks with space around them, as the browser's paragraph margins. */
const spacedTags = new Set<HtmlTag>(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'pre', 'table', 'hr', 'img']);

function openDefault(href: string): void {
  void openExternalLink(href);
}

/** Server HTML drawn with the app's own text and views. */
export function HtmlView({ html, textStyle, onLinkPress, linksDisabled = false, testID }: HtmlViewProps) {
  // Parsing depends on the string alone, so a new text style or handler redraws without parsing
  // again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const fontSize = textStyle?.fontSize ?? 14;
  const look: Look = {
    fontSize,
    color: textStyle?.color ?? colors.text,
    lineRatio: textStyle?.lineHeight !== undefined ? textStyle.lineHeight / fontSize : 1.5,
    weight: 400,
    italic: false,
    underline: false,
    lineThrough: false,
  };
  // `linksDisabled` wins even when the caller passes its own `onLinkPress`.
  const context: Context = { onLink: linksDisabled ? undefined : (onLinkPress ?? openDefault), pre: false };
  return <View testID={testID}>{blocks(nodes, look, context)}</View>;
}

/**
 * An inline element with a block anywhere inside counts as a block itself. This keeps views out of
 * `inline`, which can only nest text within text.
 */
function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  return blockTags.has(node.tag) || node.children.some(isBlock);
}

/**
 * Works on a copy, so the parent's look stays intact for the element's siblings. Tag rules come
 * first and the element's own style after them; sizes multiply through nesting, so `small` within
 * `small` at 14 gives 8.96.
 */
function lookOf(element: HtmlElement, parent: Look): Look {
  const look: Look = { ...parent };
  const scale = headingScale[element.tag];
  if (scale !== undefined) {
    look.fontSize = parent.fontSize * scale;
    look.weight = 700;
  }
  if (element.tag === 'small' || element.tag === 'sub' || element.tag === 'sup') look.fontSize = parent.fontSize * 0.8;
  if (element.tag === 'b' || element.tag === 'th' || element.style.bold) look.weight = 700;
  if (element.tag === 'i' || element.style.italic) look.italic = true;
  if (element.tag === 'u' || element.style.underline) look.underline = true;
  if (element.tag === 's' || element.style.lineThrough) look.lineThrough = true;
  if (element.tag === 'a' && element.href) {
    look.color = colors.accent;
    look.underline = true;
  }
  // Must follow the link rule above, so that a link with its own colour keeps it instead of the
  // accent.
  if (element.style.color) look.color = element.style.color;
  if (element.style.backgroundColor) look.backgroundColor = element.style.backgroundColor;
  if (element.style.textAlign) look.textAlign = element.style.textAlign;
  return look;
}

function textStyleOf(look: Look): TextStyle {
  // Both flags together give "underline line-through"; with neither, the empty result becomes
  // 'none' below.
  const decoration = [look.underline && 'underline', look.lineThrough && 'line-through'].filter(Boolean).join(' ');
  return {
    fontSize: look.fontSize,
    lineHeight: look.fontSize * look.lineRatio,
    color: look.color,
    fontStyle: look.italic ? 'italic' : 'normal',
    textDecorationLine: (decoration || 'none') as TextStyle['textDecorationLine'],
    backgroundColor: look.backgroundColor,
    textAlign: look.textAlign,
  };
}

/**
 * Outside `pre`, a stretch of ordinary whitespace becomes one space. Non-breaking spaces aren't in
 * the set and survive.
 */
function collapse(text: string, context: Context): string {
  return context.pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

function textOf(node: HtmlNode): string {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  return node.children.map(textOf).join('');
}

/** Children of a block: runs of inline content become one text each, blocks stay blocks. */
function blocks(nodes: HtmlNode[], look: Look, context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Whether the block pushed last wants space around it; the next push reads it.
  let previousSpaced = false;
  const gap = look.fontSize * 0.6;
  // The gap belongs to the boundary between two neighbours: it is added once even if both are
  // spaced, and never above the first. At size 14, two paragraphs stand 8.4 apart.
  const push = (node: ReactNode, spaced: boolean) => {
    const margin = out.length > 0 && (spaced || previousSpaced) ? gap : 0;
    out.push(
      <View key={out.length} style={margin > 0 ? { marginTop: margin } : undefined}>
        {node}
      </View>,
    );
    previousSpaced = spaced;
  };
  const flush = () => {
    const items = run;
    // Emptied before the early returns, so a skipped run can't leak into the next one.
    run = [];
    if (items.length === 0) return;
    const plain = items.map(textOf).join('');
    // Drops the whitespace between block tags, which would otherwise draw as an empty line. A run
    // of nothing but `br` goes too, since `textOf` gives "\n" for it.
    if (!context.pre && plain.replace(/[ \t\n\r\f]+/g, '') === '') return;
    push(paragraph(items, look, context), false);
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // The pending inline run precedes this block in the document, so it has to be drawn first.
    flush();
    const element = node as HtmlElement;
    push(block(element, look, context), spacedTags.has(element.tag));
  }
  // Draws inline content that follows the last block.
  flush();
  return out;
}

function paragraph(items: HtmlNode[], look: Look, context: Context): ReactNode {
  // Only the outer edges of the run are trimmed; spaces between items separate words and must
  // stay.
  const last = items.length - 1;
  return (
    <AppText weight={look.weight} style={textStyleOf(look)}>
      {items.map((node, index) => {
        if (node.kind !== 'text') return inline(node, index, look, context);
        let text = collapse(node.text, context);
        if (!context.pre && index === 0) text = text.replace(/^ +/, '');
        if (!context.pre && index === last) text = text.replace(/ +$/, '');
        return text;
      })}
    </AppText>
  );
}

function inline(element: HtmlElement, key: number, parent: Look, context: Context): ReactNode {
  if (element.tag === 'br') return '\n';
  const look = lookOf(element, parent);
  const href = element.tag === 'a' ? element.href : undefined;
  const onLink = context.onLink;
  // Without a handler the link keeps its look but gets no press action.
  const onPress = href && onLink ? () => onLink(href) : undefined;
  return (
    <AppText
      key={key}
      weight={look.weight}
      style={textStyleOf(look)}
      onPress={onPress}
      accessibilityRole={href ? 'link' : undefined}
    >
      {element.children.map((child, index) =>
        child.kind === 'text' ? collapse(child.text, context) : inline(child, index, look, context),
      )}
    </AppText>
  );
}

function block(element: HtmlElement, parent: Look, context: Context): ReactNode {
  const look = lookOf(element, parent);
  // A copy, so only descendants of this `pre` keep their whitespace.
  const inner = element.tag === 'pre' ? { ...context, pre: true } : context;
  switch (element.tag) {
    case 'hr':
      return <View style={{ height: 1, backgroundColor: colors.line }} />;
    case 'img':
      return <HtmlImage element={element} />;
    case 'ul':
    case 'ol':
      return listOf(element, look, inner);
    // Reached by an `li` that isn't a direct child of a list; `listOf` draws its own items with
    // their markers.
    case 'li':
      return listItem(element, '•', look, inner);
    case 'table':
      return (
        <View style={{ borderWidth: 1, borderColor: colors.line }}>
          {element.children.map((child, index) =>
            child.kind === 'element' && child.tag === 'tr' ? (
              <Fragment key={index}>{row(child, look, inner)}</Fragment>
            ) : (
              <Fragment key={index}>{blocks([child], look, inner)}</Fragment>
            ),
          )}
        </View>
      );
    // Reached by rows nested deeper than directly under the table.
    case 'tr':
      return row(element, look, inner);
    case 'blockquote':
      return (
        <View style={{ borderLeftWidth: 3, borderLeftColor: colors.line, paddingLeft: look.fontSize }}>
          {blocks(element.children, look, inner)}
        </View>
      );
    case 'a': {
      // A link around blocks: the whole area is the link.
      const href = element.href;
      // A constant keeps its narrowed type inside the press callback below.
      const onLink = context.onLink;
      const content = blocks(element.children, look, inner);
      return href && onLink ? (
        <Pressable onPress={() => onLink(href)} accessibilityRole="link">
          {content}
        </Pressable>
      ) : (
        <View>{content}</View>
      );
    }
    default:
      return (
        <View style={look.backgroundColor ? { backgroundColor: look.backgroundColor } : undefined}>
          {blocks(element.children, look, inner)}
        </View>
      );
  }
}

function listOf(list: HtmlElement, look: Look, context: Context): ReactNode {
  // Counts `li` children only, so text between items doesn't use up a number. It is local to the
  // call, so a nested list starts again at 1.
  let number = 0;
  return (
    <View>
      {list.children.map((child, index) => {
        if (child.kind === 'element' && child.tag === 'li') {
          number++;
          const marker = list.tag === 'ol' ? `${number}.` : '•';
          return <Fragment key={index}>{listItem(child, marker, lookOf(child, look), context)}</Fragment>;
        }
        return <Fragment key={index}>{blocks([child], look, context)}</Fragment>;
      })}
    </View>
  );
}

/**
 * Expects the item's own look, already derived by the caller. The marker column is at least 1.5
 * font sizes wide (21 at 14), which lines up the texts of short markers, while a longer number can
 * widen it.
 */
function listItem(item: HtmlElement, marker: string, look: Look, context: Context): ReactNode {
  return (
    <View style={{ flexDirection: 'row' }}>
      <AppText weight={look.weight} style={[textStyleOf(look), { minWidth: look.fontSize * 1.5 }]}>
        {marker}
      </AppText>
      <View style={{ flex: 1 }}>{blocks(item.children, look, context)}</View>
    </View>
  );
}

/**
 * Cells share the width equally. Their padding follows the row's font size, not the cell's own.
 */
function row(tr: HtmlElement, look: Look, context: Context): ReactNode {
  return (
    <View style={{ flexDirection: 'row' }}>
      {tr.children.map((cell, index) => {
        const cellLook = cell.kind === 'element' ? lookOf(cell, look) : look;
        const content = cell.kind === 'element' ? cell.children : [cell];
        // Whitespace between cell tags would otherwise take up a column of its own.
        if (cell.kind === 'text' && cell.text.trim() === '') return null;
        return (
          <View
            key={index}
            style={{ flex: 1, padding: look.fontSize * 0.4, borderWidth: 0.5, borderColor: colors.line }}
          >
            {blocks(content, cellLook, context)}
          </View>
        );
      })}
    </View>
  );
}

function HtmlImage({ element }: { element: HtmlElement }) {
  const given = element.width && element.height ? element.width / element.height : undefined;
  const [loaded, setLoaded] = useState<number | undefined>(undefined);
  // The size stated in the HTML wins over the loaded one. Until either is known, the image is laid
  // out as an invisible square, so that it still loads and can report its size.
  const ratio = given ?? loaded;
  // Has to stay below `useState`, since hooks must run on every render.
  if (!element.src) return null;
  return (
    <Image
      source={{ uri: element.src }}
      style={{ width: '100%', maxWidth: element.width, aspectRatio: ratio ?? 1, opacity: ratio ? 1 : 0 }}
      contentFit="contain"
      cachePolicy="disk"
      accessibilityLabel={element.alt}
      onLoad={(event) => {
        const { width, height } = event.source;
        // A zero side would give a ratio of 0, Infinity or NaN. A 300 by 150 picture stores 2.
        if (width > 0 && height > 0) setLoaded(width / height);
      }}
    />
  );
}
