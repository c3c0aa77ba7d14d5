/*
 * Feeds parsed JSON objects to the `fromJson` of the shop records and compares the fields, the
 * text form or the thrown `RecordReadError`. Two outcomes recur: a missing key gives an empty
 * value (null, false, `NONE` or an empty list), while a number key holding text makes the whole
 * record fail. `PayItem` and `PayAgreement` go the other way, from object to JSON, and are
 * compared as exact text. Records are built afresh inside each test, so no order between tests
 * matters; the one shared input, the full coupon, is only read.
 */
import { autorun, runInAction } from 'mobx';

import { BasketInfo } from '@/common/data/BasketInfo';
import { CouponInfo } from '@/common/data/CouponInfo';
import { RecordReadError } from '@/common/data/json';
import { Merchant } from '@/common/data/Merchant';
import { PayAgreement } from '@/common/data/PayAgreement';
import { PayItem } from '@/common/data/PayItem';
import { PaymentInfo } from '@/common/data/PaymentInfo';
import { PaymentList } from '@/common/data/PaymentList';
import { SearchCouponInfo } from '@/common/data/SearchCouponInfo';
import { CouponDiscountEnum } from '@/common/enum/CouponDiscountEnum';
import { CouponEnum } from '@/common/enum/CouponEnum';
import { ItemEnum } from '@/common/enum/ItemEnum';

describe('BasketInfo', () => {
  test('a full line, with its count and price in observable cells', () => {
    const line = BasketInfo.fromJson({
      basket_id: 9001,
      type_id: 101,
      program_time: 60,
      basket_count: 2,
      price: 178000,
      title: '수분 광채 페이셜',
      sub_title: '89000',
      type: 'program',
      img: 'http://host/images/program/101.svg',
    });
    // The count and the price are left out of this match because they sit in cells rather than as
    // plain numbers; the count is checked through its cell below. `subTitle` stays the text
    // '89000' although it looks like a number.
    expect(line).toMatchObject({
      basketId: 9001,
      typeId: 101,
      time: 60,
      type: ItemEnum.PROGRAM,
      subTitle: '89000',
    });
    const seen: (number | undefined)[] = [];
    // `autorun` runs once at once, which records the 2 from the JSON, and again after the write,
    // which records the 3. A count held as a plain number could not trigger the second run.
    const stop = autorun(() => seen.push(line.basketCount?.get()));
    runInAction(() => line.basketCount?.set(3));
    stop();
    expect(seen).toEqual([2, 3]);
    // The text form is taken after the write, so it prints the current 3 and not the 2 that was
    // read. Cells are printed as their bare values, and the enum with its type name.
    expect(String(line)).toBe(
      '{basketId: 9001, typeId: 101, time: 60, basketCount: 3, price: 178000, title: 수분 광채 페이셜, ' +
        'subTitle: 89000, type: ItemEnum.PROGRAM, img: http://host/images/program/101.svg}',
    );
  });

  // With no count in the JSON the cell itself is null, not a cell holding null, so readers need
  // `?.` before `get()`. An unknown or differently cased type falls back to `NONE` instead of
  // throwing.
  test.each([
    ['no "basket_count": no count cell', { price: 10 }, { basketCount: null }],
    ['"type" "programs" is PROGRAMS', { type: 'programs' }, { type: ItemEnum.PROGRAMS }],
    ['"type" in capitals is NONE', { type: 'PROGRAM' }, { type: ItemEnum.NONE }],
    ['an empty object: all empty', {}, { basketId: null, price: null, type: ItemEnum.NONE, img: null }],
  ])('%s', (_case, json, fields) => {
    expect(BasketInfo.fromJson(json)).toMatchObject(fields);
  });

  // Each input holds a single key, and the empty object above reads without error, so the throw
  // can only come from that key's value. Numbers are not converted from text, and 1000.5 is
  // refused rather than rounded.
  test.each([
    ['a count as text', { basket_count: '2' }],
    ['a price with a fraction', { price: 1000.5 }],
    ['an id as text', { basket_id: '9001' }],
  ])('%s makes the line unreadable', (_case, json) => {
    expect(() => BasketInfo.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('CouponInfo', () => {
  // Shared by two tests, which only read it; changing a value here means changing the expected
  // coupon below as well.
  const full = {
    user_coupon_id: 5004,
    coupon_id: 2,
    coupon_title: '케어 프로그램 5,000원 할인',
    discount: 5000,
    discount_type: 'money',
    coupon_type: 'program',
    use: 'Y',
    period: '2025-05-31',
    explanation: '첫 줄\n둘째 줄',
  };

  test('a full coupon', () => {
    // The expected coupon starts as an empty one, so a field that is added to the class but not
    // listed here must still have its empty value for `toEqual` to pass.
    expect(CouponInfo.fromJson(full)).toEqual(
      Object.assign(new CouponInfo(), {
        userCouponId: 5004,
        couponId: 2,
        couponTitle: '케어 프로그램 5,000원 할인',
        discount: 5000,
        discountType: CouponDiscountEnum.MONEY,
        couponType: CouponEnum.PROGRAM,
        use: true,
        period: '2025-05-31',
        explanation: '첫 줄\n둘째 줄',
      }),
    );
  });

  // The flag is true for the exact text 'Y' alone. The JSON value true does not throw, unlike a
  // wrongly typed number in a basket line; it simply reads as false.
  test.each([
    ['"use" a lower-case y', { use: 'y' }, { use: false }],
    ['"use" the JSON value true', { use: true }, { use: false }],
    ['"use" absent', {}, { use: false }],
    ['"discount_type" in capitals', { discount_type: 'PERCENT' }, { discountType: CouponDiscountEnum.NONE }],
    ['"discount_type" percent', { discount_type: 'percent' }, { discountType: CouponDiscountEnum.PERCENT }],
    ['"coupon_type" prepaid', { coupon_type: 'prepaid' }, { couponType: CouponEnum.PREPAID }],
    ['"coupon_type" unknown', { coupon_type: 'store' }, { couponType: CouponEnum.NONE }],
  ])('%s', (_case, json, fields) => {
    expect(CouponInfo.fromJson(json)).toMatchObject(fields);
  });

  test('the empty coupon, and copying a coupon in and an empty one over it', () => {
    const slot = new CouponInfo();
    expect(slot).toMatchObject({
      userCouponId: null,
      discount: null,
      discountType: CouponDiscountEnum.NONE,
      couponType: CouponEnum.NONE,
      use: false,
    });
    const chosen = CouponInfo.fromJson(full);
    // `copy` fills the existing object, so whoever holds `slot` sees the new values; the
    // `not.toBe` check confirms the two stay separate objects.
    slot.copy(chosen);
    expect(slot).toEqual(chosen);
    expect(slot).not.toBe(chosen);
    // Empty values must be copied too. If `copy` skipped nulls, the slot would keep 5004 as its
    // `userCouponId` after the choice was cleared.
    slot.copy(new CouponInfo());
    expect(slot).toEqual(new CouponInfo());
  });
});

describe('SearchCouponInfo', () => {
  test('reads its five fields; the dropped keys are still type-checked', () => {
    const json = {
      coupon_type: 'product',
      discount_type: 'percent',
      discount: 15,
      name: '홈케어 제품 15% 할인',
      coupon_period: 30,
      coupon_id: 5,
      download_period: 14,
      period_type: 'day',
      coupon_explanation: '설명',
    };
    // `toEqual` also fails on extra defined fields, so this shows that `coupon_id`,
    // `download_period`, `period_type` and the explanation leave no trace on the record.
    expect(SearchCouponInfo.fromJson(json)).toEqual(
      Object.assign(new SearchCouponInfo(), {
        couponType: CouponEnum.PRODUCT,
        discountType: CouponDiscountEnum.PERCENT,
        discount: 15,
        name: '홈케어 제품 15% 할인',
        couponPeriod: 30,
      }),
    );
    // Only the type of a dropped key changes here, from 14 to '14', and that is enough to refuse
    // the record.
    expect(() => SearchCouponInfo.fromJson({ ...json, download_period: '14' })).toThrow(RecordReadError);
  });
});

describe('PayItem and PayAgreement', () => {
  test('a pay item always carries both keys, in order', () => {
    // Comparing text rather than objects checks the key order as well. It also needs a real null
    // for the missing coupon, since `JSON.stringify` would leave out a key whose value is
    // undefined.
    expect(JSON.stringify(new PayItem(11, 5).to())).toBe('{"basket_id":11,"user_coupon_id":5}');
    expect(JSON.stringify(new PayItem(12).to())).toBe('{"basket_id":12,"user_coupon_id":null}');
  });

  // The three flags are given in the order user, refund, disposition. `agree` needs the first two,
  // `total` needs all three: [true, true, false] gives true and false. Each flag is written to the
  // JSON as "Y" or "N".
  test.each<[string, [boolean, boolean, boolean], string, boolean, boolean]>([
    ['none', [false, false, false], '{"user_terms":"N","refund_terms":"N","disposition":"N"}', false, false],
    [
      'only the refund rules',
      [false, true, false],
      '{"user_terms":"N","refund_terms":"Y","disposition":"N"}',
      false,
      false,
    ],
    [
      'the two required',
      [true, true, false],
      '{"user_terms":"Y","refund_terms":"Y","disposition":"N"}',
      true,
      false,
    ],
    ['all three', [true, true, true], '{"user_terms":"Y","refund_terms":"Y","disposition":"Y"}', true, true],
  ])('consents: %s', (_case, [user, refund, disposition], json, agree, total) => {
    const agreement = new PayAgreement();
    agreement.userTerms.set(user);
    agreement.refundTerms.set(refund);
    agreement.disposition.set(disposition);
    expect(JSON.stringify(agreement.toJson())).toBe(json);
    expect(agreement.agree).toBe(agree);
    expect(agreement.total).toBe(total);
  });

  test('the consents start unset and are observable', () => {
    const agreement = new PayAgreement();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(agreement.agree));
    runInAction(() => agreement.userTerms.set(true));
    runInAction(() => agreement.refundTerms.set(true));
    stop();
    // The first entry is the initial run, the second follows `userTerms`, the third `refundTerms`.
    // The repeated false shows that `agree` is worked out directly from the cells; a MobX computed
    // value would not have rerun the `autorun` for an unchanged result.
    expect(seen).toEqual([false, false, true]);
  });
});

describe('Merchant, PaymentInfo and PaymentList', () => {
  test('a merchant; its text form hides the telephone number', () => {
    const merchant = Merchant.fromJson({ merchant_uid: 'ombrix-1-1', phone: '010-1234-5678', amount: 30000 });
    expect(merchant).toMatchObject({ merchantUid: 'ombrix-1-1', phone: '010-1234-5678', amount: 30000 });
    // The mask replaces a number that is present; an absent one still prints as null, so the text
    // form tells the two apart without showing the digits.
    expect(String(merchant)).toBe('{merchantUid: ombrix-1-1, phone: ***, amount: 30000}');
    expect(String(new Merchant())).toBe('{merchantUid: null, phone: null, amount: null}');
  });

  test('a payment; "type_id" is read and dropped', () => {
    const json = {
      merchant_id: 30002,
      type_id: 201,
      count: 5,
      payment_amount: 445500,
      refund_amount: 0,
      title: '아로마 전신 릴렉싱',
      sub_title: '5회 코스',
      type: 'programs',
      img: 'x',
    };
    const payment = PaymentInfo.fromJson(json);
    expect(payment).toMatchObject({
      merchantId: 30002,
      count: 5,
      paymentAmount: 445500,
      type: ItemEnum.PROGRAMS,
    });
    // The key is not stored, yet the next line shows that its type still counts: 201 reads, '201'
    // throws.
    expect(payment).not.toHaveProperty('typeId');
    expect(() => PaymentInfo.fromJson({ ...json, type_id: '201' })).toThrow(RecordReadError);
  });

  // The two keys have different empty values: a missing list becomes an empty array that can be
  // looped over at once, while a missing total stays null, distinct from a real total of 0.
  test.each([
    ['without "paymentList": an empty list', { total: 0 }, 0, 0],
    ['with payments', { paymentList: [{ merchant_id: 1 }, { merchant_id: 2 }], total: 50000 }, 2, 50000],
    ['empty', {}, 0, null],
  ])('a payment list %s', (_case, json, length, total) => {
    const list = PaymentList.fromJson(json);
    expect(list.paymentList).toHaveLength(length);
    expect(list.total).toBe(total);
  });

  test('one bad payment makes the whole list unreadable', () => {
    // The first payment is valid and the second has its count as text. The error passes through
    // the list reader instead of the bad entry being skipped.
    expect(() => PaymentList.fromJson({ paymentList: [{ merchant_id: 1 }, { count: '2' }] })).toThrow(
      RecordReadError,
    );
  });
});
