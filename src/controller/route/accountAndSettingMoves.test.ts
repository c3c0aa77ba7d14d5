/*
 * Checks the controller's moves to the sign-up, account, information, report and settings pages:
 * the requests sent, the page opened with its argument, and what a guest gets instead. Each entry
 * of `rows` runs twice, once as a member and once as a guest, against the shared `suite`, and its
 * expected argument comes from a callback that may read the same data from the server again. The
 * tests after the table cover an object handed over by identity, the results of failing fetches,
 * and the document page, which stays closed without a text.
 */
import Constants from 'expo-constants';

import { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import { LoginType } from '@/common/enum/LoginType';
import { replyPayload } from '@/common/http/ServerReply';
import { nav } from '@/main/navigation';

import {
  expectGuestMove,
  expectMemberMove,
  expectOpensDespite,
  failedFetch,
  fetchFaults,
  filled,
  guestAlert,
  guestOpens,
  type MoveRow,
  page,
  route,
} from './testing/moveTable';
import { openings, pageArg, receivedArg, setUpRouteSuite } from './testing/routeSuite';

const suite = setUpRouteSuite();

/**
 * The cast makes `version` writable for the tests. The original value is read once, while the
 * module loads and before the first `beforeEach`, so `afterEach` puts back the real version and
 * not the one set for a test.
 */
const config = Constants.expoConfig as { version?: string };
const configVersion = config.version;
beforeEach(() => (config.version = '2.3.1'));
afterEach(() => (config.version = configVersion));

const rows: MoveRow[] = [
  {
    name: 'moveSignupPage without an info: the e-mail sign-up',
    // The callback builds its own SnsSignUpInfo, so this row can match by content but not by
    // identity. Identity is left to the test that passes an info in.
    run: (c) => c.moveSignupPage(),
    sent: [],
    to: route('push', '/login/sign-up', () => new SnsSignUpInfo(LoginType.ombrix, '', '')),
    guest: guestOpens,
  },
  {
    name: 'moveFindIdPage',
    run: (c) => c.moveFindIdPage(),
    sent: [],
    to: route('push', '/login/find/id', () => undefined),
    guest: guestOpens,
  },
  {
    name: 'moveFindPasswordPage',
    run: (c) => c.moveFindPasswordPage(),
    sent: [],
    to: route('push', '/login/find/password', () => undefined),
    guest: guestOpens,
  },
  {
    name: 'moveUserDataPage',
    // The user data is a single record, so its reading is compared as it comes. The list pages
    // below pass theirs through `filled`.
    run: (c) => c.moveUserDataPage(),
    sent: ['GET /api/user/myInfo'],
    to: route('push', '/user/data', (http) => http.getUserData()),
    guest: guestOpens,
  },
  {
    name: 'moveModifyPasswordPage',
    run: (c) => c.moveModifyPasswordPage(),
    sent: [],
    to: route('push', '/user/data/password', () => undefined),
    guest: guestOpens,
  },
  {
    name: 'moveInformationPage',
    run: (c) => c.moveInformationPage(),
    sent: [],
    to: route('push', '/information', () => undefined),
    guest: guestOpens,
  },
  {
    name: 'moveNoticePage',
    run: (c) => c.moveNoticePage(),
    sent: ['GET /api/noticeList'],
    to: route('push', '/notice/list', (http) => filled(http.getNoticeList())),
    guest: guestOpens,
  },
  {
    name: 'moveFaqPage',
    run: (c) => c.moveFaqPage(),
    sent: ['GET /api/faqList'],
    to: route('push', '/faq/list', (http) => filled(http.getFaqList())),
    guest: guestOpens,
  },
  {
    name: 'moveHowtoPage',
    // The how-to list is read from the appSetting address, so a change to that endpoint reaches
    // this page too.
    run: (c) => c.moveHowtoPage(),
    sent: ['GET /api/user/appSetting'],
    to: route('push', '/howto', (http) => filled(http.getHowTo())),
    guest: guestOpens,
  },
  {
    name: 'moveDeclarationPage: the report form by default',
    run: (c) => c.moveDeclarationPage(),
    sent: [],
    to: route('push', '/declaration', () => 0),
    guest: guestAlert('불편신고 등록은 로그인 후에 등록이 가능합니다.'),
  },
  {
    name: 'moveDeclarationPage from the notification list: the second tab',
    // The caller passes an object, but the page receives the bare number: `{ index: 1 }` arrives
    // as 1, and a call without an argument arrives as 0.
    run: (c) => c.moveDeclarationPage({ index: 1 }),
    sent: [],
    to: route('push', '/declaration', () => 1),
    guest: guestAlert('불편신고 등록은 로그인 후에 등록이 가능합니다.'),
  },
  {
    name: "moveAppSettingPage: the app's version",
    // The version is the one `beforeEach` puts in the config. This move goes through
    // `nav.pushPage` with a page name, not `nav.push` with a path, hence `page` instead of
    // `route`.
    run: (c) => c.moveAppSettingPage(),
    sent: [],
    to: page('AppSettingPage', () => '2.3.1'),
    guest: guestAlert('앱 설정은 로그인 후에 이용이 가능합니다.'),
  },
  {
    name: 'moveAppSecurePage',
    run: (c) => c.moveAppSecurePage(),
    sent: [],
    to: page('AppSecurePage', () => undefined),
    guest: guestOpens,
  },
  {
    name: 'moveSimpleNoticePage: the document under "data"',
    // The expected body is a second reading of the same document. The cast to string holds for an
    // opened page, because the move returns early when the payload is not a string.
    run: (c) => c.moveSimpleNoticePage('use_terms', '이용약관'),
    sent: ['GET /api/setting?type=use_terms'],
    to: page('SimpleNoticeDialog', async (http) => ({
      title: '이용약관',
      body: replyPayload(await http.getSettingData('use_terms')) as string,
    })),
    guest: guestOpens,
  },
];

describe('every operation, for a member and for a guest', () => {
  test.each(rows)('member: $name', (row) => expectMemberMove(suite, row));
  test.each(rows)('guest: $name', (row) => expectGuestMove(suite, row));
});

// The table row compares two readings with each other, so two empty texts would agree there. The
// length check here rules that out, with another document type.
test('the document page gets a real text', async () => {
  suite.logIn();
  await suite.route().moveSimpleNoticePage('refund_terms', '환불규정');
  expect(pageArg('SimpleNoticeDialog').body.length).toBeGreaterThan(0);
});

// `toBe` demands the very same object: a copy with equal fields would fail. There is no login
// first, since this move is open to guests.
test('moveSignupPage hands a social login’s info over unchanged', async () => {
  const info = new SnsSignUpInfo(LoginType.kakao, '4012345678', 'minji@example.com', '김민지', '19950412');
  await suite.route().moveSignupPage({ arguments: info });
  expect(receivedArg('/login/sign-up')).toBe(info);
});

// A failed record arrives as null and a failed list as an empty array, and the page opens in both
// cases. Moves that send no request have nothing to fail here, and `moveSimpleNoticePage` has its
// own block because it opens nothing.
describe.each(fetchFaults)('when %s the pages open with empty lists or nothing', (_fault, fault) => {
  test.each([
    failedFetch('moveUserDataPage', (c) => c.moveUserDataPage(), 'push', '/user/data', null),
    failedFetch('moveNoticePage', (c) => c.moveNoticePage(), 'push', '/notice/list', []),
    failedFetch('moveFaqPage', (c) => c.moveFaqPage(), 'push', '/faq/list', []),
    failedFetch('moveHowtoPage', (c) => c.moveHowtoPage(), 'push', '/howto', []),
  ])('$name', (row) => expectOpensDespite(suite, row, fault));
});

// The last case is stopped by a different check from the status 500 case: its status passes
// `isOk`, and the null payload then fails the `typeof body !== 'string'` test.
describe('moveSimpleNoticePage opens only on a 200 reply with a text, and adds no notice', () => {
  test.each([
    ['status 500', { status: 500 }],
    ['no connection', { drop: true }],
    ['an unreadable reply', { malformed: true }],
    ['200 without a text under "data"', { body: { data: null, message: 'success' } }],
  ])('%s', async (_case, fault) => {
    suite.server.fail('/api/setting', fault);
    await suite.route().moveSimpleNoticePage('use_terms', '이용약관');
    // Proves that the move got as far as asking, so the closed page is due to the reply and not to
    // an earlier return.
    expect(suite.sent()).toEqual(['GET /api/setting?type=use_terms']);
    expect(openings()).toEqual([]);
    expect(nav.names).toEqual(['/main']);
    expect(suite.notices()).toEqual({ alerts: [], snackbars: [] });
  });
});
