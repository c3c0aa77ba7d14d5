/*
 * Runs the pass list and the merge screen with their real controllers against the suite's test
 * server. The helpers open the pages through the route controller, as the app does, and then clear
 * the request log, so the tests see just what their own taps cause. Loading the list and sending a
 * merge use one path, told apart by GET and PUT, which is why some faults name a method. The tests
 * check what is drawn, the page stack, the snackbars and the requests, including repeated taps
 * during slow replies and passes without an id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { alertShows, setUpManageSuite, tapBeside, tapIn } from '@/pages/manage/testing/manageSuite';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { SumUserPrepaidPage } from './SumUserPrepaidPage';
import { UserPrepaidListPage } from './UserPrepaidListPage';
import { money } from '../component/UserPrepaidItem';
import { mergedText } from '../controller/SumUserPrepaidController';
import { UserPrepaidListController } from '../controller/UserPrepaidListController';

const suite = setUpManageSuite(['/user/prepaid', '/user/prepaid/sum', '/manage/list/prepaid']);

const sumPath = '/api/user/sumPrepaid';
const serverError = '서버 통신 중 오류가 발생했습니다.';
const badRequest = '잘못된 요청입니다.';
// The sample member's passes: two usable ones, and 313, unusable with 69,500 won left.
const mergeable = 313;

/** The pass list drawn on top; its drawing is handed back so that a page opened over it can take its place. */
async function openPasses() {
  // Opening the page is what loads the list, so a fault meant for that load has to be set before
  // this helper is called.
  await suite.route().moveUserPrepaidListPage();
  const view = renderTopPage(<UserPrepaidListPage />);
  suite.server.clearLog();
  return view;
}

const item = (id: number | 'none') => screen.getByTestId(`user-prepaid-item-${id}`);
const button = (id: number | 'none') => screen.getByTestId(`user-prepaid-item-${id}-button`);
/**
 * The reload after a merge uses the same path with GET, so the method has to be part of the
 * filter.
 */
const puts = () => suite.server.requests.filter((r) => r.method === 'PUT' && r.path === sumPath);

/** The merge screen of pass 313, opened from its row and drawn over the list. */
async function openMerge(): Promise<void> {
  const view = await openPasses();
  // Pass 313 has the merge button, so this press opens the merge screen and not the booking page.
  fireEvent.press(button(mergeable));
  await waitFor(() => expect(nav.names).toEqual(['/main', '/user/prepaid', '/user/prepaid/sum']));
  // The list drawing is removed first, leaving the merge screen as the one drawn; the list's route
  // stays on the stack beneath it.
  view.unmount();
  renderTopPage(<SumUserPrepaidPage />);
  suite.server.clearLog();
}

const mergeInto = (id: number) => fireEvent.press(screen.getByTestId(`sum-candidate-${id}-button`));

describe('the pass list', () => {
  test('the count in the title; each pass with the money left, its programs and its one button', async () => {
    await openPasses();
    expect(screen.getByText('선불권 (3)')).toBeTruthy();
    const lines = within(item(311))
      .getAllByTestId('manage-row-line')
      .map((line) => line.props.children);
    expect(lines).toEqual(['남은금액 : 180,000원', expect.stringMatching(/^프로그램 : .+/)]);
    expect(within(item(mergeable)).getByText('남은금액 : 69,500원')).toBeTruthy();
    expect(within(button(mergeable)).getByText('선불권 합치기')).toBeTruthy();
    // A row has one button, so the merge takes the place of the booking instead of standing beside
    // it.
    expect(within(item(mergeable)).queryByText('예약')).toBeNull();
    expect(within(button(311)).getByText('예약')).toBeTruthy();
  });

  // The amount is the total less the used part: 100,000 - 30,000 = 70,000. If either number is
  // missing the text is empty, since a difference cannot be given.
  test.each<[number | null, number | null, string]>([
    [100000, 30000, '남은금액 : 70,000원'],
    [100000, null, ''],
    [null, 30000, ''],
  ])('the amount of a pass of %p with %p used reads %p', (total, count, text) => {
    expect(
      money(Object.assign(new UserPrepaidInfo(), { retentionTotal: total, retentionCount: count })),
    ).toBe(text);
  });

  test('"sum_yn" "Y" offers the merge; any other value, and none, offers "예약"; a blank program line stays', async () => {
    // Here fail() serves a made-up list rather than an error, and for one request only.
    suite.server.fail(sumPath, {
      body: {
        data: [
          { retention_id: 1, title: '가', sum_yn: 'Y' },
          { retention_id: 2, title: '나', sum_yn: 'y' },
          { retention_id: 3, title: '다' },
        ],
      },
      times: 1,
    });
    await openPasses();
    // Lower-case "y" is in the list on purpose: the comparison is exact, so pass 2 offers the
    // booking like pass 3, which has no value.
    expect([1, 2, 3].map((id) => within(button(id)).getByText(/./).props.children)).toEqual([
      '선불권 합치기',
      '예약',
      '예약',
    ]);
    expect(within(item(3)).getByText('프로그램 : ')).toBeTruthy();
  });

  test('"예약" opens the pass booking page', async () => {
    await openPasses();
    fireEvent.press(button(311));
    await waitFor(() => expect(nav.names).toEqual(['/main', '/user/prepaid', '/manage/list/prepaid']));
    expect(suite.sent()).toEqual(['GET /api/user/reservation/prepaid?retention_id=311']);
  });

  test('taps on "예약" while the pass is loading open the booking page once', async () => {
    await openPasses();
    // The pass is loaded before the booking page opens, so the delay leaves time for a second tap
    // while the list is still on top.
    suite.server.delay('/api/user/reservation/prepaid', 150);
    fireEvent.press(button(311));
    fireEvent.press(button(311));
    await waitFor(() => expect(nav.names).toHaveLength(3));
    expect(suite.sent()).toEqual(['GET /api/user/reservation/prepaid?retention_id=311']);
  });

  test.each([
    ['"예약"', 'N'],
    ['"선불권 합치기"', 'Y'],
  ])('%s of a pass without its id: "잘못된 요청입니다." and nothing opens', async (_button, sumYn) => {
    // The pass has no retention_id, so its row carries the test id ending in "none"; sum_yn
    // decides which of the two buttons is tried.
    suite.server.fail(sumPath, { body: { data: [{ title: '번호 없는 선불권', sum_yn: sumYn }] }, times: 1 });
    await openPasses();
    fireEvent.press(button('none'));
    await act(async () => undefined);
    expect(suite.notices().snackbars).toEqual([badRequest]);
    expect(nav.names).toEqual(['/main', '/user/prepaid']);
    // The id is checked before the route controller is asked, so no request goes out.
    expect(suite.sent()).toEqual([]);
  });

  test('a failed list: "선불권 (0)" and no rows', async () => {
    // The page opens even though its load fails, with an empty list in place of the passes.
    suite.server.fail(sumPath, { status: 500, times: 1 });
    await openPasses();
    expect(screen.getByText('선불권 (0)')).toBeTruthy();
    expect(screen.queryAllByTestId(/^user-prepaid-item-/)).toEqual([]);
  });
});

describe('the merge', () => {
  test('the notices, the pass to merge, and the passes that can take its money', async () => {
    await openMerge();
    expect(screen.getByText('금액이 남은 사용불가 선불권은 다른 선불권과 합칠 수 있습니다.')).toBeTruthy();
    expect(screen.getByText('사용금액을 합칠 선불권을 선택해주세요.')).toBeTruthy();
    // Once as the title of the app bar and once as the heading above the pass to merge.
    expect(screen.getAllByText('합칠 선불권')).toHaveLength(2);
    expect(screen.getByText('바디 정액권 20만원')).toBeTruthy();
    expect(screen.getByText('내 선불권 목록')).toBeTruthy();
    // Two of the three passes are candidates, 311 and 312; pass 313 is shown above them without a
    // button.
    expect(screen.getAllByText('선불권 합치기')).toHaveLength(2);
  });

  test('a tap outside the question or "취소" sends nothing', async () => {
    await openMerge();
    mergeInto(311);
    const question = await screen.findByTestId('sum-prepaid-confirm-dialog');
    expect(within(question).getByText('해당 선불권과 금액을 합치시겠습니까?')).toBeTruthy();
    expect(within(question).getByText('뷰티 정액권 30만원')).toBeTruthy();
    expect(within(question).getByText('남은금액 : 180,000원')).toBeTruthy();
    tapBeside();
    await act(async () => undefined);
    expect(overlays.entries).toHaveLength(0);
    // Asking again works, so the dismissed question has not left the screen blocked.
    mergeInto(311);
    await tapIn('sum-prepaid-confirm-dialog', '취소');
    expect(overlays.entries).toHaveLength(0);
    expect(puts()).toEqual([]);
  });

  test('"확인": the merge is sent once, the list reloads, and only "확인" of the message closes the screen', async () => {
    await openMerge();
    // The list page is no longer drawn, but its route is still on the stack and its controller
    // still registered, so the reload can be seen here.
    const list = registry.find(UserPrepaidListController);
    suite.server.delay(sumPath, 100);
    mergeInto(311);
    // Pressed twice before the question appears, which must still give one question.
    mergeInto(311);
    await screen.findByTestId('sum-prepaid-confirm-dialog');
    expect(overlays.entries).toHaveLength(1);
    const ok = within(screen.getByTestId('sum-prepaid-confirm-dialog')).getByText('확인');
    fireEvent.press(ok);
    // The delay keeps the first PUT open during this second press; the body check below proves
    // that one was sent.
    fireEvent.press(ok);
    await alertShows(mergedText);
    // sum_retention_id is the pass being merged, 313, and retention_id the one that receives its
    // money, 311.
    expect(puts().map((r) => r.body)).toEqual([{ sum_retention_id: mergeable, retention_id: 311 }]);
    // From three passes to two: the merged one is gone after the reload.
    await waitFor(() => expect(list.passes).toHaveLength(2));
    // Unlike the question, this message stays when the area beside it is tapped.
    tapBeside();
    expect(screen.getByText(mergedText)).toBeTruthy();
    await tapIn('simple-alert-dialog', '확인');
    expect(nav.names).toEqual(['/main', '/user/prepaid']);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a refusal ("data" 0)', { body: { data: 0, message: '합칠 수 없는 선불권입니다.' } }],
    ['an error status', { status: 500 }],
    ['no reply', { drop: true }],
  ])('%s: "서버 통신 중 오류가 발생했습니다." and the screen stays', async (_case, fault) => {
    await openMerge();
    // Limited to PUT, so a GET on the same path would still be answered normally.
    suite.server.fail(sumPath, { ...fault, method: 'PUT' });
    mergeInto(312);
    await tapIn('sum-prepaid-confirm-dialog', '확인');
    await waitFor(() => expect(suite.notices().snackbars).toEqual([serverError]));
    expect(nav.names).toEqual(['/main', '/user/prepaid', '/user/prepaid/sum']);
    // A single PUT and no GET after it: a failed merge does not reload the list.
    expect(suite.sent()).toEqual([`PUT ${sumPath}`]);
  });

  test('a failed reload after the merge keeps the list and says so', async () => {
    await openMerge();
    const list = registry.find(UserPrepaidListController);
    const before = list.passes;
    // Limited to GET, so the merge itself succeeds and the reload after it fails.
    suite.server.fail(sumPath, { status: 500, method: 'GET' });
    mergeInto(311);
    await tapIn('sum-prepaid-confirm-dialog', '확인');
    await alertShows(mergedText);
    await waitFor(() => expect(suite.notices().snackbars).toEqual([serverError]));
    // toBe compares identity: the very same array is still held, not an equal copy.
    expect(list.passes).toBe(before);
  });

  test.each<[string, number | null, boolean, string]>([
    ['the pass to merge', null, false, '311'],
    ['the chosen pass', mergeable, true, 'none'],
  ])(
    'without the id of %s: "잘못된 요청입니다." and no question',
    async (_case, targetId, noCandidateId, tapped) => {
      // Set before the screen is opened, because its candidates are loaded on the way in.
      if (noCandidateId)
        suite.server.fail(sumPath, { body: { data: [{ title: '번호 없는 선불권' }] }, times: 1 });
      const target = Object.assign(new UserPrepaidInfo(), {
        retentionId: targetId,
        title: '바디 정액권 20만원',
      });
      // The first row passes 313 as the id but a pass whose own id is null, so the refusal depends
      // on the pass object and not on the id given beside it.
      await suite.route().moveUserPrepaidSumPage(mergeable, target);
      renderTopPage(<SumUserPrepaidPage />);
      fireEvent.press(screen.getByTestId(`sum-candidate-${tapped}-button`));
      await act(async () => undefined);
      expect(suite.notices().snackbars).toEqual([badRequest]);
      expect(overlays.entries).toHaveLength(0);
    },
  );
});
