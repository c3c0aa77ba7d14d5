/*
 * Pins down two functions of the checkout data: the order name read from the basket lines, and the
 * gateway, method and agreement fields that each pay option yields. Both are called directly with
 * objects built from JSON, so no page is drawn.
 */
import { BasketInfo } from '@/common/data/BasketInfo';
import { Merchant } from '@/common/data/Merchant';
import { PayAgreement } from '@/common/data/PayAgreement';
import { PayOptionEnum } from '@/common/enum/PayOptionEnum';
import { overrideSettings } from '@/config/settings';

import { orderName, paymentData } from './paymentData';

/**
 * An undefined title makes a line without one. Only the first line's title counts, so a titled
 * second line does not save the name from being null.
 */
const lines = (...titles: (string | undefined)[]) => titles.map((title) => BasketInfo.fromJson({ title }));
const merchant = Merchant.fromJson({ merchant_uid: 'ombrix-a-1', phone: '010-1111-2222', amount: 30000 });

test.each([
  [['A'], 'A'],
  [['A', 'B'], 'A 외 1건'],
  [['A', 'B', 'C'], 'A 외 2건'],
  [[undefined, 'B'], null],
])('the order name of %j is %p', (titles, name) => {
  expect(orderName(lines(...titles))).toBe(name);
});

// The expected "pg" strings are built from these codes: NAVER shares site A with CREDITCARD, KAKAO
// uses B and PAYCO C.
beforeAll(() => overrideSettings({ kcpSiteCodeA: 'SITE-A', kcpSiteCodeB: 'SITE-B', kcpSiteCodeC: 'SITE-C' }));

test.each([
  [PayOptionEnum.CREDITCARD, 'kcp.SITE-A', 'card'],
  [PayOptionEnum.TOSS, 'tosspay', 'card'],
  [PayOptionEnum.NAVER, 'kcp.SITE-A', 'naverpay'],
  [PayOptionEnum.KAKAO, 'kcp.SITE-B', 'kakaopay'],
  [PayOptionEnum.CHAI, 'chai', 'trans'],
  [PayOptionEnum.PAYCO, 'kcp.SITE-C', 'payco'],
])('%s pays with "pg" %s and "pay_method" %s', (payOption, pg, method) => {
  const data = paymentData({
    items: lines('A'),
    merchants: [merchant],
    payOption,
    buyerName: '',
    agreement: new PayAgreement(),
  });
  expect(data).toMatchObject({ pg, pay_method: method, buyer_name: '', custom_data: { user_terms: 'N' } });
});
