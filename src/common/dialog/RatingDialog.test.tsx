/*
 * Drives the rating dialog through the real overlay and snackbar stores against a test server that
 * records requests. `open` logs in, renders the overlays and shows the dialog; small helpers then
 * tap, drag and confirm, and the tests compare the lit stars, the bodies sent and the messages
 * shown. Requests are asynchronous, so results after a confirm are awaited before they are
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScoreInfo } from '@/common/data/ScoreInfo';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';

import { showRatingDialog } from './RatingDialog';
import { renderWithOverlays } from './testing/renderWithOverlays';

const suite = setUpHttpSuite();
const scorePath = '/api/user/storeScore';
const gangnam = new ScoreInfo(1, '김민지', '강남본점');

/**
 * Returns the dialog's own promise, which settles when it closes; tests that leave the dialog open
 * discard it with `void`, since awaiting it would hang.
 */
function open(score: ScoreInfo = gangnam) {
  suite.logIn();
  renderWithOverlays();
  let closed: Promise<void> | undefined;
  act(() => {
    closed = showRatingDialog(score);
  });
  return closed!;
}

/**
 * Keeps only requests to the score path, so traffic from elsewhere, such as logging in, cannot
 * disturb the counts.
 */
const sent = () =>
  suite.server.requests.filter((request) => request.path === scorePath).map((request) => request.body);
const litStars = () => screen.queryAllByTestId(/^star-\d-on$/).length;
const tapStar = (n: number) => fireEvent.press(screen.getByLabelText(`별 ${n}개`));
const confirm = () => fireEvent.press(screen.getByText('확인'));
const ratingOpen = () => screen.queryByTestId('rating-dialog') !== null;

/** A sideways drag on the star bar from `fromX` to `toX`, in units from the bar's left edge. */
function drag(fromX: number, toX: number) {
  const bar = screen.getByTestId('star-rating-bar');
  const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });
  act(() => {
    // The bar must not claim the touch at its start or after 3 units, or a plain tap would not
    // reach the star beneath. After 20 units sideways it takes over, and the drag begins.
    expect(bar.props.onStartShouldSetResponderCapture(at(fromX))).toBe(false);
    expect(bar.props.onMoveShouldSetResponderCapture(at(fromX + 3))).toBe(false);
    expect(bar.props.onMoveShouldSetResponderCapture(at(fromX + 20))).toBe(true);
    bar.props.onResponderGrant(at(fromX + 20));
    bar.props.onResponderMove(at(toX));
  });
  // Read between the move and the release, so callers can check the stars shown under the finger
  // separately from the final count.
  const shownWhileDragging = litStars();
  act(() => {
    bar.props.onResponderRelease(at(toX));
  });
  return shownWhileDragging;
}

test('the question names the member and the store; without names the fixed parts stay', () => {
  void open();
  expect(screen.getByText('김민지 고객님 오늘 강남본점 관리가 만족스러우셨나요?')).toBeTruthy();
  expect(screen.getByText('별점을 선택해주세요.')).toBeTruthy();
  act(() => overlays.closeAll());
  void open(new ScoreInfo(1, null, null));
  // Missing names become empty texts while the spaces around them stay, hence the leading space
  // and the two spaces in the middle.
  expect(screen.getByText(' 고객님 오늘  관리가 만족스러우셨나요?')).toBeTruthy();
});

test('a tap on the third star, then on the first: one star, and the score 1 is sent; then the thanks', async () => {
  const closed = open();
  tapStar(3);
  expect(litStars()).toBe(3);
  tapStar(1);
  // The second tap on the same star checks that it does not act as a toggle: the rating stays 1
  // instead of going back to 0.
  tapStar(1);
  expect(litStars()).toBe(1);
  confirm();
  await waitFor(() => expect(screen.getByText('평가에 참여해주셔서 감사합니다.')).toBeTruthy());
  expect(sent()).toEqual([{ store_id: 1, score: 1 }]);
  expect(ratingOpen()).toBe(false);
  await expect(closed).resolves.toBeUndefined();
  // The one remaining overlay is the thank-you alert. The rating promise has already resolved,
  // because the dialog does not wait for that alert to be dismissed.
  expect(overlays.entries).toHaveLength(1);
  expect(suite.logLines).toEqual(expect.arrayContaining(['rating : 3', 'rating : 1']));
});

test('a drag shows the stars up to the finger and gives the count where it ends', async () => {
  void open();
  expect(drag(30, 140)).toBe(3);
  expect(litStars()).toBe(3);
  expect(drag(30, 190)).toBe(4);
  // Ending near the left edge gives 1, not 0, and 400 units, past the last star, gives 5. Each
  // drag replaces the earlier rating, so the final one, 4, is what gets sent.
  expect(drag(200, 5)).toBe(1);
  expect(litStars()).toBe(1);
  expect(drag(30, 400)).toBe(5);
  expect(drag(30, 190)).toBe(4);
  confirm();
  await waitFor(() => expect(sent()).toEqual([{ store_id: 1, score: 4 }]));
});

test('"확인" before any star is chosen sends nothing and keeps the dialog', async () => {
  void open();
  confirm();
  // Lets pending promises run first; otherwise a request sent slightly later would escape the
  // check that nothing was sent.
  await act(async () => {});
  expect(sent()).toEqual([]);
  expect(ratingOpen()).toBe(true);
});

test('without a store id: "잘못된 요청입니다.", nothing sent, and "나중에" still closes', async () => {
  const closed = open(new ScoreInfo(null, '김민지', '강남본점'));
  tapStar(5);
  confirm();
  // No waiting is needed: the missing id is noticed before the first `await`, so the snackbar is
  // queued during the tap itself.
  expect(snackbars.queue.map((item) => item.message)).toEqual(['잘못된 요청입니다.']);
  expect(ratingOpen()).toBe(true);
  fireEvent.press(screen.getByText('나중에'));
  await expect(closed).resolves.toBeUndefined();
  expect(sent()).toEqual([]);
});

// The first row sets no fault, as the reply itself is fine; its payload is not 1, which the dialog
// treats like a failed request.
test.each([
  [
    'a reply of 200 whose "data" is 0 (an unknown store)',
    new ScoreInfo(9999, '김민지', '없는지점'),
    undefined,
  ],
  ['a server error', gangnam, { status: 500 }],
  ['no connection', gangnam, { drop: true }],
  ['a body that is not JSON', gangnam, { status: 200, malformed: true }],
])('%s: the dialog closes and the server-error snackbar shows, no thanks', async (_case, score, fault) => {
  if (fault) suite.server.fail(scorePath, fault);
  void open(score);
  tapStar(2);
  confirm();
  await waitFor(() => expect(ratingOpen()).toBe(false));
  expect(snackbars.queue.map((item) => item.message)).toEqual(['서버 통신 중 오류가 발생했습니다.']);
  expect(screen.queryByText('평가에 참여해주셔서 감사합니다.')).toBeNull();
  // One request even after a failure: the dialog does not retry by itself.
  expect(sent()).toHaveLength(1);
});

test('taps on "확인" while the score is on its way send it once', async () => {
  // The delay keeps the first reply outstanding while the second and third taps arrive; with an
  // instant reply the dialog might close before they could test the guard.
  suite.server.fail(scorePath, { delayMs: 150 });
  void open();
  tapStar(4);
  confirm();
  confirm();
  confirm();
  await waitFor(() => expect(screen.getByText('평가에 참여해주셔서 감사합니다.')).toBeTruthy());
  expect(sent()).toEqual([{ store_id: 1, score: 4 }]);
});
