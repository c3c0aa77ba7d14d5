/*
 * Checks the small text enums together, in both directions. The first table feeds server texts to
 * the readers and expects a member, or NONE for a text that is not listed; the second compares the
 * texts produced for requests with the expected ones. A further test joins the two directions for
 * ItemEnum, the one enum here that has both a reader and a sender. The last test covers the text
 * form used for diagnostics.
 */
import { BookmarkEnum, bookmarkTo } from './BookmarkEnum';
import { BusinessEnum, toBusiness } from './BusinessEnum';
import { CouponDiscountEnum, toCouponDiscount } from './CouponDiscountEnum';
import { CouponEnum, toCoupon } from './CouponEnum';
import { CouponParam, couponParamTo } from './CouponParam';
import { EventEnum, eventTo } from './EventEnum';
import { ItemEnum, itemTo, toItem } from './ItemEnum';
import { NotifyEnum, toNotify } from './NotifyEnum';
import { PayCancelEnum, toPayCancel } from './PayCancelEnum';
import { enumText } from './textMapping';

// Server texts read into members: exact and case-sensitive, anything else NONE.
test.each<[string, (text: string | null | undefined) => string, string | null | undefined, string]>([
  ['toNotify', toNotify, '이벤트', NotifyEnum.EVENT],
  ['toNotify', toNotify, 'event', NotifyEnum.EVENT],
  ['toNotify', toNotify, 'EVENT', NotifyEnum.NONE],
  ['toNotify', toNotify, '생일', NotifyEnum.BIRTH],
  ['toNotify', toNotify, 'birth', NotifyEnum.BIRTH],
  ['toNotify', toNotify, '불편신고', NotifyEnum.REPORT],
  ['toNotify', toNotify, 'report', NotifyEnum.REPORT],
  ['toNotify', toNotify, '만족도조사', NotifyEnum.RATING],
  ['toNotify', toNotify, 'rating', NotifyEnum.RATING],
  ['toNotify', toNotify, '결혼기념일', NotifyEnum.MARRY],
  ['toNotify', toNotify, 'marry', NotifyEnum.MARRY],
  ['toNotify', toNotify, '공지', NotifyEnum.NOTICE],
  ['toNotify', toNotify, 'notice', NotifyEnum.NOTICE],
  ['toNotify', toNotify, '예약', NotifyEnum.RESERVE],
  ['toNotify', toNotify, 'reserve', NotifyEnum.RESERVE],
  ['toNotify', toNotify, '공지사항', NotifyEnum.NONE],
  ['toNotify', toNotify, null, NotifyEnum.NONE],
  ['toBusiness', toBusiness, 'company', BusinessEnum.COMPANY],
  ['toBusiness', toBusiness, 'address', BusinessEnum.ADDRESS],
  ['toBusiness', toBusiness, 'TEL', BusinessEnum.TEL],
  ['toBusiness', toBusiness, 'tel', BusinessEnum.NONE],
  ['toBusiness', toBusiness, 'BUSINESS', BusinessEnum.BUSINESS],
  ['toBusiness', toBusiness, 'business', BusinessEnum.NONE],
  ['toBusiness', toBusiness, 'representative', BusinessEnum.CEO],
  ['toBusiness', toBusiness, 'ceo', BusinessEnum.NONE],
  ['toBusiness', toBusiness, 'Company', BusinessEnum.NONE],
  ['toBusiness', toBusiness, undefined, BusinessEnum.NONE],
  ['toItem', toItem, 'program', ItemEnum.PROGRAM],
  ['toItem', toItem, 'programs', ItemEnum.PROGRAMS],
  ['toItem', toItem, 'prepaid', ItemEnum.PREPAID],
  ['toItem', toItem, 'product', ItemEnum.PRODUCT],
  ['toItem', toItem, 'PROGRAM', ItemEnum.NONE],
  ['toItem', toItem, '', ItemEnum.NONE],
  ['toItem', toItem, null, ItemEnum.NONE],
  ['toCouponDiscount', toCouponDiscount, 'percent', CouponDiscountEnum.PERCENT],
  ['toCouponDiscount', toCouponDiscount, 'money', CouponDiscountEnum.MONEY],
  ['toCouponDiscount', toCouponDiscount, 'Money', CouponDiscountEnum.NONE],
  ['toCouponDiscount', toCouponDiscount, null, CouponDiscountEnum.NONE],
  ['toCoupon', toCoupon, 'program', CouponEnum.PROGRAM],
  ['toCoupon', toCoupon, 'prepaid', CouponEnum.PREPAID],
  ['toCoupon', toCoupon, 'product', CouponEnum.PRODUCT],
  ['toCoupon', toCoupon, 'programs', CouponEnum.NONE],
  ['toCoupon', toCoupon, undefined, CouponEnum.NONE],
  ['toPayCancel', toPayCancel, 'success', PayCancelEnum.SUCCESS],
  ['toPayCancel', toPayCancel, 'already', PayCancelEnum.ALREADY],
  ['toPayCancel', toPayCancel, 'used', PayCancelEnum.USED],
  ['toPayCancel', toPayCancel, 'SUCCESS', PayCancelEnum.NONE],
  ['toPayCancel', toPayCancel, null, PayCancelEnum.NONE],
])('%s(%p) is %p', (_, toEnum, text, member) => {
  // The readers are typed as returning a plain string, so readers of different enums can share one
  // table. The same text may mean different things to them: 'programs' is PROGRAMS for toItem but
  // NONE for toCoupon, and 'TEL' is known to toBusiness while 'tel' is not.
  expect(toEnum(text)).toBe(member);
});

// Members sent to the server as texts.
test.each<[string, string]>([
  [itemTo(ItemEnum.PROGRAM), 'program'],
  [itemTo(ItemEnum.PROGRAMS), 'programs'],
  [itemTo(ItemEnum.PREPAID), 'prepaid'],
  [itemTo(ItemEnum.PRODUCT), 'product'],
  [itemTo(ItemEnum.NONE), ''],
  [couponParamTo(CouponParam.EXPIRED), 'expired'],
  [couponParamTo(CouponParam.RETENTION), 'retention'],
  [couponParamTo(CouponParam.ISSUED), 'issued'],
  [couponParamTo(CouponParam.USED), 'used'],
  [bookmarkTo(BookmarkEnum.PROGRAM), 'program'],
  [bookmarkTo(BookmarkEnum.EVENT), 'event'],
  [bookmarkTo(BookmarkEnum.STORE), 'store'],
  [eventTo(EventEnum.ING), 'ing'],
  [eventTo(EventEnum.END), 'end'],
])('sent as %p', (sent, expected) => {
  // The conversions were already called while the table was being built, so this only compares two
  // finished strings; a conversion that threw would stop the whole test file from loading, not
  // just fail one row.
  expect(sent).toBe(expected);
});

// Guards the two separate tables in ItemEnum against drifting apart, for instance when a text is
// changed for sending but not for reading.
test('every sent item text reads back as its member', () => {
  // Looping over the enum's own values brings a newly added member under the test without an edit
  // here. NONE has no entry in the reading table and comes back through the fallback.
  for (const item of Object.values(ItemEnum)) expect(toItem(itemTo(item))).toBe(item);
});

test('the diagnostic form is the enum name, a point and the member', () => {
  // Both parts are passed as plain strings, so the enum itself need not be imported.
  expect(enumText('GradeEnum', 'GOLD')).toBe('GradeEnum.GOLD');
});
