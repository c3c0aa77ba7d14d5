/*
 * Checks each pay option's label, stored number, method and provider code, and that the stored
 * number leads back to the same option. The site codes come from settings, which are overridden
 * before each test.
 */
import { overrideSettings } from '@/config/settings';

import {
  PayOptionEnum,
  payOptionTo,
  payOptionToInt,
  payOptionToMethod,
  payOptionToPay,
  toPayOption,
} from './PayOptionEnum';

const P = PayOptionEnum;

// Three different codes, so a provider that used the wrong site would show up in the comparison.
beforeEach(() => overrideSettings({ kcpSiteCodeA: 'AAAAA', kcpSiteCodeB: 'BBBBB', kcpSiteCodeC: 'CCCCC' }));

test.each([
  [P.CREDITCARD, '신용카드', 0, 'card', 'kcp.AAAAA'],
  [P.TOSS, '토스', 1, 'card', 'tosspay'],
  [P.NAVER, '네이버페이', 2, 'naverpay', 'kcp.AAAAA'],
  [P.KAKAO, '카카오페이', 3, 'kakaopay', 'kcp.BBBBB'],
  [P.CHAI, '차이', 4, 'trans', 'chai'],
  [P.PAYCO, '페이코', 5, 'payco', 'kcp.CCCCC'],
])('%s: %p, %p, %p, %p', (option, label, int, method, pay) => {
  expect(payOptionTo(option)).toBe(label);
  expect(payOptionToInt(option)).toBe(int);
  expect(payOptionToMethod(option)).toBe(method);
  expect(payOptionToPay(option)).toBe(pay);
  expect(toPayOption(int)).toBe(option);
});

test('TOSS and CREDITCARD share the method "card" but not the provider', () => {
  expect(payOptionToMethod(P.TOSS)).toBe(payOptionToMethod(P.CREDITCARD));
  expect(payOptionToPay(P.TOSS)).not.toBe(payOptionToPay(P.CREDITCARD));
});

test('site codes are read at each call', () => {
  overrideSettings({ kcpSiteCodeB: 'ZZZZZ' });
  expect(payOptionToPay(P.KAKAO)).toBe('kcp.ZZZZZ');
});

// -1 and 6 lie just outside the stored numbers 0 to 5; NaN finds nothing because it does not equal
// even itself.
test.each([[-1], [6], [1.5], [NaN], [null], [undefined]])('stored number %p is no option', (value) => {
  expect(toPayOption(value)).toBeNull();
});
