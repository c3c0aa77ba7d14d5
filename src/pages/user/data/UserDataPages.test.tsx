/*
 * Renders the account page and the password page with their real controllers, created through
 * route bindings, against the suite's test server. The setup before each test logs a member in and
 * pushes the account page with its data; the password tests then push their own page on top. Some
 * checks change controller state or type text and look at what is drawn, others press buttons and
 * look at the page stack or the requests received. Server delays keep a request open long enough
 * for repeated taps to fall inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { UserData } from '@/common/data/UserData';
import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { colors } from '@/common/theme';
import { provideAccountClient } from '@/controller/accountClient';
import { RouteController } from '@/controller/RouteController';
import { bindings } from '@/core/navigation/bindings';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { ModifyPasswordPage, modifyMismatchLine, modifyRuleLine } from './ModifyPasswordPage';
import { UserDataPage } from './UserDataPage';
import { sampleMember } from '../../../../server/seed/members';
import { ModifyPasswordController } from '../controller/ModifyPasswordController';
import { UserDataController } from '../controller/UserDataController';

const suite = setUpHttpSuite();

beforeEach(() => {
  provideAccountClient(() => DioHttp.instance());
  registry.put(RouteController);
  // The bindings must be in place before the push below, since entering a route is what creates
  // its controller; the pages and registry.find then reach that same one.
  nav.configure({
    '/user/data': bindings.once(UserDataController),
    '/user/data/password': bindings.once(ModifyPasswordController),
  });
  const { userId } = suite.logIn();
  suite.user.userId = userId;
  suite.user.isLogin = true;
  nav.start('/main');
  // The pushed argument is the account data that the first test expects to find in the boxes.
  void nav.push(
    '/user/data',
    UserData.fromJson({
      email: sampleMember.email,
      user_name: '김민지',
      birth: '1995-04-12',
      phone: '010-1234-5678',
    }),
  );
});

// An empty configuration takes these bindings away again, so they do not reach beyond this suite.
afterEach(() => nav.configure({}));

const requestsTo = (path: string) => suite.server.requests.filter((request) => request.path === path);

describe('the account page', () => {
  test('the four boxes follow the held values', () => {
    renderTopPage(<UserDataPage />);
    // A function, not a value, because the boxes are read again after the phone number changes.
    const shown = () =>
      ['email', 'name', 'birth', 'phone'].map((box) => screen.getByTestId(`user-data-${box}`).props.children);
    expect(shown()).toEqual([sampleMember.email, '김민지', '1995-04-12', '010-1234-5678']);
    // runInAction makes the write a MobX action, and act lets React finish the redraw before the
    // next read.
    act(() =>
      runInAction(() => {
        registry.find(UserDataController).phone = '010-5555-6666';
      }),
    );
    expect(shown()[3]).toBe('010-5555-6666');
  });

  test.each([
    ['user-data-phone-change', ['/main', '/user/data', 'Certification'], 'userData'],
    ['user-data-password', ['/main', '/user/data', '/user/data/password'], undefined],
  ])('%s opens its page', async (testID, names, arg) => {
    renderTopPage(<UserDataPage />);
    fireEvent.press(screen.getByTestId(testID));
    // Gives pending promises a turn, so that a page opened asynchronously is on the stack before
    // it is compared.
    await act(async () => undefined);
    expect(nav.names).toEqual(names);
    expect(nav.current?.arg).toBe(arg);
  });

  test('"회원 탈퇴" does nothing more while its deletion runs', async () => {
    renderTopPage(<UserDataPage />);
    // The 300 ms delay leaves the deletion running while the third tap is made.
    suite.server.delay('/api/admin/user/delete', 300);
    fireEvent.press(screen.getByTestId('user-data-delete'));
    // The second tap comes while the question is open, and it must not stack another one.
    fireEvent.press(screen.getByTestId('user-data-delete'));
    expect(screen.getAllByText('계정을 삭제하시겠습니까?')).toHaveLength(1);
    fireEvent.press(screen.getByText('확인'));
    // The question has been answered and the request is on its way; the guard still holds, because
    // the promise of the deletion has not settled.
    fireEvent.press(screen.getByTestId('user-data-delete'));
    expect(await screen.findByText(/계정 삭제 신청이 완료되었습니다/)).toBeTruthy();
    // The single overlay is the notice, so the extra taps have not left a question behind it.
    expect(overlays.entries).toHaveLength(1);
    expect(requestsTo('/api/admin/user/delete')).toHaveLength(1);
  });
});

describe('the password page', () => {
  function openPasswordPage() {
    void nav.push('/user/data/password');
    renderTopPage(<ModifyPasswordPage />);
  }
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  test('the current password is focused; the red lines follow the new password and its confirmation', () => {
    openPasswordPage();
    expect(screen.getByTestId('modify-now-password')).toHaveProp('autoFocus', true);
    for (const testID of ['modify-now-password', 'modify-new-password', 'modify-new-password-check']) {
      expect(screen.getByTestId(testID)).toHaveProp('secureTextEntry', true);
    }
    // Eight characters with letters and digits but no symbol, which breaks the rule.
    type('modify-new-password', 'abcd1234');
    expect(screen.getByText(modifyRuleLine)).toBeTruthy();
    type('modify-new-password-check', 'abcd');
    expect(screen.getByText(modifyMismatchLine)).toBeTruthy();
    // Now both fields hold "abcd": the mismatch is gone, but four letters still break the rule, so
    // the two lines are independent.
    type('modify-new-password', 'abcd');
    expect(screen.getByText(modifyRuleLine)).toBeTruthy();
    expect(screen.queryByText(modifyMismatchLine)).toBeNull();
    type('modify-new-password', 'abcd123!');
    // An empty confirmation counts as not yet typed: it differs from "abcd123!" and still shows no
    // red line.
    type('modify-new-password-check', '');
    expect(screen.queryByText(modifyRuleLine)).toBeNull();
    expect(screen.queryByText(modifyMismatchLine)).toBeNull();
  });

  test('"설정완료" stays grey, and ignores taps while its request runs', async () => {
    openPasswordPage();
    const bar = screen.getByTestId('footer-widget');
    // Checked before anything is typed; the taps below work on this same bar although it is drawn
    // grey.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(colors.line);
    type('modify-now-password', sampleMember.password);
    type('modify-new-password', 'newpass12!');
    type('modify-new-password-check', 'newpass12!');
    suite.server.delay('/api/user/password', 300);
    fireEvent.press(bar);
    // The first request is still held back by the delay, so this tap must not send a second one.
    fireEvent.press(bar);
    expect(await screen.findByText('비밀번호가 변경되었습니다.')).toBeTruthy();
    expect(requestsTo('/api/user/password')).toHaveLength(1);
  });
});
