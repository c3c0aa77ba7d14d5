/*
 * Pins down what parseHtml keeps, drops and repairs, together with decodeEntities and webAddress,
 * which are also tested alone. Most cases parse a string and compare the tree after shape has
 * turned it back into one line of markup; elements is used where a test needs the href or style of
 * a single node. The groups go from markup that must lose its active parts, through the loose
 * markup editors write, to very large input.
 */
import { decodeEntities } from './htmlEntities';
import type { HtmlElement, HtmlNode } from './htmlTree';
import { maxDepth, parseHtml, webAddress } from './parseHtml';

/** The tree as one text: tags with the attributes they kept, texts as they read. */
function shape(nodes: HtmlNode[]): string {
  // Writes every element with an end tag, even br and img, so a line break reads "<br></br>". Text
  // is not escaped again, so a decoded "&gt;" appears as a bare ">". Styles, alt and sizes are
  // left out and need their own assertions.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attrs = [node.href && `href=${node.href}`, node.src && `src=${node.src}`].filter(Boolean).join(' ');
      return `<${node.tag}${attrs ? ` ${attrs}` : ''}>${shape(node.children)}</${node.tag}>`;
    })
    .join('');
}

function elements(nodes: HtmlNode[]): HtmlElement[] {
  // Depth first with each parent before its children, so the first entry is the outermost element
  // that opens first.
  return nodes.flatMap((node) => (node.kind === 'element' ? [node, ...elements(node.children)] : []));
}

// The trailing "t" or "ok" in many rows shows that the parser resumes after the dropped part; the
// unclosed script, the unclosed comment and plaintext instead swallow everything up to the end.
describe('parseHtml keeps nothing that could run', () => {
  test.each([
    ['script', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['script with markup inside', '<script>document.write("<p>x</p>")</script>ok', 'ok'],
    ['script in capitals, unclosed', 'a<SCRIPT>alert(1)', 'a'],
    ['a false end tag inside a script', '<script>"</scriptx>"; alert(1)</script>b', 'b'],
    ['style', '<style>p{background:url(javascript:alert(1))}</style>t', 't'],
    ['iframe', '<iframe src="https://evil.test"></iframe>t', 't'],
    ['iframe with markup content', '<iframe><p>inside</p></iframe>t', 't'],
    ['object and embed', '<object data="x.swf"><p>fallback</p></object><embed src="x.swf">t', 't'],
    ['svg with onload', '<svg onload="alert(1)"><text>s</text></svg>t', 't'],
    ['math', '<math><mi>x</mi></math>t', 't'],
    ['template and noscript', '<template><p>x</p></template><noscript><p>y</p></noscript>t', 't'],
    ['form controls', '<form action="https://e.test"><input value="v"><button>b</button></form>t', 't'],
    ['textarea keeps markup as text and is dropped', '<textarea><script>x</script></textarea>t', 't'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">t', 't'],
    ['comment hiding a script', '<!-- <script>alert(1)</script> -->t', 't'],
    ['unclosed comment', 't<!-- <p>x</p>', 't'],
    ['bogus comment and doctype', '<!DOCTYPE html><?xml version="1.0"?>t', 't'],
    // "scr<script" is one unknown tag name, as browsers read it: only text survives.
    ['split script tag', '<scr<script>x</script>ipt>alert(1)</script>', 'xipt>alert(1)'],
    ['plaintext swallows the rest', 'a<plaintext><p>b</p>', 'a'],
    ['event handlers are not kept', '<p onclick="alert(1)" onmouseover=alert(2)>t</p>', '<p>t</p>'],
    ['img with onerror and a bad source', '<img src=x onerror=alert(1)>', '<img></img>'],
    ['img with a data source', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img></img>'],
    ['img with a web source', '<img src="https://cdn.test/a.png">', '<img src=https://cdn.test/a.png></img>'],
  ])('%s', (_, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  // Covers mixed case, leading blanks and control characters, tabs or line breaks inside the
  // scheme, and references that spell it out. Relative and scheme-less addresses lose their href
  // as well, since only a full http or https address is kept. The a element itself survives, so
  // its text is still drawn.
  test.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['&#x6A;avascript:alert(1)'],
    ['javascript&colon;alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['tel:0212345678'],
    ['/relative/path'],
    ['//evil.test/x'],
    [''],
  ])('a link to %p keeps no address and stays text', (href) => {
    const tree = parseHtml(`<a href="${href}">tap</a>`);
    expect(shape(tree)).toBe('<a>tap</a>');
  });

  // The kept address is the normalised one: blanks around it are gone, scheme and host are in
  // lower case, and "&amp;" in the query has become "&".
  test.each([
    ['https://www.ombrix.test/privacy', 'https://www.ombrix.test/privacy'],
    ['HTTP://Example.test/a?b=1&amp;c=2', 'http://example.test/a?b=1&c=2'],
    ['  https://example.test/x  ', 'https://example.test/x'],
  ])('a link to %p keeps %p', (href, kept) => {
    expect(elements(parseHtml(`<a href="${href}" onclick="x()">t</a>`))[0].href).toBe(kept);
  });

  test('only the first of a repeated attribute counts, as in browsers', () => {
    expect(elements(parseHtml('<a href="https://ok.test/" href="javascript:x">t</a>'))[0].href).toBe(
      'https://ok.test/',
    );
    // A rejected first value still counts as the first, so the valid second one does not take its
    // place.
    expect(elements(parseHtml('<a href="javascript:x" href="https://ok.test/">t</a>'))[0].href).toBeUndefined();
  });

  test('inline styles keep only plain values', () => {
    const [p] = elements(
      parseHtml(
        '<p style="color: #E90753; background-color: url(javascript:x); text-align:center; font-weight: 700; behavior: url(x.htc)">t</p>',
      ),
    );
    // The colour comes back in lower case and weight 700 becomes bold. The url() background and
    // the unknown property leave no key behind.
    expect(p.style).toEqual({ color: '#e90753', textAlign: 'center', bold: true });
    const [span] = elements(parseHtml('<span style="color: expression(alert(1))">t</span>'));
    expect(span.style).toEqual({});
  });
});

// These rows expect repairs instead of errors: missing end tags are supplied, stray ones ignored,
// and aliases mapped to the tags of HtmlTag.
describe('parseHtml reads the markup editors write', () => {
  test.each([
    ['entities in text', '<p>마이온브릭 &gt; 쿠폰 &amp; 혜택&nbsp;&hellip;</p>', '<p>마이온브릭 > 쿠폰 & 혜택\u00A0…</p>'],
    ['aliases', '<strong>a</strong><em>b</em><del>c</del><font color="red">d</font>', '<b>a</b><i>b</i><s>c</s><span>d</span>'],
    ['unknown elements are unwrapped', '<custom-x><p>a</p></custom-x><html><body>b</body></html>', '<p>a</p>b'],
    ['a paragraph closes when a block starts', '<p>a<div>b</div>', '<p>a</p><div>b</div>'],
    ['list items close each other', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['cells and rows close each other', '<table><tr><td>a<td>b<tr><td>c</table>', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>'],
    ['tbody is unwrapped', '<table><tbody><tr><th>h</th></tr></tbody></table>', '<table><tr><th>h</th></tr></table>'],
    ['stray end tags are ignored', 'a</div></p>b', 'ab'],
    ['</br> is a line break', 'a</br>b', 'a<br></br>b'],
    ['unclosed elements end with the text', '<b>a<i>b', '<b>a<i>b</i></b>'],
    ['a lone < is text', '1 < 2 and 3 <= 4', '1 < 2 and 3 <= 4'],
    ['unquoted and single-quoted attributes', "<a href=https://a.test/x>1</a><a href='https://b.test/'>2</a>", '<a href=https://a.test/x>1</a><a href=https://b.test/>2</a>'],
    ['nothing', '', ''],
  ])('%s', (_, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  test.each([null, undefined])('%p reads as no content', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

describe('parseHtml under hostile sizes', () => {
  test('deep nesting is flattened below the depth limit, its text kept', () => {
    const depth = 5000;
    const tree = parseHtml(`${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}`);
    let level = 0;
    let nodes = tree;
    // Steps down while there is exactly one element, counting levels; it stops at the text, or
    // early if the tree branched.
    while (nodes.length === 1 && nodes[0].kind === 'element') {
      nodes = nodes[0].children;
      level++;
    }
    // With 5,000 nested divs only maxDepth of them remain as elements, and the text sits directly
    // in the deepest one.
    expect(level).toBe(maxDepth);
    expect(nodes).toEqual([{ kind: 'text', text: 'deep' }]);
  });

  // The repeat counts are high enough that quadratic work would show: 50,000 tags squared is 2.5
  // billion steps. The two-second limit leaves room for a slow machine.
  test.each([
    ['many unclosed tags', '<b>'.repeat(50000)],
    ['many scripts', '<script>x</script>'.repeat(20000)],
    ['many unclosed quotes', '<a href="'.repeat(20000)],
    ['many end tags', '</div>'.repeat(50000)],
  ])('%s parse in linear time', (_, html) => {
    const started = Date.now();
    parseHtml(html);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

// The replaced numbers are zero, a surrogate, and 0x110000, which is one past the last code point.
// The emoji row needs a code point above 0xFFFF, which takes two UTF-16 units.
describe('decodeEntities', () => {
  test.each([
    ['&lt;b&gt;', '<b>'],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&#0;&#xD800;&#x110000;', '\uFFFD\uFFFD\uFFFD'],
    ['&amp &lt', '& <'],
    ['&unknown; &copy', '&unknown; ©'],
    ['&hearts &hearts;', '&hearts ♥'],
    ['&constructor; &toString;', '&constructor; &toString;'],
    ['&#128512;', '😀'],
  ])('%p reads %p', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('webAddress', () => {
  test.each([
    [undefined, undefined],
    ['https://a.test', 'https://a.test/'],
    ['mailto:a@b.test', undefined],
    ['https://', undefined],
  ])('%p gives %p', (raw, expected) => {
    expect(webAddress(raw)).toBe(expected);
  });
});
