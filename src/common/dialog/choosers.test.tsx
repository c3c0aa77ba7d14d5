/*
 * Tests the five chooser dialogs through the overlay host: a test draws the host, opens a chooser,
 * taps a row or closes it, and checks what the returned promise resolves to. A row that may be
 * picked yields the very object passed in; closing without a choice yields undefined. The choosers
 * differ in how a row gets its check mark (store id, "choice" flag or object identity) and in
 * which rows refuse a tap. The overlay store is shared by the tests, so it is emptied after each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CouponInfo } from '@/common/data/CouponInfo';
import { ProgramAmount } from '@/common/data/ProgramAmount';
import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';

import { showModifyPickupDialog } from './ModifyPickupDialog';
import { showSelectCouponDialog } from './SelectCouponDialog';
import { showSelectPickupDialog } from './SelectPickupDialog';
import { showSelectProgramDialog } from './SelectProgramDialog';
import { showSelectStoreDialog } from './SelectStoreDialog';
import { renderWithOverlays } from './testing/renderWithOverlays';

// Some tests end with a chooser still open; without this its entry would stay in the shared store
// and disturb later checks on the number of entries.
afterEach(() => act(() => overlays.closeAll()));

/**
 * Draws the host before the chooser is shown and returns the still pending promise, so a test can
 * press rows first and await the result afterwards.
 */
function open<R>(show: () => Promise<R | undefined>): Promise<R | undefined> {
  renderWithOverlays();
  let result!: Promise<R | undefined>;
  // The braces matter: a callback that returned the promise would make act asynchronous, and it
  // would wait for a choice that nobody has made yet.
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Builds a store from server-style fields, with both flags turned into 'Y' or 'N'; the id may be
 * null for the cases where a store cannot be matched.
 */
const pickup = (id: number | null, name: string, soldOut = false, choice = false) =>
  StoreProductInfo.fromJson({
    store_id: id,
    store_name: name,
    sold_out: soldOut ? 'Y' : 'N',
    choice: choice ? 'Y' : 'N',
  });

const amount = (count: number | null, price: number) =>
  ProgramAmount.fromJson({ programCount: count, programPrice: price });

/**
 * Only id, usability and title vary; the remaining fields are the same for every coupon built
 * here.
 */
const coupon = (id: number, use: boolean, title: string) =>
  CouponInfo.fromJson({
    user_coupon_id: id,
    coupon_title: title,
    discount: 10,
    discount_type: 'percent',
    coupon_type: 'program',
    use: use ? 'Y' : 'N',
    period: '2030-05-31',
    explanation: '다른 쿠폰과 함께 쓸 수 없습니다.',
  });

/**
 * Finds the first row with this test id that contains the text, and throws with that text when
 * there is none, so a missing row is not mistaken for a missing check mark.
 */
const rowOf = (text: string, testID: string) => {
  const rows = screen.getAllByTestId(testID);
  const row = rows.find((r) => within(r).queryByText(text));
  if (!row) throw new Error(`no row with ${text}`);
  return row;
};

describe('SelectStoreDialog', () => {
  const stores = [
    new StoreNameInfo(1, '강남본점'),
    new StoreNameInfo(2, '홍대점'),
    new StoreNameInfo(3, null),
  ];

  test('marks the current store by id and hands back the tapped store', async () => {
    // An equal record, not the list's own: the id decides.
    const result = open(() => showSelectStoreDialog({ stores, selected: new StoreNameInfo(2, '홍대점') }));
    expect(screen.getByRole('header')).toHaveTextContent('지점선택');
    expect(within(rowOf('홍대점', 'select-store-row')).queryByTestId('chooser-check')).toBeTruthy();
    expect(screen.getAllByTestId('chooser-check')).toHaveLength(1);
    // A store without a name is an empty row that can still be picked.
    expect(screen.getAllByTestId('select-store-row')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('select-store-row')[2]);
    // toBe asks for the same object, not an equal copy.
    await expect(result).resolves.toBe(stores[2]);
    expect(overlays.entries).toHaveLength(0);
  });

  test('without a current store no row is marked', () => {
    void open(() => showSelectStoreDialog({ stores, selected: null }));
    expect(screen.queryByTestId('chooser-check')).toBeNull();
  });
});

describe('SelectPickupDialog', () => {
  const stores = [pickup(1, '강남본점'), pickup(2, '홍대점', true), pickup(3, '잠실점')];

  test('a sold-out store is grey with "품절" and a tap on it leaves the chooser open', async () => {
    const result = open(() => showSelectPickupDialog({ stores, selected: null }));
    const soldOut = rowOf('홍대점', 'pickup-store-row');
    expect(within(soldOut).getByTestId('pickup-store-name')).toHaveStyle({ color: colors.textSecondary });
    expect(within(soldOut).getByText('품절')).toBeTruthy();
    expect(within(rowOf('잠실점', 'pickup-store-row')).getByTestId('pickup-store-name')).toHaveStyle({
      color: colors.text,
    });
    expect(screen.getAllByText('품절')).toHaveLength(1);
    fireEvent.press(soldOut);
    // One entry means the chooser is still open, so the same promise can be settled by the next
    // tap.
    expect(overlays.entries).toHaveLength(1);
    fireEvent.press(rowOf('잠실점', 'pickup-store-row'));
    await expect(result).resolves.toBe(stores[2]);
  });

  test.each([
    ['the chosen store', pickup(3, '잠실점'), '잠실점'],
    ['nothing chosen', null, null],
    ['a chosen store without id', pickup(null, '어딘가'), null],
  ])('check mark with %s', (_, selected, marked) => {
    // The list gains a store with a null id, so in the third case null meets null; that must not
    // count as a match, and no row is marked.
    void open(() => showSelectPickupDialog({ stores: [...stores, pickup(null, '미정')], selected }));
    const checks = screen.queryAllByTestId('chooser-check');
    if (marked === null) expect(checks).toHaveLength(0);
    else {
      expect(checks).toHaveLength(1);
      expect(within(rowOf(marked, 'pickup-store-row')).queryByTestId('chooser-check')).toBeTruthy();
    }
  });
});

describe('ModifyPickupDialog', () => {
  test('marks every row with "choice" and lets a sold-out store be picked', async () => {
    // Two rows carry the flag, and one of them is also sold out: several marks may show at once,
    // and 홍대점 can be picked here although SelectPickupDialog refuses a sold-out store.
    const stores = [pickup(1, '강남본점', false, true), pickup(2, '홍대점', true, true), pickup(3, '잠실점')];
    const result = open(() => showModifyPickupDialog({ stores }));
    expect(screen.getByRole('header')).toHaveTextContent('수령지점 선택');
    expect(screen.getAllByTestId('chooser-check')).toHaveLength(2);
    expect(within(rowOf('홍대점', 'pickup-store-row')).getByText('품절')).toBeTruthy();
    fireEvent.press(rowOf('홍대점', 'pickup-store-row'));
    await expect(result).resolves.toBe(stores[1]);
  });
});

describe('SelectProgramDialog', () => {
  const amounts = [amount(1, 89000), amount(5, 400000), amount(null, 0)];

  test('marks the very option object and hands back the tapped option', async () => {
    const result = open(() => showSelectProgramDialog({ amounts, selected: amounts[1] }));
    expect(screen.getByRole('header')).toHaveTextContent('관리횟수 선택');
    expect(within(rowOf('5회권', 'select-program-row')).queryByTestId('chooser-check')).toBeTruthy();
    expect(screen.getAllByTestId('select-program-row')[2]).toHaveTextContent('', { exact: true });
    fireEvent.press(rowOf('1회권', 'select-program-row'));
    await expect(result).resolves.toBe(amounts[0]);
  });

  test('an equal option that is not one of the list marks nothing', () => {
    // Same count and price as amounts[1] but a new object, so a comparison by identity finds no
    // match; SelectStoreDialog, by contrast, goes by id.
    void open(() => showSelectProgramDialog({ amounts, selected: amount(5, 400000) }));
    expect(screen.queryByTestId('chooser-check')).toBeNull();
  });
});

describe('SelectCouponDialog', () => {
  test('only a usable coupon closes the chooser; an unusable one reads "사용불가" in grey', async () => {
    const coupons = [coupon(5004, true, '첫 방문 10% 할인'), coupon(5005, false, '바디 전용 할인')];
    const result = open(() => showSelectCouponDialog({ coupons }));
    expect(screen.getByRole('header')).toHaveTextContent('쿠폰선택');
    // Relies on the rows coming in the order of the coupons passed in: 5004 first, then 5005.
    const [usable, unusable] = screen.getAllByTestId('select-coupon-row');
    expect(within(unusable).getByText('사용불가')).toHaveStyle({ color: colors.couponState });
    expect(within(usable).queryByText('사용불가')).toBeNull();
    // The cards never turn over here: no strip offers it.
    expect(screen.queryByLabelText('뒤집기')).toBeNull();
    fireEvent.press(within(unusable).getByText('바디 전용 할인'));
    expect(overlays.entries).toHaveLength(1);
    fireEvent.press(within(usable).getByText('첫 방문 10% 할인'));
    await expect(result).resolves.toBe(coupons[0]);
  });
});

/**
 * Each opener is wrapped in a function, so nothing is shown while the tests are being collected;
 * five openers with two ways to close give ten tests.
 */
const closers: [string, () => Promise<unknown>][] = [
  ['SelectStoreDialog', () => showSelectStoreDialog({ stores: [new StoreNameInfo(1, '강남본점')] })],
  ['SelectPickupDialog', () => showSelectPickupDialog({ stores: [pickup(1, '강남본점')] })],
  ['ModifyPickupDialog', () => showModifyPickupDialog({ stores: [pickup(1, '강남본점', false, true)] })],
  ['SelectProgramDialog', () => showSelectProgramDialog({ amounts: [amount(1, 1000)] })],
  ['SelectCouponDialog', () => showSelectCouponDialog({ coupons: [coupon(1, true, '쿠폰')] })],
];

describe.each(closers)('%s closed without a choice', (_, show) => {
  test('by its close icon: nothing', async () => {
    const result = open(show);
    fireEvent.press(screen.getByTestId('chooser-close'));
    await expect(result).resolves.toBeUndefined();
  });

  test('by the system back: nothing', async () => {
    const result = open(show);
    // void drops whatever closeTop returns, which keeps act synchronous.
    act(() => void overlays.closeTop());
    await expect(result).resolves.toBeUndefined();
  });
});

test('an empty list is an empty page that can only be closed', async () => {
  const result = open(() => showSelectPickupDialog({ stores: [], selected: null }));
  expect(screen.queryAllByTestId('pickup-store-row')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('chooser-close'));
  await expect(result).resolves.toBeUndefined();
});
