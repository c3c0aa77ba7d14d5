/*
 * Drives the account controller against the suite's test server, to check how account data fills
 * its four texts and how a deletion ends when it is declined, accepted or failed. The deletion
 * tests share one opening state: a logged-in member with stored tokens, automatic login switched
 * on, and the account page above the main page. They start the deletion without waiting for it,
 * answer the dialogs by their texts, and then wait for the promise. Afterwards they compare the
 * requests sent, the page stack, the user in memory and the stored login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserData } from '@/common/data/UserData';
import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { provideAccountClient } from '@/controller/accountClient';
import { snackbars } from '@/core/overlay/snackbarStore';
import { nav } from '@/main/navigation';

import { deletionDoneNotice, deletionQuestion, UserDataController } from './UserDataController';

const suite = setUpHttpSuite();

beforeEach(() => provideAccountClient(() => DioHttp.instance()));

const notices = () => snackbars.queue.map((item) => item.message);
const deletions = () => suite.server.requests.filter((request) => request.path === '/api/admin/user/delete');

/** A member who chose "자동 로그인", on the account page. */
async function onAccountPage(): Promise<UserDataController> {
  // The rest pattern keeps the user id apart, so that the remaining login fields can be written as
  // the token pair.
  const { userId, ...pair } = suite.logIn();
  suite.user.userId = userId;
  suite.user.isLogin = true;
  await suite.user.loginTokens!.write(pair);
  await suite.user.device!.setBool('autoLogin', true);
  nav.start('/main');
  void nav.push('/user/data', null);
  // The dialogs are drawn by this render; without it there would be no text to find or press.
  renderWithOverlays();
  return new UserDataController();
}

const stored = async () => ({
  autoLogin: await suite.user.device!.getBool('autoLogin'),
  ...(await suite.user.loginTokens!.read()),
});

// The second row has a null name and no birth or phone key at all; all three must end as empty
// text, not as null or undefined.
test.each([
  [
    { user_name: '김민지', email: 'member@ombrix.test', birth: '1995-04-12', phone: '010-1234-5678' },
    ['member@ombrix.test', '김민지', '1995-04-12', '010-1234-5678'],
  ],
  [{ user_name: null, email: 'member@ombrix.test' }, ['member@ombrix.test', '', '', '']],
])('onInit copies the account data as it comes: %j', (json, held) => {
  const controller = new UserDataController();
  controller.onInit(UserData.fromJson(json));
  expect([controller.email, controller.userName, controller.birth, controller.phone]).toEqual(held);
});

test('no data at all gives four empty texts', () => {
  const controller = new UserDataController();
  controller.onInit(null);
  expect([controller.email, controller.userName, controller.birth, controller.phone]).toEqual([
    '',
    '',
    '',
    '',
  ]);
});

describe('the deletion', () => {
  test('"취소" sends nothing and keeps the login', async () => {
    const controller = await onAccountPage();
    // Not awaited yet: the promise settles after the question is answered, and the answer comes
    // further down.
    const done = controller.deleteAccount();
    expect(await screen.findByText(deletionQuestion)).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    await act(() => done);
    expect(deletions()).toEqual([]);
    expect(nav.names).toEqual(['/main', '/user/data']);
    expect(await stored()).toMatchObject({ autoLogin: true, accessToken: expect.any(String) });
  });

  test('done: the own id goes, then the notice; its close ends the login and leaves a fresh login page', async () => {
    const controller = await onAccountPage();
    const done = controller.deleteAccount();
    fireEvent.press(await screen.findByText('확인'));
    expect(await screen.findByText(deletionDoneNotice)).toBeTruthy();
    expect(deletions().map((request) => request.body)).toEqual([{ user_id: 1001 }]);
    // This "확인" belongs to the notice. getByText throws on two matches, so the question must have
    // closed by now.
    fireEvent.press(screen.getByText('확인'));
    // deleteAccount awaits the user's reset, so memory and storage can be compared once this
    // settles.
    await act(() => done);
    expect(nav.names).toEqual(['/login']);
    expect(suite.user).toMatchObject({ isLogin: false, userId: null, accessToken: null, refreshToken: null });
    expect(await stored()).toEqual({ autoLogin: null, accessToken: null, refreshToken: null });
    // The server refuses the deleted login from now on.
    const login = await DioHttp.instance().requestLogin('member@ombrix.test', 'ombrix1234!');
    expect(login?.status).toBe(401);
  });

  // The 202 row carries true as its data and still counts as a failure, so the body alone does not
  // make a deletion succeed.
  test.each([
    ['a 500', { status: 500 }],
    ['no reply', { drop: true }],
    ['another success status', { status: 202, body: { data: true } }],
  ])('%s: the server-error notice, and the page and the login stay', async (_name, fault) => {
    const controller = await onAccountPage();
    suite.server.fail('/api/admin/user/delete', fault);
    const done = controller.deleteAccount();
    fireEvent.press(await screen.findByText('확인'));
    await act(() => done);
    expect(notices()).toEqual(['서버 통신 중 오류가 발생했습니다.']);
    expect(nav.names).toEqual(['/main', '/user/data']);
    expect(suite.user.isLogin).toBe(true);
    expect(await stored()).toMatchObject({ autoLogin: true });
  });
});
