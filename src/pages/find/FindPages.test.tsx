/*
 * Renders the find pages one at a time and presses their footer bar, then reads the outcome from
 * the navigation stack, the bar colour, the snackbar queue and the server's request log. The setup
 * binds FindController to the two find routes and starts the stack at "/login"; each test then
 * pushes its entries before it renders, through `open`. The stack, the snackbars and the server
 * log are shared state, so the expected lists start from what the setup leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DioHttp } from '@/common/http/DioHttp';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { colors } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { bindings } from '@/core/navigation/bindings';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { FindController, wrongInputNotice } from './controller/FindController';
import { FindIdPage } from './FindIdPage';
import { FindIdResultPage } from './FindIdResultPage';
import { FindPasswordPage } from './FindPasswordPage';
import { FindPasswordReSettingPage, reSettingRuleLine } from './FindPasswordReSettingPage';
import { sampleMember } from '../../../server/seed/members';

const suite = setUpHttpSuite();

beforeEach(() => {
  registry.put(RouteController);
  nav.configure({
    '/login/find/id': bindings.perPage(FindController),
    '/login/find/password': bindings.perPage(FindController),
  });
  nav.start('/login');
});

// The navigation object is shared by the tests, so the bindings set above are emptied again
// afterwards.
afterEach(() => nav.configure({}));

/**
 * A function, not a stored element: each call queries the screen again and so sees the props of
 * the latest render.
 */
const bar = () => screen.getByTestId('footer-widget');
/**
 * A style prop may be a nested array; flattening merges it so that the background colour that wins
 * can be read.
 */
const barColour = () => StyleSheet.flatten(bar().props.style).backgroundColor;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

function open(page: ReactElement, ...push: (() => unknown)[]) {
  // The steps run in order before the render. Their promises are dropped, so what the page needs
  // from the stack has to be there synchronously.
  for (const step of push) void step();
  return renderTopPage(page);
}

// Each row gives the name for the title, the route, the page, its fields in typing order and the
// argument the verification must receive. The password row carries the e-mail in that argument,
// after a comma.
describe.each([
  ['find-id', '/login/find/id' as const, <FindIdPage key="id" />, ['find-name', 'find-birth'], 'findId'],
  [
    'find-password',
    '/login/find/password' as const,
    <FindPasswordPage key="pw" />,
    ['find-email', 'find-name', 'find-birth'],
    `findPw,${sampleMember.email}`,
  ],
])('the %s page', (_name, route, page, fields, mode) => {
  const values: Record<string, string> = {
    'find-email': sampleMember.email,
    'find-name': '김민지',
    'find-birth': '1995.04.12',
  };

  test('"본인인증" is grey and does nothing until every field holds text; then pink, it opens the verification', () => {
    open(page, () => nav.push(route));
    // The bar is checked before each typing, so the password page is seen grey with none, one and
    // two of its three fields filled, and a press in each state must leave the stack alone.
    for (const field of fields) {
      expect(barColour()).toBe(colors.line);
      fireEvent.press(bar());
      expect(nav.names).toEqual(['/login', route]);
      type(field, values[field]);
    }
    expect(barColour()).toBe(colors.accent);
    fireEvent.press(bar());
    expect(nav.names).toEqual(['/login', route, 'Certification']);
    expect(nav.current?.arg).toBe(mode);
  });

  test('a birth date is kept without its dots and slashes: nothing but them counts as empty', () => {
    open(page, () => nav.push(route));
    for (const field of fields) type(field, values[field]);
    // All four characters are stripped, which leaves an empty birth date and turns the bar grey
    // again.
    type('find-birth', './/.');
    expect(barColour()).toBe(colors.line);
    // This is stored as "95041": five digits are enough, because the bar asks for some text and
    // not for a full date.
    type('find-birth', '95/04.1');
    expect(barColour()).toBe(colors.accent);
  });
});

describe('the found id', () => {
  function openResult() {
    return open(
      <FindIdResultPage />,
      () => nav.push('/login/find/id'),
      () => nav.pushPage('FindIdResultPage', 'mem***@ombrix.test'),
    );
  }

  test('shows the id as sent, without a back arrow; "로그인" puts the login page on top', () => {
    openResult();
    expect(screen.getByTestId('find-id-result')).toHaveTextContent('mem***@ombrix.test');
    expect(screen.getByText('보안을 위해 맨 뒤 3자리는 ***로 표시됩니다.')).toBeTruthy();
    expect(screen.queryByTestId('base-app-bar-back')).toBeNull();
    expect(barColour()).toBe(colors.accent);
    fireEvent.press(bar());
    // "/login" is there twice: the tap pushes a second login page and leaves the result page
    // beneath it.
    expect(nav.names).toEqual(['/login', '/login/find/id', 'FindIdResultPage', '/login']);
  });

  test('"비밀번호 찾기" opens the password road', () => {
    openResult();
    fireEvent.press(screen.getByTestId('find-id-result-password'));
    expect(nav.names).toEqual(['/login', '/login/find/id', 'FindIdResultPage', '/login/find/password']);
  });
});

describe('the new password', () => {
  // Filtered by path, because the log may also hold the check that a test sends beforehand.
  const changes = () => suite.server.requests.filter((request) => request.path === '/api/changePw');

  function openReSetting() {
    open(
      <FindPasswordReSettingPage />,
      () => nav.push('/login/find/password'),
      () => nav.pushPage('FindPasswordReSettingPage', 1001),
    );
  }

  test('the bar turns pink with an equal confirmation even while the rule line shows, and its tap then sends nothing', async () => {
    openReSetting();
    // Eight characters without a symbol break the rule, so its line shows; the bar is grey for
    // another reason, the confirmation still being empty.
    type('reset-password', 'abcd1234');
    expect(screen.getByTestId('reset-password-rule')).toHaveTextContent(reSettingRuleLine);
    expect(barColour()).toBe(colors.line);
    type('reset-password-check', 'abcd123');
    expect(screen.getByText('※ 비밀번호를 확인해주세요.')).toBeTruthy();
    expect(barColour()).toBe(colors.line);
    type('reset-password-check', 'abcd1234');
    expect(screen.queryByText('※ 비밀번호를 확인해주세요.')).toBeNull();
    expect(barColour()).toBe(colors.accent);
    // The bar looks at the confirmation and not at the rule, so this tap does reach
    // `changePassword`, which refuses the pair there.
    fireEvent.press(bar());
    await act(async () => undefined);
    expect(snackbars.queue.map((item) => item.message)).toEqual([wrongInputNotice]);
    expect(changes()).toEqual([]);
  });

  test('"설정완료" ignores taps while its request runs', async () => {
    // The server accepts a new password only after a passed check of the person, so that check is
    // sent first.
    await DioHttp.instance().postFindPw('김민지', '010-1234-5678', '19950412', sampleMember.email);
    openReSetting();
    type('reset-password', 'newpass12!');
    type('reset-password-check', 'newpass12!');
    expect(screen.queryByTestId('reset-password-rule')).toBeNull();
    // The delay keeps the first request open while the second tap arrives.
    suite.server.delay('/api/changePw', 300);
    fireEvent.press(bar());
    fireEvent.press(bar());
    expect(await screen.findByText('비밀번호 설정이 완료되었습니다.')).toBeTruthy();
    // The reply is in, but `changePassword` still waits for the dialog to be closed, so this third
    // tap must be ignored too.
    fireEvent.press(bar());
    expect(changes()).toHaveLength(1);
  });
});
