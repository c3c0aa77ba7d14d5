/*
 * Drives the program purchase sheet from its detail page controller, against the suite's test
 * server. A typical test opens the sheet, presses what a customer would press, then compares the
 * screen, the open overlays, the snackbars, the recorded requests or the route stack. The page
 * controller owns the chosen option, so tests also read or set it there to show that sheet and
 * page share one observable. Tests that need a customer log in before opening the sheet; the
 * others run as a guest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ProgramAmount } from '@/common/data/ProgramAmount';
import { ProgramDetail } from '@/common/data/ProgramDetail';
import { colors } from '@/common/theme';
import { receivedArg } from '@/controller/route/testing/routeSuite';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { ProgramDetailController } from '@/pages/menu/controller/ProgramDetailController';

import { setUpSheetSuite, tapText } from './testing/sheetSuite';

const suite = setUpSheetSuite();

/**
 * Returns the controller and the detail so that a test can compare option objects by identity, not
 * just by their text.
 */
async function openSheet(programId = 101) {
  const detail = (await suite.http().getProgramDetail(programId)) as ProgramDetail;
  // Fetching the detail is itself a request. Clearing the log here lets later checks compare
  // exactly what the sheet sends, including nothing at all.
  suite.server.clearLog();
  const page = new ProgramDetailController();
  page.onInit(detail);
  suite.draw();
  // act flushes the redraw, so callers can query the sheet at once without waiting.
  act(() => page.showBottomSheet());
  return { page, detail };
}

/**
 * These are functions so that each call queries the current tree; an element kept from before a
 * press could be out of date.
 */
const quantity = () => screen.getByTestId('sheet-quantity');
const total = () => screen.getByTestId('sheet-total');

// The chooser opens over the sheet, whose modal flag hides it from the default queries.
const hidden = { includeHiddenElements: true };

/**
 * Picks the option with the given label, or closes the chooser when given null. The label must
 * match one element only: hidden elements count too, so a label the sheet already shows behind the
 * chooser would be ambiguous.
 */
async function chooseOption(visitsText: string | null) {
  fireEvent.press(screen.getByTestId('sheet-choose-option'));
  await screen.findByTestId('select-program-dialog', hidden);
  if (visitsText === null) fireEvent.press(screen.getByTestId('chooser-close', hidden));
  else fireEvent.press(screen.getByText(visitsText, hidden));
  // Waiting for the chooser to go lets the sheet take in the result before the test reads it.
  await waitFor(() => expect(screen.queryByTestId('select-program-dialog', hidden)).toBeNull());
}

describe('the sheet', () => {
  test("starts on the page's first option, with quantity 1 and that option's price", async () => {
    await openSheet();
    expect(screen.getByRole('header')).toHaveTextContent('수분 광채 페이셜');
    expect(screen.getByTestId('sheet-option')).toHaveTextContent('1회권');
    expect(quantity()).toHaveTextContent('1');
    expect(total()).toHaveTextContent('89,000원');
  });

  test('minus stops at 1; plus counts on without a limit and the total follows', async () => {
    await openSheet();
    fireEvent.press(screen.getByLabelText('수량 빼기'));
    expect(quantity()).toHaveTextContent('1');
    // 24 presses from 1 give 25, and 25 × 89,000 = 2,225,000.
    for (let i = 0; i < 24; i++) fireEvent.press(screen.getByLabelText('수량 더하기'));
    expect(quantity()).toHaveTextContent('25');
    expect(total()).toHaveTextContent('2,225,000원');
  });

  test('a ten-visit option after raising the quantity: no quantity row, quantity 1, the ten-visit price', async () => {
    const { page, detail } = await openSheet();
    fireEvent.press(screen.getByLabelText('수량 더하기'));
    fireEvent.press(screen.getByLabelText('수량 더하기'));
    expect(quantity()).toHaveTextContent('3');
    // Taking an option resets the quantity, so the total is 1 × 712,000 and not three times that.
    // The row goes because takesQuantity holds only for a count of 1.
    await chooseOption('10회권');
    expect(screen.queryByTestId('sheet-quantity-row')).toBeNull();
    expect(screen.getByTestId('sheet-option')).toHaveTextContent('10회권');
    expect(total()).toHaveTextContent('712,000원');
    // The choice is the page's: the same option object, kept for the next opening.
    expect(page.selectedProgram.get()).toBe(detail.programAmount[2]);
    // The reopened sheet has a new ProgramPurchase, so the option it shows can only have come from
    // the page.
    act(() => overlays.closeAll());
    act(() => page.showBottomSheet());
    expect(screen.getByTestId('sheet-option')).toHaveTextContent('10회권');
  });

  test('the chooser closed without a choice: quantity back at 1, option unchanged', async () => {
    const { page, detail } = await openSheet();
    fireEvent.press(screen.getByLabelText('수량 더하기'));
    // The chooser hands back nothing, yet keepOption still resets the quantity from 2 to 1; only
    // the option is left alone.
    await chooseOption(null);
    expect(quantity()).toHaveTextContent('1');
    expect(page.selectedProgram.get()).toBe(detail.programAmount[0]);
  });

  test('an option without a price shows "원" alone; no option shows no count', async () => {
    const { page } = await openSheet();
    // Without a price, price() returns an empty string, not a zero, which leaves the unit standing
    // alone.
    act(() => page.selectedProgram.set(ProgramAmount.fromJson({ programCount: 5 })));
    expect(total()).toHaveTextContent('원', { exact: true });
    act(() => page.selectedProgram.set(null));
    expect(screen.queryByTestId('sheet-option')).toBeNull();
    expect(total()).toHaveTextContent('원', { exact: true });
  });

  test('the frame: a white panel rounded at its top, "장바구니" dark then "결제하기" in the accent colour', async () => {
    await openSheet();
    expect(screen.getByTestId('program-pay-bottom-sheet')).toHaveStyle({
      backgroundColor: colors.white,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    });
    const bars = within(screen.getByTestId('bottom-sheet-footer')).getAllByTestId('footer-widget');
    expect(bars[0]).toHaveTextContent('장바구니');
    expect(bars[0]).toHaveStyle({ backgroundColor: colors.text });
    expect(bars[1]).toHaveTextContent('결제하기');
    expect(bars[1]).toHaveStyle({ backgroundColor: colors.accent });
    // iOS: the row is 80 high and cuts the 90-high bars.
    expect(screen.getByTestId('bottom-sheet-footer')).toHaveStyle({ height: 80, overflow: 'hidden' });
  });

  test('a program without a name has an empty title', async () => {
    // The detail is built by hand here because the case needs one with no name; the sheet turns
    // that into an empty string.
    const page = new ProgramDetailController();
    page.onInit(
      ProgramDetail.fromJson({ program_id: 1, program_amount: [{ programCount: 1, programPrice: 1000 }] }),
    );
    suite.draw();
    act(() => page.showBottomSheet());
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
  });

  test('the close icon closes it and sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(overlays.entries).toHaveLength(0);
    expect(suite.sent()).toEqual([]);
  });
});

describe('the purchase bars', () => {
  test.each(['장바구니', '결제하기'])(
    'a guest tapping "%s": the sheet closes, the login snackbar, no request',
    async (bar) => {
      await openSheet();
      tapText(bar);
      // Checked without waiting: the sheet must be gone as soon as the tap has been handled.
      expect(overlays.entries).toHaveLength(0);
      expect(snackbars.queue.map((s) => s.message)).toEqual(['로그인 후 이용가능한 서비스입니다.']);
      // An empty log proves something only once pending work has had its chance to send.
      await suite.caughtUp();
      expect(suite.sent()).toEqual([]);
    },
  );

  test('"결제하기": the exact line is sent, and the pay page gets the one line the server returned', async () => {
    suite.logIn();
    await openSheet();
    // Two presses take the quantity from 1 to 3, sent as count; program_count_type is the option's
    // visit count, still 1.
    fireEvent.press(screen.getByLabelText('수량 더하기'));
    fireEvent.press(screen.getByLabelText('수량 더하기'));
    tapText('결제하기');
    expect(overlays.entries).toHaveLength(0);
    // The sheet closes on the tap, but the pay page opens only after the server has answered,
    // hence the wait.
    await waitFor(() => expect(suite.stack()).toEqual(['/main', '/menu/pay']));
    expect(suite.basketAdds()).toEqual([{ type: 'program', type_id: 101, program_count_type: 1, count: 3 }]);
    const lines = receivedArg('/menu/pay') ?? [];
    expect(lines).toHaveLength(1);
    // The same line is in the basket.
    const basket = (await suite.http().getBasketList()) ?? [];
    // The basket is fetched separately, so its line is matched by string form and not by identity.
    expect(basket.map(String)).toContain(String(lines[0]));
    expect(lines[0].basketCount?.get()).toBe(3);
  });

  test('"장바구니": the line is added, then the basket is fetched and opened', async () => {
    suite.logIn();
    await openSheet(201);
    await chooseOption('5회권');
    tapText('장바구니');
    await waitFor(() => expect(suite.stack()).toEqual(['/main', '/menu/list/basket']));
    // The order matters: fetched before the add, the basket would lack the new line. The chooser
    // adds no request, as its options come from the detail already loaded.
    expect(suite.sent()).toEqual(['POST /api/user/basket', 'GET /api/user/basket']);
    expect(suite.basketAdds()).toEqual([{ type: 'program', type_id: 201, program_count_type: 5, count: 1 }]);
  });

  test('a second tap before the first reply adds no second line', async () => {
    suite.logIn();
    // The slow reply keeps the first add pending while the second tap arrives.
    suite.server.delay('/api/user/basket', 200);
    await openSheet();
    // Looked up once beforehand, since the first tap closes the sheet and a new query could fail.
    const bar = screen.getByText('결제하기');
    // Both taps land before the sheet has gone from the screen.
    act(() => {
      fireEvent.press(bar);
      fireEvent.press(bar);
    });
    await waitFor(() => expect(suite.stack()).toEqual(['/main', '/menu/pay']));
    expect(suite.basketAdds()).toHaveLength(1);
  });

  // Both rows fail check(), which needs an option with a visit count, so add() resolves to null
  // before any request is made.
  test.each([
    ['no option', (page: ProgramDetailController) => page.selectedProgram.set(null)],
    [
      'an option without a visit count',
      (page: ProgramDetailController) => page.selectedProgram.set(new ProgramAmount()),
    ],
  ])('%s: "잘못된 요청입니다." and no request', async (_, spoil) => {
    // Logged in, so that the login notice cannot be the one that appears.
    suite.logIn();
    const { page } = await openSheet();
    act(() => spoil(page));
    tapText('결제하기');
    expect(snackbars.queue.map((s) => s.message)).toEqual(['잘못된 요청입니다.']);
    expect(suite.basketAdds()).toEqual([]);
  });

  test("a refused add: the client's one server-error notice, and the customer stays", async () => {
    suite.logIn();
    // Only POST fails, so a basket fetch on the same path would still succeed.
    suite.server.fail('/api/user/basket', { status: 500, method: 'POST' });
    await openSheet();
    tapText('결제하기');
    await waitFor(() => expect(snackbars.queue).toHaveLength(1));
    expect(snackbars.queue[0].message).toBe('서버 통신 중 오류가 발생했습니다.');
    expect(suite.stack()).toEqual(['/main']);
  });

  test('a reply of 200 without a line: one server-error notice, no pay page', async () => {
    suite.logIn();
    // The status reports success but the body carries no basket line, so there is nothing to hand
    // to the pay page.
    suite.server.fail('/api/user/basket', { status: 200, body: { data: 0, message: '' }, method: 'POST' });
    await openSheet();
    tapText('결제하기');
    await waitFor(() => expect(snackbars.queue).toHaveLength(1));
    expect(snackbars.queue[0].message).toBe('서버 통신 중 오류가 발생했습니다.');
    expect(suite.stack()).toEqual(['/main']);
  });
});
