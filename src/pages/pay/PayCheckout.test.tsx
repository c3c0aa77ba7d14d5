import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { BasketInfo } from '@/common/data/BasketInfo';
import { DioHttp } from '@/common/http/DioHttp';
import {
  setUpGatewayStandIn,
  testMerchantCode,
  testRestKey,
  testRestSecret,
} from '@/common/http/testing/certificationSuite';
import { settleRepliesAfterEach } from '@/common/http/testing/settleReplies';
import { overrideSettings } from '@/config/settings';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderStackTop } from '@/pages/testing/renderStackTop';
import { checkoutStandIn } from '@/platform/checkout';
import { eventually } from '@/testing/eventually';

import { confirmRetries } from './controller/confirmPayment';
import { PayController } from './controller/PayController';
import { call } from '../../../server/testing/client';

settleRepliesAfterEach();
const suite = setUpRouteSuite();
const standIn = setUpGatewayStandIn();
/**
 * Looked up at each use, because this line runs while the tests are still being collected, before
 * any hook has started.
 */
const gateway = () => standIn.gateway;

const merchantPath = '/api/user/merchantList2';
const checkPath = '/api/user/payment/check';
const serverError = '서버 통신 중 오류가 발생했습니다.';
const cancelled = '사용자가 결제를 취소하셨습니다';
/**
 * Keeps the array itself, taken before beforeEach swaps it for a shorter one, so that afterEach
 * can put the same array back.
 */
const defaultPauses = confirmRetries.pausesMs;

// These values come back in the expected payment data: SITE-A as pg "kcp.SITE-A" and the app id as
// app_scheme. A change here has to be carried over there.
beforeAll(() => {
  overrideSettings({ appId: 'kr.test.ombrix', kcpSiteCodeA: 'SITE-A', kcpSiteCodeB: 'SITE-B' });
  nav.configure(routeBindings());
  suite.server.linkGateway({ baseUrl: gateway().url, restKey: testRestKey, restSecret: testRestSecret });
});

// The user name is what the checkout data must show as buyer_name. Three pauses mean that an
// unconfirmed payment is asked about four times, the first ask included, with about 15 ms of
// waiting in between.
beforeEach(() => {
  suite.logIn();
  suite.user.userName = '김민지';
  confirmRetries.pausesMs = [5, 5, 5];
});

afterEach(() => {
  confirmRetries.pausesMs = defaultPauses;
});

type Opener = 'basket' | 'sheet';

/**
 * The pay page with the sample member's basket lines at these positions, opened from the basket
 * (all four lines ticked there) or from a program's purchase sheet, drawn with both consents given.
 */
async function openPay(positions: number[], opener: Opener = 'basket'): Promise<PayController> {
  const lines = (await DioHttp.instance().getBasketList()) ?? [];
  return openPayWith(
    positions.map((position) => lines[position]),
    opener,
  );
}

async function openPayWith(lines: BasketInfo[], opener: Opener = 'basket'): Promise<PayController> {
  // The page pushed first is what should remain, or give way, once the payment completes. The
  // sheet case puts just the program page there and opens no sheet, since the stack below the pay
  // page is all that differs.
  if (opener === 'basket') await suite.route().moveBasketPage();
  else void nav.push('/menu/list/program', null);
  // The order matters from here: the pay page must be on top before the stack top is drawn, and
  // its controller is looked up only after that.
  await suite.route().movePayPage(lines);
  renderStackTop();
  const controller = registry.find(PayController);
  // The remembered method is read from storage asynchronously. Waiting for it lets a test start
  // from a settled choice.
  await act(() => controller.restored);
  // Gives the two consents the button needs. The third, disposition, stays off and therefore
  // reaches the checkout as "N" unless a test sets it.
  runInAction(() => {
    controller.agreement.userTerms.set(true);
    controller.agreement.refundTerms.set(true);
  });
  // Drops the requests made while the page was being opened, such as the one for the basket list.
  suite.server.clearLog();
  return controller;
}

const payButton = () => screen.getByTestId('change-color-button');

/** "결제하기", and the checkout open over the pay page. */
async function openCheckout(): Promise<void> {
  // The press returns before the order is prepared, so the opening of the checkout has to be
  // waited for.
  fireEvent.press(payButton());
  await eventually(() => expect(checkoutStandIn.isOpen).toBe(true));
}

const sentTo = (path: string) => suite.server.requests.filter((request) => request.path === path);
const snackbars = () => suite.notices().snackbars;
/**
 * Leaves out the bottom entry, the main screen, so expected stacks list just what lies above it.
 */
const stackAfterMain = () => nav.names.slice(1);

describe('the payment data', () => {
  test('as handed to the checkout, and what the gateway receives', async () => {
    await openPay([0, 2, 3]);
    await openCheckout();
    // One entry per line, in the order of the lines. A line without an applied coupon still sends
    // the key, with null.
    expect(sentTo(merchantPath)[0].body).toEqual([
      { basket_id: 9001, user_coupon_id: null },
      { basket_id: 9003, user_coupon_id: null },
      { basket_id: 9004, user_coupon_id: null },
    ]);
    const data = checkoutStandIn.data!;
    // toEqual on objects ignores the order of keys and skips keys whose value is undefined.
    // Comparing the key list as an array pins down both.
    expect(Object.keys(data)).toEqual([
      'pg',
      'pay_method',
      'name',
      'merchant_uid',
      'amount',
      'buyer_name',
      'buyer_tel',
      'app_scheme',
      'custom_data',
      'display',
      'notice_url',
    ]);
    // The name is the first line's title plus the number of other lines: three lines read "외 2건".
    // The amount is 178000 + 500000 + 96000 = 774000.
    expect(data).toEqual({
      pg: 'kcp.SITE-A',
      pay_method: 'card',
      name: '수분 광채 페이셜 외 2건',
      merchant_uid: expect.stringMatching(/^ombrix-\d{8}-\d{4}-1$/),
      amount: 178000 + 500000 + 96000,
      buyer_name: '김민지',
      buyer_tel: '010-1234-5678',
      app_scheme: 'kr.test.ombrix',
      custom_data: { user_terms: 'Y', refund_terms: 'Y', disposition: 'N' },
      display: { card_quota: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
      notice_url: `${suite.server.url}/api/merchant/verification`,
    });
    expect(checkoutStandIn.merchantCode).toBe(testMerchantCode);
    // The payment recorded at the gateway must carry the very data the checkout was given, and its
    // notice must have gone out.
    await act(() => checkoutStandIn.pay());
    expect(gateway().payments()).toEqual([expect.objectContaining({ data, status: 'paid', notice: 'sent' })]);
  });

  test('two prepared entries: their amounts summed, the order id and telephone of the first', async () => {
    await openPay([0, 1]);
    // Replaces one preparation reply. The expected 50000 is 30000 + 20000 from these entries and
    // not the sum of the line prices, which shows that the amount charged comes from the reply.
    // The title still comes from the basket line.
    suite.server.fail(merchantPath, {
      times: 1,
      body: {
        data: [
          { merchant_uid: 'ombrix-a-1', phone: '010-1111-2222', amount: 30000 },
          { merchant_uid: 'ombrix-a-2', phone: '010-3333-4444', amount: 20000 },
        ],
        message: 'success',
      },
    });
    await openCheckout();
    expect(checkoutStandIn.data).toMatchObject({
      name: '수분 광채 페이셜 외 1건',
      merchant_uid: 'ombrix-a-1',
      buyer_tel: '010-1111-2222',
      amount: 50000,
    });
  });

  test('a line with its applied coupon sends that coupon; the chosen method and consents go along', async () => {
    const controller = await openPay([0]);
    await act(async () => {
      controller.choosePayOption('CHAI');
      controller.agreement.disposition.set(true);
    });
    // Sets the coupon on the slot and marks it applied without going through the chooser. The
    // slot's discount is left alone, so the lower amount below, 178000 - 35600 = 142400, comes
    // from the prepared order.
    const slot = controller.couponSlots[0];
    runInAction(() => {
      slot.userCouponId = 5007;
      controller.couponApplied[0] = true;
    });
    await openCheckout();
    expect(sentTo(merchantPath)[0].body).toEqual([{ basket_id: 9001, user_coupon_id: 5007 }]);
    // A single line gives its bare title, without the "외" count.
    expect(checkoutStandIn.data).toMatchObject({
      name: '수분 광채 페이셜',
      pg: 'chai',
      pay_method: 'trans',
      amount: 178000 - 35600,
      custom_data: { user_terms: 'Y', refund_terms: 'Y', disposition: 'Y' },
    });
  });
});

describe('"결제하기"', () => {
  // Both presses happen before anything is awaited, so the second arrives while the first is still
  // preparing its order. Waiting for the server to catch up gives a second order time to appear in
  // the log before it is counted.
  test('a double tap prepares one order and opens one checkout', async () => {
    await openPay([0]);
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await eventually(() => expect(checkoutStandIn.isOpen).toBe(true));
    await act(() => suite.caughtUp());
    expect(sentTo(merchantPath)).toHaveLength(1);
    expect(stackAfterMain()).toEqual(['/menu/list/basket', '/menu/pay', 'Payment']);
  });

  test.each([
    ['ticked: the method is stored', true, { pay_save: 'true', pay_option: '3' }],
    ['not ticked: both keys are removed', false, { pay_save: null, pay_option: null }],
  ])('the remember tick %s before the checkout opens', async (_name, tick, stored) => {
    // Storage starts with another method, so both cases must change something: with the tick "4"
    // becomes "3", the number kept for KAKAO, and without it both keys read null.
    await AsyncStorage.setItem('pay_save', 'true');
    await AsyncStorage.setItem('pay_option', '4');
    const controller = await openPay([0]);
    runInAction(() => {
      controller.choosePayOption('KAKAO');
      controller.saveOption = tick;
    });
    await openCheckout();
    const keys = Object.keys(stored);
    expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual(stored);
    // A checkout that then fails leaves them so.
    await act(() => checkoutStandIn.fail());
    expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual(stored);
  });

  const entry = { merchant_uid: 'ombrix-a-1', phone: '010-1111-2222', amount: 30000 };
  // A refusal shows the server's own message, while a failed status and a dropped connection each
  // have a fixed text. An undefined value is left out of JSON, so those entries arrive without the
  // key. In the amount case one incomplete entry stops the whole order, although the other is
  // complete.
  test.each([
    ['refused ("data" 0)', { body: { data: 0, message: '재고가 부족합니다.' } }, ['재고가 부족합니다.']],
    ['failing with a reply', { status: 500 }, ['재고 수량이 부족하여 구매할 수 없습니다.']],
    ['failing without a reply', { drop: true }, [serverError]],
    [
      'an entry without an amount',
      { body: { data: [entry, { ...entry, amount: undefined }] } },
      [serverError],
    ],
    [
      'a first entry without an order id',
      { body: { data: [{ ...entry, merchant_uid: undefined }] } },
      [serverError],
    ],
    [
      'a first entry without a telephone',
      { body: { data: [{ ...entry, phone: undefined }] } },
      [serverError],
    ],
  ])('preparation %s: one notice, nothing stored, no checkout', async (_name, fault, notices) => {
    await AsyncStorage.setItem('pay_save', 'true');
    await openPay([0, 1]);
    // The fault covers one request, so the press at the end of the test gets an ordinary reply and
    // can open the checkout.
    suite.server.fail(merchantPath, { times: 1, ...fault });
    fireEvent.press(payButton());
    // The request is logged before its reply has been handled, so the notice is looked for only
    // after the server has caught up.
    await eventually(() => expect(sentTo(merchantPath)).toHaveLength(1));
    await act(() => suite.caughtUp());
    expect(snackbars()).toEqual(notices);
    expect([stackAfterMain(), await AsyncStorage.getItem('pay_save')]).toEqual([
      ['/menu/list/basket', '/menu/pay'],
      'true',
    ]);
    // The button is free again.
    suite.server.clearLog();
    fireEvent.press(payButton());
    await eventually(() => expect(checkoutStandIn.isOpen).toBe(true));
  });

  // The last column tells where the run stops. Without "basket_id" no request can be built, so
  // none is sent; a missing title is noticed only after one order has been prepared.
  test.each([
    ['a line without "basket_id"', [{ title: 'A', price: 1000 }], '잘못된 요청입니다.', 0],
    ['a first line without a title', [{ basket_id: 9001, price: 1000 }], serverError, 1],
  ])('%s sends no order or opens no checkout', async (_name, json, notice, orders) => {
    const controller = await openPayWith(json.map((line) => BasketInfo.fromJson(line)));
    // Calls the controller directly, so that the whole run can be awaited instead of polled for.
    await act(() => controller.getPay());
    expect([sentTo(merchantPath).length, snackbars(), checkoutStandIn.isOpen]).toEqual([
      orders,
      [notice],
      false,
    ]);
  });
});

describe('the checkout page', () => {
  test('"결제" with the waiting text; its back arrow closes it without a result', async () => {
    const controller = await openPay([0]);
    await openCheckout();
    expect(screen.getByText('결제')).toBeTruthy();
    expect(screen.getByText('잠시만 기다려주세요...')).toBeTruthy();
    // Going back gives no result, so nothing is reported or checked at this point. The order is
    // asked about at the next press of "결제하기", as the later tests on going back show.
    fireEvent.press(screen.getByTestId('base-app-bar-back'));
    expect(stackAfterMain()).toEqual(['/menu/list/basket', '/menu/pay']);
    await act(() => suite.caughtUp());
    expect([snackbars(), sentTo(checkPath)]).toEqual([[], []]);
    expect(controller.agreement.agree).toBe(true);
  });
});

// From a confirmed result the page stack is rebuilt rather than just popped: the basket, the pay
// page and the checkout all leave, while a program page below them stays.
describe('the checkout result', () => {
  const completedFromBasket = ['PayCompletePage'];
  const completedFromSheet = ['/menu/list/program', 'PayCompletePage'];

  test.each([
    ['from the basket: basket, pay page and checkout give way', 'basket' as Opener, completedFromBasket],
    ['from a sheet: the detail page stays below', 'sheet' as Opener, completedFromSheet],
  ])('a confirmed payment %s', async (_name, opener, stack) => {
    await openPay([0], opener);
    await openCheckout();
    await act(() => checkoutStandIn.pay());
    await eventually(() => expect(stackAfterMain()).toEqual(stack));
    expect(screen.getByTestId('pay-complete-note')).toHaveTextContent(
      '결제한 프로그램은 예약하기를 통해 사용이 가능하며,\n결제한 상품은 픽업지점에서 수령해주세요\n온브릭를 이용해주셔서 감사합니다.',
    );
    expect(screen.queryByTestId('base-app-bar-back')).toBeNull();
    expect([sentTo(checkPath).length, snackbars()]).toEqual([1, []]);
    // Its "확인" puts the reservation page on its first tab in its place.
    fireEvent.press(screen.getByText('확인'));
    await eventually(() => expect(nav.current?.name).toBe('/manage/list'));
    // The reservation page takes the place of the last entry. From the basket that leaves it alone
    // above the main screen; from a sheet the program page is still below it.
    expect(stackAfterMain()).toEqual([...stack.slice(0, -1), '/manage/list']);
    expect(nav.openings.at(-1)).toMatchObject({
      mode: 'replace',
      arg: expect.objectContaining({ index: 0 }),
    });
  });

  // No case reaches the server's check, hence the zeros. A failure shows its own text, which is an
  // empty notice when it has none. A reported success counts only if it names the order that this
  // checkout was opened for.
  test.each([
    ['a failure with its text', { imp_success: 'false', error_msg: '한도 초과' }, ['한도 초과'], 0],
    ['a failure without a text', { imp_success: 'false' }, [''], 0],
    ['a success without an order id', { imp_success: 'true' }, [serverError], 0],
    [
      'a success naming another order',
      { imp_success: 'true', merchant_uid: 'ombrix-other-1' },
      [serverError],
      0,
    ],
  ])('%s closes the checkout over the pay page as it was', async (_name, result, notices, checks) => {
    const controller = await openPay([0]);
    await openCheckout();
    act(() => checkoutStandIn.deliver(result));
    await eventually(() => expect(stackAfterMain()).toEqual(['/menu/list/basket', '/menu/pay']));
    // Lets late requests arrive, so that a check sent after the checkout closed would be counted
    // too.
    await act(() => suite.caughtUp());
    expect([snackbars(), sentTo(checkPath).length, controller.agreement.agree]).toEqual([
      notices,
      checks,
      true,
    ]);
  });

  // Success may also come under the key "success", as a boolean or as text, with no imp_success at
  // all.
  test.each([
    ['"success" true', { success: true }],
    ['"success" "true"', { success: 'true' }],
  ])('a success reported as %s goes to the check', async (_name, flag) => {
    await openPay([0]);
    await openCheckout();
    const data = checkoutStandIn.data!;
    // The charge is made first because the check asks the server about the payment. The result
    // delivered on the next line pays for nothing by itself.
    await act(() => standInCharge(data));
    act(() => checkoutStandIn.deliver({ merchant_uid: data.merchant_uid, ...flag }));
    await eventually(() => expect(stackAfterMain()).toEqual(completedFromBasket));
  });

  test('a payment never confirmed: asked again a few times, then the notice over the pay page', async () => {
    // With the notices held back, the server does not learn of the payment and each check goes
    // unconfirmed. With the pauses [5, 5, 5] that makes 1 + 3 = 4 requests before the error is
    // shown.
    gateway().holdNotices();
    await openPay([0]);
    await openCheckout();
    await act(() => checkoutStandIn.pay());
    await eventually(() => expect(stackAfterMain()).toEqual(['/menu/list/basket', '/menu/pay']));
    expect([sentTo(checkPath).length, snackbars()]).toEqual([
      1 + confirmRetries.pausesMs.length,
      [serverError],
    ]);
  });

  test('"N", then "Y" on a later ask: the progress layer stays up and the payment completes', async () => {
    await openPay([0]);
    await openCheckout();
    // The first two asks are answered "N" and the third gets the real reply, which gives the three
    // requests expected below.
    suite.server.fail(checkPath, { times: 2, body: { data: 'N', message: 'success' } });
    const shown: boolean[] = [];
    // The progress layer may be gone by the time the awaits return, so it is sampled every
    // millisecond while the payment runs. One sample that finds it is enough.
    const watch = setInterval(() => shown.push(screen.queryByTestId('simple-progress') !== null), 1);
    await act(() => checkoutStandIn.pay());
    await eventually(() => expect(stackAfterMain()).toEqual(completedFromBasket));
    clearInterval(watch);
    expect(sentTo(checkPath)).toHaveLength(3);
    expect(shown).toContain(true);
    expect(snackbars()).toEqual([]);
  });

  test('a second result of one checkout is ignored', async () => {
    await openPay([0], 'sheet');
    await openCheckout();
    // Taken before paying, so the second result can name the same order as the first.
    const data = checkoutStandIn.data!;
    await act(() => checkoutStandIn.pay());
    act(() => checkoutStandIn.deliver({ imp_success: 'true', merchant_uid: data.merchant_uid }));
    await eventually(() => expect(stackAfterMain()).toEqual(completedFromSheet));
    await act(() => suite.caughtUp());
    expect([sentTo(checkPath).length, stackAfterMain()]).toEqual([1, completedFromSheet]);
  });

  // An order left without a result is remembered. The next press asks about it once, without the
  // retries that follow a reported success: if paid it completes with no new order, otherwise one
  // new order is prepared under another id.
  test.each([
    ['paid before the back: "결제하기" finds it paid and completes', true, completedFromBasket, 0],
    ['not paid: "결제하기" prepares a new order', false, ['/menu/list/basket', '/menu/pay', 'Payment'], 1],
  ])('back from the checkout, %s', async (_name, paid, stack, orders) => {
    await openPay([0]);
    await openCheckout();
    const first = checkoutStandIn.data!;
    if (paid) await act(() => standInCharge(first));
    fireEvent.press(screen.getByTestId('base-app-bar-back'));
    // Cleared after going back, so the log holds just what the second press sends.
    suite.server.clearLog();
    fireEvent.press(payButton());
    await eventually(() => expect(stackAfterMain()).toEqual(stack));
    expect(sentTo(checkPath).map((request) => request.query)).toEqual([{ merchant_uid: first.merchant_uid }]);
    expect(sentTo(merchantPath)).toHaveLength(orders);
    if (!paid) expect(checkoutStandIn.data?.merchant_uid).not.toBe(first.merchant_uid);
  });

  // Unlike going back, a reported failure settles the order. The next press therefore sends no
  // check and prepares a new order at once.
  test('a failed checkout forgets its order: the next "결제하기" asks nothing about it', async () => {
    await openPay([0]);
    await openCheckout();
    await act(() => checkoutStandIn.fail());
    expect(snackbars()).toEqual([cancelled]);
    suite.server.clearLog();
    await openCheckout();
    expect([sentTo(checkPath).length, sentTo(merchantPath).length]).toEqual([0, 1]);
  });
});

/** A payment made at the gateway stand-in for this data without the view answering (as if the member left). */
async function standInCharge(data: object): Promise<void> {
  // Posts straight to the gateway, so the checkout stays open and the page hears nothing of the
  // payment.
  await call(gateway().url, 'POST', '/stand-in/payments', {
    body: { merchant_code: testMerchantCode, data, paid: true },
  });
}
