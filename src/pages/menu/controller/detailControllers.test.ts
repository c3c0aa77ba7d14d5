/*
 * Drives the three detail-page controllers directly, without their pages. A test makes a
 * controller with `new`, usually hands it a record through `onInit`, calls a method and then reads
 * the controller's own state. Effects outside the controller are read from shared places:
 * `overlays.entries` for sheets, the snackbar queue for messages and `suite.sent()` for requests.
 * Records come from `fromJson` with fields left out on purpose, so the paths for missing data run
 * as well as the ordinary ones.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { ProductDetail } from '@/common/data/ProductDetail';
import { ProgramDetail } from '@/common/data/ProgramDetail';
import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';

import { PrepaidDetailController } from './PrepaidDetailController';
import { ProductDetailController } from './ProductDetailController';
import { ProgramDetailController } from './ProgramDetailController';

const suite = setUpRouteSuite();
const messages = () => snackbars.queue.map((s) => s.message);

describe('ProgramDetailController', () => {
  test("starts on the first price option and the record's bookmark flag", () => {
    const detail = ProgramDetail.fromJson({
      program_id: 101,
      bookmark: 'Y',
      program_amount: [{ programCount: 1 }, { programCount: 5 }],
    });
    const c = new ProgramDetailController();
    c.onInit(detail);
    // `toBe` compares by identity: the box must hold the very object from the record's list, not
    // an equal copy.
    expect(c.selectedProgram.get()).toBe(detail.programAmount[0]);
    expect(c.bookmark).toBe(true);
  });

  // The second record does have a price option but no id, and `showBottomSheet` stops on the
  // missing id alone.
  test.each([
    ['no record', null],
    ['a record without id', ProgramDetail.fromJson({ program_amount: [{ programCount: 1 }] })],
  ])('with %s there is no sheet to open', (_, detail) => {
    const c = new ProgramDetailController();
    c.onInit(detail);
    c.showBottomSheet();
    expect(overlays.entries).toHaveLength(0);
    // Only the row without a record starts with nothing selected; the other one already holds its
    // single price option.
    if (!detail) expect([c.selectedProgram.get(), c.bookmark]).toEqual([null, false]);
  });

  // No record and no steps differ in the title: the first leaves the number out, the second counts
  // 0. A step without text still counts and keeps its place as an empty string, so the title's 3
  // matches three entries.
  test.each([
    ['no record', null, '관리순서 단계', []],
    ['no steps', ProgramDetail.fromJson({ program_id: 1 }), '관리순서 0단계', []],
    [
      'three steps, one without its text',
      ProgramDetail.fromJson({
        program_manage: [{ programManageContent: '진단' }, {}, { programManageContent: '보습' }],
      }),
      '관리순서 3단계',
      ['진단', '', '보습'],
    ],
  ])('the care steps with %s', (_, detail, title, content) => {
    const c = new ProgramDetailController();
    c.onInit(detail);
    expect([c.getTitle(), c.getContent()]).toEqual([title, content]);
  });

  test.each([
    ['no record', null],
    ['a record without id', ProgramDetail.fromJson({ bookmark: 'Y' })],
  ])('the star with %s: "잘못된 요청입니다." and nothing sent', async (_, detail) => {
    suite.logIn();
    const c = new ProgramDetailController();
    c.onInit(detail);
    // The flag is compared with its earlier value because the rows start differently: false
    // without a record, true for the record with `bookmark: 'Y'`.
    const before = c.bookmark;
    await c.postBookmark();
    expect([messages(), suite.sent(), c.bookmark]).toEqual([['잘못된 요청입니다.'], [], before]);
  });

  // The flag goes false, true, true, false. `times: 1` limits the failure to the second call, so
  // the third is accepted again; the refused call still counts among the three requests.
  test('the star flips on each accepted toggle and stays on a refused one', async () => {
    suite.logIn();
    const c = new ProgramDetailController();
    c.onInit(ProgramDetail.fromJson({ program_id: 101, bookmark: 'N' }));
    await c.postBookmark();
    expect(c.bookmark).toBe(true);
    suite.server.fail('/api/user/bookmark', { status: 500, times: 1 });
    await c.postBookmark();
    expect([c.bookmark, messages()]).toEqual([true, ['서버 통신 중 오류가 발생했습니다.']]);
    await c.postBookmark();
    expect(c.bookmark).toBe(false);
    expect(suite.sent()).toEqual(Array(3).fill('POST /api/user/bookmark'));
  });
});

describe('PrepaidDetailController', () => {
  const pass = (count: number | null) => PrepaidDetail.fromJson({ prepaid_id: 1, count, list: [{}, {}, {}] });
  // Writes the ticks in list order as digits, so '010' means that only the second of the three
  // programs is ticked.
  const ticks = (c: PrepaidDetailController) => c.programChecks.map((t) => (t.get() ? 1 : 0)).join('');

  // With count 2, taps 0 and 1 fill the choice ('110'), tap 2 is ignored while it is full, tap 0
  // unticks ('010') and tap 2 then fits ('011'). With count 1 a tap elsewhere moves the tick
  // instead of being ignored. Count 4 can't be reached with three programs, so the choice is never
  // done.
  test.each([
    [1, [0, 1, 1], ['100', '010', '000'], [true, true, false]],
    [2, [0, 1, 2, 0, 2], ['100', '110', '110', '010', '011'], [false, true, true, false, true]],
    [4, [0, 1, 2], ['100', '110', '111'], [false, false, false]],
  ])('count %p, taps %p', (count, taps, expected, done) => {
    const c = new PrepaidDetailController();
    c.onInit(pass(count));
    taps.forEach((index, step) => {
      c.select(index);
      expect([ticks(c), c.selectionDone]).toEqual([expected[step], done[step]]);
    });
  });

  test('no count: every tap is refused, and an incomplete choice opens no sheet', () => {
    const c = new PrepaidDetailController();
    c.onInit(pass(null));
    c.select(0);
    expect(messages()).toEqual(['잘못된 요청입니다.']);
    c.showBottomSheet();
    expect(overlays.entries).toHaveLength(0);
  });

  test('no record: no ticks, nothing to open', () => {
    const c = new PrepaidDetailController();
    c.onInit(null);
    expect(c.programChecks).toEqual([]);
    c.showBottomSheet();
    expect(overlays.entries).toHaveLength(0);
  });
});

describe('ProductDetailController', () => {
  const today = () => dayjs().format('YYYY-MM-DD');

  // The last row is today's date without dashes: the text has to be in the form YYYY-MM-DD, not
  // merely name the same day.
  test.each([
    [today(), true],
    [dayjs().subtract(1, 'day').format('YYYY-MM-DD'), false],
    [dayjs().add(1, 'day').format('YYYY-MM-DD'), false],
    [dayjs().format('YYYYMMDD'), false],
  ])('isToday(%p) is %p', (text, expected) => {
    expect(new ProductDetailController().isToday(text)).toBe(expected);
  });

  test('a new one has no store and no date, and its notifier holds the moment it was made', () => {
    const before = Date.now();
    const c = new ProductDetailController();
    expect([c.pickupStore.get(), c.pickupDate, c.noticeOpen]).toEqual([null, null, false]);
    expect(c.pickupDateNotifier.get().getTime()).toBeGreaterThanOrEqual(before);
  });

  // `selectDate` settles only when the calendar closes, so its promise is kept in `picking` and
  // awaited after the overlay has been closed or finished. Awaiting it earlier would hang the
  // test.
  test('the calendar: closed without a day changes nothing; a day sets both', async () => {
    renderWithOverlays();
    const c = new ProductDetailController();
    const made = c.pickupDateNotifier.get();
    let picking!: Promise<void>;
    act(() => {
      picking = c.selectDate();
    });
    expect(overlays.entries).toHaveLength(1);
    act(() => overlays.closeAll());
    await picking;
    // The two start out different: no date is chosen yet, while the notifier still holds the
    // moment of creation.
    expect([c.pickupDate, c.pickupDateNotifier.get()]).toEqual([null, made]);

    act(() => {
      picking = c.selectDate();
    });
    const day = new Date(2031, 0, 15);
    act(() => overlays.entries[0].finish(day));
    await picking;
    expect([c.pickupDate, c.pickupDateNotifier.get()]).toEqual([day, day]);
  });

  // Here a missing record is reported to the user, whereas
  // `ProgramDetailController.showBottomSheet` returns silently.
  test('without a record: "잘못된 요청입니다." and no sheet', () => {
    const c = new ProductDetailController();
    c.onInit(null);
    c.showBottomSheet();
    expect(messages()).toEqual(['잘못된 요청입니다.']);
    expect(overlays.entries).toHaveLength(0);
  });

  test.each([
    ['with its notice flag', true, ['GET /api/productInfo?product_id=501']],
    ['without it', false, []],
  ])('a product %s loads its notice or not', async (_, info, sent) => {
    const c = new ProductDetailController();
    c.onInit(ProductDetail.fromJson({ productId: 501, info: info ? 'Y' : 'N' }));
    // `onInit` is not awaited, so the suite has to catch up before the requests and the loaded
    // notice can be read.
    await suite.caughtUp();
    expect(suite.sent().filter((line) => line.includes('/api/productInfo'))).toEqual(sent);
    if (info) expect(c.productNotice.name).not.toBeNull();
  });
});
