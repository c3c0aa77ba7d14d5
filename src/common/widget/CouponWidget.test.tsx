/*
 * Draws one coupon card at a time and checks its front, its strips, its turning over and its
 * download. Display cases vary the coupon's JSON fields or the card's props and read the result by
 * test id or text. Download cases go through the suite's test server: a press sends a request, and
 * the tests then compare the strip's text, the recorded requests and the queued snackbar messages.
 * A login comes before the press wherever a request is expected to go out.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { images } from '@/common/assets/images';
import { CouponInfo } from '@/common/data/CouponInfo';
import { CouponButtonType } from '@/common/enum/CouponButtonType';
import { colors, fontFace } from '@/common/theme';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { snackbars } from '@/core/overlay/snackbarStore';

import { CouponWidget, type CouponWidgetProps } from './CouponWidget';

const suite = setUpRouteSuite();

/**
 * Builds the coupon from server-shaped JSON, so parsing is part of what is tested. `fields` is
 * spread last and overrides the defaults; a null there stands for a value the server left empty.
 */
const coupon = (fields: Record<string, unknown> = {}) =>
  CouponInfo.fromJson({
    user_coupon_id: 5001,
    coupon_title: '첫 방문 감사 쿠폰',
    discount: 10,
    discount_type: 'percent',
    coupon_type: 'program',
    use: 'Y',
    period: '2024-05-31',
    explanation:
      '관리 프로그램 결제 시 사용 가능합니다.\n다른 쿠폰과 중복 사용할 수 없습니다.\n현금으로 환불되지 않습니다.',
    ...fields,
  });

/**
 * By default an active card with a download strip on the front and a rotate strip on the back;
 * `props` comes last, so a test names just what it changes.
 */
function draw(props: Partial<CouponWidgetProps> = {}) {
  return render(
    <CouponWidget
      coupon={coupon()}
      height={108}
      frontButton={CouponButtonType.download}
      backButton={CouponButtonType.rotate}
      active
      {...props}
    />,
  );
}

/**
 * The query form returns null instead of throwing, which lets tests assert that a side is absent.
 */
const front = () => screen.queryByTestId('coupon-front');
const back = () => screen.queryByTestId('coupon-back');
const messages = () => snackbars.queue.map((s) => s.message);
/**
 * Filtered by path, so other requests of the suite do not disturb the counts.
 */
const downloads = () => suite.server.requests.filter((r) => r.path === '/api/user/coupon/download');

describe('the front', () => {
  // Percent gets "%", while money and gift both read "원". A null discount leaves the unit text
  // alone, without a "0" or "null" before it.
  test.each([
    ['percent', 10, '10% 할인 쿠폰'],
    ['money', 3000, '3000원 할인 쿠폰'],
    ['gift', 5, '5원 할인 쿠폰'],
    ['percent', null, '% 할인 쿠폰'],
  ])('a %s coupon of %p reads "%s"', (type, discount, text) => {
    draw({ coupon: coupon({ discount_type: type, discount }) });
    expect(screen.getByTestId('coupon-discount')).toHaveTextContent(text);
    // The amount in the heaviest weight, the rest in bold.
    if (discount !== null) expect(screen.getByText(String(discount))).toHaveStyle(fontFace('en', 900));
    expect(screen.getByTestId('coupon-discount')).toHaveStyle(fontFace('kr', 700));
  });

  test.each([
    ['2024-05-31', '사용기간 : 2024. 05. 31까지'],
    [null, '사용기간 : 까지'],
  ])('period %p reads "%s"', (period, text) => {
    draw({ coupon: coupon({ period }) });
    expect(screen.getByTestId('coupon-period')).toHaveTextContent(text);
  });

  // Prepaid shares the program icon. The inactive look is a different image, not a tint over the
  // active one.
  test.each([
    ['program', true, 'assets/images/dev/icon_program@3x.png'],
    ['prepaid', true, 'assets/images/dev/icon_program@3x.png'],
    ['product', true, 'assets/images/dev/icon_product@3x.png'],
    ['program', false, 'assets/images/dev/icon_disabled_program@3x.png'],
    ['product', false, 'assets/images/dev/icon_disabled_product@3x.png'],
  ] as const)('a %s coupon, active %p, shows %s', (type, active, path) => {
    draw({ coupon: coupon({ coupon_type: type }), active });
    expect(screen.getByTestId('coupon-kind-icon').props.source).toBe(images[path]);
  });

  test('a coupon of no known kind keeps the empty icon box', () => {
    draw({ coupon: coupon({ coupon_type: 'etc' }) });
    expect(screen.queryByTestId('coupon-kind-icon')).toBeNull();
  });

  test('the inactive look greys the discount and the period', () => {
    draw({ active: false, frontButton: CouponButtonType.disable });
    expect(screen.getByTestId('coupon-discount')).toHaveStyle({ color: colors.textSecondary });
    expect(screen.getByTestId('coupon-period')).toHaveStyle({ color: colors.textSecondary });
  });
});

describe('the strips', () => {
  // The first three close a coupon off and are grey; the last two are in the accent colour, though
  // none of the five can be pressed.
  test.each([
    [CouponButtonType.disable, '기간만료', colors.couponState],
    [CouponButtonType.use, '사용완료', colors.couponState],
    [CouponButtonType.block, '사용불가', colors.couponState],
    [CouponButtonType.complete, '완료', colors.accent],
    [CouponButtonType.hold, '보유쿠폰', colors.accent],
  ])('%s reads "%s" and does nothing', (type, text, color) => {
    draw({ frontButton: type });
    const strip = screen.getByTestId(`coupon-strip-${type}`);
    expect(within(strip).getByText(text)).toHaveStyle({ color });
    // The missing role is how the test sees that the strip is not offered as a button.
    expect(strip.props.accessibilityRole).toBeUndefined();
  });

  test('rotate turns the card over and back; the back lists the terms as bullets', () => {
    draw({ frontButton: CouponButtonType.rotate });
    expect(back()).toBeNull();
    fireEvent.press(screen.getByLabelText('뒤집기'));
    expect(front()).toBeNull();
    // The default explanation holds two line feeds, so it splits into three terms, each with its
    // own bullet.
    expect(screen.getAllByTestId('coupon-term')).toHaveLength(3);
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByText('다른 쿠폰과 중복 사용할 수 없습니다.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('뒤집기'));
    expect(front()).not.toBeNull();
    expect(back()).toBeNull();
  });

  // A null explanation must give no terms at all, not one empty bullet, and the strip must remain
  // or the card could not be turned back.
  test('no terms: an empty back with its strip', () => {
    draw({ coupon: coupon({ explanation: null }), frontButton: CouponButtonType.rotate });
    fireEvent.press(screen.getByLabelText('뒤집기'));
    expect(screen.queryAllByTestId('coupon-term')).toHaveLength(0);
    expect(within(back()!).getByLabelText('뒤집기')).toBeTruthy();
  });

  test('a card without a rotate strip never shows its back', () => {
    draw({ frontButton: CouponButtonType.block, backButton: CouponButtonType.disable });
    expect(screen.queryByLabelText('뒤집기')).toBeNull();
    // Pressing the body of the card must not turn it either; turning belongs to the rotate strip.
    fireEvent.press(screen.getByText('첫 방문 감사 쿠폰'));
    expect(back()).toBeNull();
  });
});

describe('the download', () => {
  test('a success turns the strip into "완료", which no longer acts', async () => {
    suite.logIn();
    draw();
    fireEvent.press(screen.getByText('다운로드'));
    await screen.findByText('완료');
    expect(downloads().map((r) => r.body)).toEqual([{ user_coupon_id: 5001 }]);
    // The server's own state is checked too, so "완료" stands for a coupon really held and not just
    // a changed label.
    expect(suite.server.state.userCoupons.find((c) => c.id === 5001)?.state).toBe('held');
    expect(screen.getByTestId('coupon-strip-complete').props.accessibilityRole).toBeUndefined();
    expect(messages()).toEqual([]);
  });

  test('a failure leaves "다운로드", says so, and a later tap may try again', async () => {
    suite.logIn();
    // `times: 1` fails the first request only, so the second tap below can succeed.
    suite.server.fail('/api/user/coupon/download', { status: 500, times: 1 });
    draw();
    fireEvent.press(screen.getByText('다운로드'));
    await waitFor(() => expect(messages()).toEqual(['서버 통신 중 오류가 발생했습니다.']));
    expect(screen.getByText('다운로드')).toBeTruthy();
    fireEvent.press(screen.getByText('다운로드'));
    await screen.findByText('완료');
    expect(downloads()).toHaveLength(2);
  });

  test('taps while the request runs send nothing more', async () => {
    suite.logIn();
    // The delay keeps the first request open while the other two taps arrive; without it they
    // might not overlap.
    suite.server.delay('/api/user/coupon/download', 150);
    draw();
    fireEvent.press(screen.getByText('다운로드'));
    fireEvent.press(screen.getByText('다운로드'));
    fireEvent.press(screen.getByText('다운로드'));
    await screen.findByText('완료');
    expect(downloads()).toHaveLength(1);
  });

  test('a coupon without id: "잘못된 요청입니다." and no request', async () => {
    draw({ coupon: coupon({ user_coupon_id: null }) });
    fireEvent.press(screen.getByText('다운로드'));
    expect(messages()).toEqual(['잘못된 요청입니다.']);
    // Waits for pending work to settle first, since a request sent late would otherwise slip past
    // the zero count.
    await suite.caughtUp();
    expect(downloads()).toHaveLength(0);
  });

  // The request is not cancelled by the unmount: it still reaches the server once, but its failure
  // must not raise the message that a mounted card would show.
  test('a reply after the card has left the screen changes and shows nothing', async () => {
    suite.logIn();
    suite.server.fail('/api/user/coupon/download', { status: 500 });
    const view = draw();
    fireEvent.press(screen.getByText('다운로드'));
    // Gone before the request has even left.
    view.unmount();
    await suite.caughtUp();
    expect(downloads()).toHaveLength(1);
    expect(messages()).toEqual([]);
  });

  test('"완료" stays through a redraw; a card given another coupon or strip shows what it is given', async () => {
    suite.logIn();
    // One coupon object serves the first three renders, so between them only the strip type
    // changes.
    const shown = coupon();
    const card = (c: CouponInfo, frontButton: CouponButtonType) => (
      <CouponWidget
        coupon={c}
        height={108}
        frontButton={frontButton}
        backButton={CouponButtonType.rotate}
        active
      />
    );
    const view = render(card(shown, CouponButtonType.download));
    fireEvent.press(screen.getByText('다운로드'));
    await screen.findByText('완료');
    // Same coupon and same strip: the finished download must survive, although the prop still says
    // download.
    view.rerender(card(shown, CouponButtonType.download));
    expect(screen.getByText('완료')).toBeTruthy();
    // A new strip type from the parent wins over the remembered "완료".
    view.rerender(card(shown, CouponButtonType.hold));
    expect(screen.getByText('보유쿠폰')).toBeTruthy();
    // Coupon 5002 was never downloaded, so the card must not carry over the result of 5001.
    view.rerender(card(coupon({ user_coupon_id: 5002 }), CouponButtonType.download));
    expect(screen.getByText('다운로드')).toBeTruthy();
  });
});
