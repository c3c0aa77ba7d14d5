import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors } from '@/common/theme';
import { urlLauncherStandIn } from '@/platform/urlLauncher';

import { HtmlView } from './HtmlView';

afterEach(() => urlLauncherStandIn.reset());

/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes an
 * empty object, since `toMatchObject` accepts only objects.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('HtmlView', () => {
  test('paragraphs, lists and tables come out as text in order, whitespace collapsed', () => {
    render(
      <HtmlView
        html={'<p>  안녕하세요,\n   온브릭입니다. </p><ul><li>일시</li><li>내용</li></ul><ol><li>첫째</li><li>둘째</li></ol><table><tr><th>일자</th><td>휴무</td></tr></table>'}
        testID="html"
      />,
    );
    expect(screen.getByText('안녕하세요, 온브릭입니다.')).toBeTruthy();
    // The two bullets belong to the unordered list; the ordered one numbers its items instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('일자')).toBeTruthy();
    expect(screen.getByText('휴무')).toBeTruthy();
  });

  test('bold, italic and inline colour reach the text; the body style is inherited', () => {
    render(
      <HtmlView
        html={'<p>보통 <b>굵게</b> <span style="color:#123456">색</span> <i>기울임</i></p>'}
        textStyle={{ fontSize: 13, color: colors.textSecondary }}
      />,
    );
    expect(flat(screen.getByText('굵게'))).toMatchObject({ fontSize: 13, color: colors.textSecondary });
    expect(flat(screen.getByText('색'))).toMatchObject({ color: '#123456' });
    expect(flat(screen.getByText('기울임'))).toMatchObject({ fontStyle: 'italic' });
    // Weight is a prop of `AppText`, so the component itself is looked up, by its first child,
    // instead of the host text that `getByText` returns.
    const bold = screen.UNSAFE_getAllByType(AppText).find((node) => node.props.children?.[0] === '굵게');
    expect(bold?.props.weight).toBe(700);
  });

  test('a tapped link goes to the callback with its address', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'<p>전문은 <a href="https://www.ombrix.test/privacy">여기</a>에서</p>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('여기'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.ombrix.test/privacy');
  });

  test('by default a tapped link opens outside the app', async () => {
    render(<HtmlView html={'<a href="https://www.ombrix.test/refund">환불규정 안내</a>'} />);
    fireEvent.press(screen.getByText('환불규정 안내'));
    // Lets pending promises settle before the record is read.
    await act(async () => undefined);
    expect(urlLauncherStandIn.opened).toEqual(['https://www.ombrix.test/refund']);
  });

  // The second address has a tab, written as an entity, inside its scheme. URL parsing drops tabs,
  // which leaves `javascript:`, so the address has to be judged in its decoded form.
  test.each([
    ['javascript:alert(1)'],
    ['jav&#x09;ascript:alert(1)'],
    ['data:text/html,hi'],
    ['intent://x#Intent;end'],
  ])('a link to %p is plain text with nothing to tap', async (href) => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={`<a href="${href}" onclick="alert(2)">누르기</a>`} onLinkPress={onLinkPress} />);
    expect(screen.getByText('누르기').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('누르기'));
    // Waiting matters for a negative check too: a launch still pending would otherwise go
    // unnoticed.
    await act(async () => undefined);
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(urlLauncherStandIn.opened).toEqual([]);
  });

  // The callback is passed on purpose: `linksDisabled` must win over it as well as over the
  // default launcher.
  test('with links disabled a link is drawn but does nothing', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'<a href="https://a.test/">링크</a>'} linksDisabled onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('링크'));
    await act(async () => undefined);
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(urlLauncherStandIn.opened).toEqual([]);
  });

  test('a link around blocks is one tap area', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'<a href="https://a.test/x"><p>첫 줄</p><p>둘째 줄</p></a>'} onLinkPress={onLinkPress} />);
    // Pressing the second paragraph shows that the area covers more than the first block; the
    // press climbs to the nearest handler above the text.
    fireEvent.press(screen.getByText('둘째 줄'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.test/x');
  });

  test('scripts, styles and frames leave no text behind; images need a web address', () => {
    render(
      <HtmlView
        html={
          '<script>alert("x")</script><style>p{}</style><iframe src="https://e.test"></iframe>' +
          '<img src="javascript:alert(1)"><img src="https://cdn.test/a.png" width="300" height="150"><p>본문</p>'
        }
        testID="html"
      />,
    );
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    // Two image tags go in and one image comes out, the one with the https address.
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    // The ratio comes from the attributes, 300 / 150 = 2, and the width attribute becomes an upper
    // limit, so the picture can shrink on a narrow page without distortion.
    expect(flat(images[0])).toMatchObject({ aspectRatio: 2, maxWidth: 300 });
    expect(screen.getByText('본문')).toBeTruthy();
  });

  test.each([[null], [undefined], [''], ['   \n  ']])('%p draws nothing', (html) => {
    render(<HtmlView html={html} testID="html" />);
    // The container itself is still drawn, but with no children, even when the text is only
    // whitespace.
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });

  test('a deeply nested document draws without overflowing', () => {
    // Each repeat opens a div and a span, so the text lies 6000 elements deep, where a walk that
    // calls itself once per level could exhaust the call stack.
    const depth = 3000;
    render(<HtmlView html={`${'<div><span>'.repeat(depth)}깊이${'</span></div>'.repeat(depth)}`} />);
    expect(screen.getByText('깊이')).toBeTruthy();
  });
});
