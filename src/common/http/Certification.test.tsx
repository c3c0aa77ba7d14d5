import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import { UserData } from '@/common/data/UserData';
import { bindings } from '@/core/navigation/bindings';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars, snackbarDurationMs } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { FindController } from '@/pages/find/controller/FindController';
import { SignUpController } from '@/pages/signup/controller/SignUpController';
import { UserDataController } from '@/pages/user/controller/UserDataController';
import { certificationStandIn } from '@/platform/certification';

import { Certification } from './Certification';
import {
  birthMismatchNotice,
  certificationCallback,
  phoneChangedNotice,
  phoneChangeFailedNotice,
} from './CertificationCallback';
import { certificationModeOf, merchantOrderId } from './CertificationMode';
import { DioIamPort, refusedLookupNotice } from './DioIamPort';
import { setUpGatewayStandIn, testMerchantCode } from './testing/certificationSuite';
import { setUpHttpSuite } from './testing/suite';
import { sampleVerifiedPerson, type VerifiedFacts } from '../../../server/testing';

const suite = setUpHttpSuite();
const standIn = setUpGatewayStandIn();
/**
 * Read at each use, so a test gets whatever gateway the suite holds at that moment and not one
 * captured while the file loads.
 */
const gateway = () => standIn.gateway;

/** Where each mode is opened from; the verification page goes on top of it. */
const openers = {
  signUp: '/login/sign-up',
  findId: '/login/find/id',
  'findPw,member@ombrix.test': '/login/find/password',
  userData: '/user/data',
} as const;
/**
 * The findPw key includes an e-mail because the real mode text carries it; a bare "findPw" would
 * give the controller an empty one.
 */
type Mode = keyof typeof openers;

// The callback takes its controllers from the registry, so the openers need their bindings. The
// find routes are bound per page, which is why takeFindController asks by the page's key, while
// the tests read the sign-up and account controllers without an owner.
beforeEach(() => {
  nav.configure({
    '/login/sign-up': bindings.once(SignUpController),
    '/login/find/id': bindings.perPage(FindController),
    '/login/find/password': bindings.perPage(FindController),
    '/user/data': bindings.once(UserDataController),
  });
});

// Leaves no route bound for the tests that run next.
afterEach(() => nav.configure({}));

/** Opens the page over its opener (the account page with the sample member's data). */
function openPage(mode: string, opener: string = openers[mode as Mode] ?? '/user/data') {
  // Login is the bottom of every stack built here. With '/login' as the opener nothing is pushed
  // between it and the page, so no opener's controller gets registered.
  nav.start('/login');
  if (opener === '/user/data') {
    // Only a signed-in member can change a phone number, so the suite's user receives the token
    // pair before the account page opens.
    const pair = suite.server.login();
    Object.assign(suite.user, pair);
    void nav.push(
      '/user/data',
      UserData.fromJson({ user_name: '김민지', birth: '19950412', phone: '010-1234-5678' }),
    );
  } else if (opener === '/login/sign-up') {
    void nav.push('/login/sign-up', new SnsSignUpInfo());
  } else if (opener !== '/login') {
    // The cast only satisfies the typed route names of push; the find password route comes through
    // here too.
    void nav.push(opener as '/login/find/id');
  }
  // Pushed last so that it is the top entry. Its key is what the callback compares with
  // nav.current before it closes or replaces the page.
  void nav.pushPage('Certification', mode);
  return { key: nav.current!.key };
}

/** A verification completed at the gateway with these facts (the sample member's unless replaced). */
function verified(facts: Partial<VerifiedFacts> = {}, certified = true): { imp_uid: string } {
  // The given facts are spread last, so { phone: null } removes that one fact and leaves the rest
  // of the sample in place.
  return { imp_uid: gateway().verify({ ...sampleVerifiedPerson, ...facts }, { certified }).impUid };
}

/** A completed verification that someone has looked up already. */
async function lookedUpBefore(): Promise<{ imp_uid: string }> {
  // The gateway answers one look-up per verification. This one uses it up, so the callback's own
  // look-up gets the 400.
  const result = verified();
  const iamport = DioIamPort.instance();
  await iamport.certificationResponse(result.imp_uid, (await iamport.getIamportToken())!);
  return result;
}

/** The id of the latest verification at the gateway. */
const lastImpUid = () => gateway().verifications().at(-1)?.impUid ?? '';

/**
 * Covers the app server alone; token requests and look-ups are kept in the gateway's own list.
 */
const appRequests = () => suite.server.requests.map((request) => `${request.method} ${request.path}`);
const notices = () => snackbars.queue.map((item) => [item.message, item.durationMs]);

describe('a result the page cannot use changes nothing, sends nothing and keeps the page', () => {
  const modes: Mode[] = ['signUp', 'findId', 'findPw,member@ombrix.test', 'userData'];
  // Mirrors the fact lists that certificationCallback hands to verify. Gender stands under signUp
  // alone because no other mode asks for it, so a fact added to a mode there needs a row here.
  const neededFacts: Record<Mode, (keyof VerifiedFacts)[]> = {
    signUp: ['name', 'birthday', 'gender', 'phone'],
    findId: ['name', 'birthday', 'phone'],
    'findPw,member@ombrix.test': ['name', 'birthday', 'phone'],
    userData: ['birthday', 'phone'],
  };
  // Each mode has three fixed cases and one for each fact it needs: 4 × 3 + (4 + 3 + 3 + 2) gives
  // 24 tests. The last column is the expected notices, empty except for the repeated look-up.
  const cases = modes.flatMap(
    (mode) =>
      [
        [mode, 'an abandoned verification (certified false)', async () => verified({}, false), []],
        ...neededFacts[mode].map((fact) => [mode, `no ${fact}`, async () => verified({ [fact]: null }), []]),
        [mode, 'a repeated look-up (400)', lookedUpBefore, [[refusedLookupNotice, snackbarDurationMs]]],
        [
          mode,
          'refused gateway credentials',
          async () => {
            // Without a token verify stops before the look-up, and the two-line notice belongs to
            // a look-up refused with 400, so this case stays silent.
            gateway().fail('/users/getToken', { status: 401 });
            return verified();
          },
          [],
        ],
      ] as [Mode, string, () => Promise<{ imp_uid: string }>, unknown[]][],
  );

  test.each(cases)('%s: %s', async (mode, _name, resultOf, expectedNotices) => {
    const page = openPage(mode);
    // A copy, so that the comparison holds even if the callback changes the stack's list in place.
    const before = [...nav.names];
    const result = await resultOf();
    // Empties the request log so that nothing sent while the page opened can count as sent by the
    // callback.
    suite.server.clearLog();
    await certificationCallback(mode, result, page);

    expect(nav.names).toEqual(before);
    // Equal names could hide a page that was closed and pushed again; the key shows that it is
    // still the same entry.
    expect(nav.current?.key).toBe(page.key);
    expect(appRequests()).toEqual([]);
    expect(notices()).toEqual(expectedNotices);
    expect(overlays.entries).toHaveLength(0);
    // The callback assigns certificationInfo only after verify has given a result, so the sign-up
    // must still hold its initial values.
    if (mode === 'signUp')
      expect(registry.find(SignUpController)).toMatchObject({ certificationInfo: null, userName: '' });
    if (mode === 'userData') expect(registry.find(UserDataController).phone).toBe('010-1234-5678');
  });
});

test("sign-up: the verified facts fill the sign-up and step 2 takes the page's place", async () => {
  const page = openPage('signUp');
  // The mixed separators show that both kinds are dropped: "1995/04-12" becomes "19950412". The
  // gender text "male" becomes true.
  await certificationCallback('signUp', verified({ gender: 'male', birthday: '1995/04-12' }), page);
  const signUp = registry.find(SignUpController);
  expect(signUp).toMatchObject({ userName: '김민지', birth: '19950412', gender: true, phone: '01012345678' });
  expect(signUp.certificationInfo?.certified).toBe(true);
  expect(nav.names).toEqual(['/login', '/login/sign-up', 'SignUpPageStep2']);
  expect(appRequests()).toEqual([]);
});

describe('finding the account', () => {
  test('find id: the server gets the verified person and the result page replaces this one', async () => {
    const page = openPage('findId');
    await certificationCallback('findId', verified(), page);
    // The gateway's "01012345678" goes out in groups as "010-1234-5678", while the birthday
    // "1995-04-12" loses its dashes in fillFindController.
    expect(suite.server.requests.map(({ path, body }) => [path, body])).toEqual([
      ['/api/findId', { user_name: '김민지', phone: '010-1234-5678', birth: '19950412' }],
    ]);
    expect(nav.names).toEqual(['/login', '/login/find/id', 'FindIdResultPage']);
    expect(nav.current?.arg).toBe('mem***@ombrix.test');
  });

  test.each([
    ['findPw,member@ombrix.test', 'member@ombrix.test'],
    ['findPw,member@ombrix.test,more', 'member@ombrix.test'],
  ])('find password (%s): the e-mail of the mode goes with the verified person', async (mode, email) => {
    // The opener is passed explicitly because the second mode text is not a key of openers and
    // would fall back to the account page.
    const page = openPage(mode, '/login/find/password');
    await certificationCallback(mode, verified(), page);
    expect(suite.server.requests.map(({ path, body }) => [path, body])).toEqual([
      ['/api/findPw', { user_name: '김민지', phone: '010-1234-5678', birth: '19950412', email }],
    ]);
    expect(nav.names).toEqual(['/login', '/login/find/password', 'FindPasswordReSettingPage']);
    expect(nav.current?.arg).toBe(1001);
  });

  test('a person who is not a member gets the dialog, then the login page as the whole stack', async () => {
    const page = openPage('findId');
    // The name and birthday are still the sample member's; the different phone alone makes the
    // server find nobody.
    await certificationCallback('findId', verified({ phone: '01000000000' }), page);
    expect(overlays.entries).toHaveLength(1);
    // Read while the dialog is open: its closing, not the server's reply, leads to the login page.
    expect(nav.names).toEqual(['/login', '/login/find/id', 'Certification']);
    // The async act lets the navigation that waits for the dialog finish before the stack is read.
    await act(async () => overlays.closeTop());
    expect(nav.names).toEqual(['/login']);
  });
});

describe('the phone change', () => {
  test('equal birthdays: the new number is sent, the page closes at once, the reply updates the account', async () => {
    const page = openPage('userData');
    const account = registry.find(UserDataController);
    // Holds the reply back so that the state between the page's closing and the reply can be
    // observed.
    suite.server.delay('/api/user/phone', 600);
    suite.server.clearLog();
    // Kept as a promise for now, since awaiting it here would skip past the moment the next checks
    // look at.
    const done = certificationCallback('userData', verified({ phone: '01055556666' }), page);
    // Closed while the reply is still on its way.
    await waitFor(() => expect(nav.names).toEqual(['/login', '/user/data']));
    // The number changes only in phoneChangeResultCallback, after a 200, so the old one still
    // stands.
    expect(account.phone).toBe('010-1234-5678');
    await done;
    // phoneGroups turns "01055556666" into "010-5555-6666" before sending, and the account takes
    // that same grouped text afterwards.
    expect(suite.server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/api/user/phone', { phone: '010-5555-6666' }],
    ]);
    expect(account.phone).toBe('010-5555-6666');
    expect(notices()).toEqual([[phoneChangedNotice, 3000]]);
  });

  // Only a reply with a status other than 200 brings the failure notice. A 409 and a dropped
  // connection both end as a null reply, on which phoneChangeResultCallback returns without a
  // notice of its own.
  test.each([
    [
      'another success status',
      { status: 202, body: { data: null, message: 'accepted' } },
      [[phoneChangeFailedNotice, 3000]],
    ],
    ['a refusal', { status: 409 }, []],
    ['no connection', { drop: true }, []],
  ])('%s keeps the old number', async (_name, fault, expected) => {
    const page = openPage('userData');
    suite.server.fail('/api/user/phone', fault);
    await certificationCallback('userData', verified({ phone: '01055556666' }), page);
    expect(registry.find(UserDataController).phone).toBe('010-1234-5678');
    expect(notices()).toEqual(expected);
    // The page closes before the reply is awaited, so a failed change still leads back to the
    // account page.
    expect(nav.names).toEqual(['/login', '/user/data']);
  });

  // All three reach the birthday comparison in changePhone. The first compares "19950413" with
  // "19950412"; the other two find no registered account, so the new controller has no birthday
  // that matches. The mode comparison is case-sensitive, which makes "signup" a phone change.
  test.each([
    ['different birthdays', 'userData', '/user/data', { birthday: '1995-04-13' }],
    ['no account page open (a new, empty account controller)', 'userData', '/login', {}],
    ['a mode text that is none of the others ("signup")', 'signup', '/login', {}],
  ])(
    '%s: nothing is sent, the page closes and the mismatch notice shows',
    async (_name, mode, opener, facts) => {
      const page = openPage(mode, opener);
      suite.server.clearLog();
      await certificationCallback(mode, verified(facts), page);
      expect(appRequests()).toEqual([]);
      // Only the top name is checked because the page beneath differs between the cases.
      expect(nav.current?.name).not.toBe('Certification');
      expect(notices()).toEqual([[birthMismatchNotice, snackbarDurationMs]]);
    },
  );

  test('a verified number too short for three groups is not sent', async () => {
    const page = openPage('userData');
    suite.server.clearLog();
    // The birthdays match, so the length check is reached: "0105555" has 7 characters and 11 are
    // needed.
    await certificationCallback('userData', verified({ phone: '0105555' }), page);
    expect(appRequests()).toEqual([]);
    expect(notices()).toEqual([[phoneChangeFailedNotice, 3000]]);
    expect(registry.find(UserDataController).phone).toBe('010-1234-5678');
  });
});

// The empty text matters because the page uses it when its route entry has no string argument.
test.each([
  ['signUp', 'signUp'],
  ['findId', 'findId'],
  ['findPw,a@b.kr', 'findPw'],
  ['findPw', 'findPw'],
  ['userData', 'phoneChange'],
  ['signup', 'phoneChange'],
  ['', 'phoneChange'],
])('the mode text %p is the %s mode', (text, kind) => {
  expect(certificationModeOf(text).kind).toBe(kind);
});

test.each([
  [1500, 'mid_1500'],
  [1766300000123, 'mid_1766300000123'],
])('the order id of a page built at %p ms is %p', (ms, id) => {
  expect(merchantOrderId(ms)).toBe(id);
});

describe('the page', () => {
  // Certification reads its mode and key from the route entry context, so the entry just pushed is
  // provided directly and no navigator is rendered.
  function renderPage(mode: string) {
    openPage(mode);
    const entry = nav.current!;
    return render(
      <RouteEntryContext.Provider value={entry}>
        <Certification />
      </RouteEntryContext.Provider>,
    );
  }

  test('shows its bar and the loading content, and hands the view the merchant code and the data', () => {
    // Must come before rendering, since the page builds its order data once, on its first render:
    // 1500 gives "mid_1500".
    jest.spyOn(Date, 'now').mockReturnValue(1500);
    renderPage('findId');
    expect(screen.getByRole('header').props.children).toBe('본인인증');
    expect(screen.getByText('잠시만 기다려주세요...')).toBeTruthy();
    expect(certificationStandIn.userCode).toBe(testMerchantCode);
    expect(certificationStandIn.data).toEqual({
      merchant_uid: 'mid_1500',
      company: 'OMBRIX',
      carrier: '',
      name: '',
      phone: '',
    });
  });

  test('a verification completed in the view runs the mode', async () => {
    renderPage('findId');
    // The page does not hand out the callback's promise, so the test completes the view and then
    // waits for the stack to change.
    await act(() => certificationStandIn.complete());
    await waitFor(() => expect(nav.names).toEqual(['/login', '/login/find/id', 'FindIdResultPage']));
  });

  test('an abandoned verification leaves the page open', async () => {
    renderPage('findId');
    await act(() => certificationStandIn.abandon());
    // The look-up that finds it not completed is the last thing the page does.
    await waitFor(() =>
      expect(gateway().requests.map((request) => request.path)).toContain('/certifications/' + lastImpUid()),
    );
    expect(nav.names).toEqual(['/login', '/login/find/id', 'Certification']);
    expect(appRequests()).toEqual([]);
  });
});

test('neither the mode nor a verified fact reaches the log', async () => {
  // This mode puts the most at stake for the log: its text holds an e-mail, and the verified name,
  // birthday and phone go into a request.
  const page = openPage('findPw,member@ombrix.test', '/login/find/password');
  await certificationCallback('findPw,member@ombrix.test', verified(), page);
  const log = suite.logLines.join('\n');
  // Both phone spellings are listed because the gateway gives the plain one and the request
  // carries the grouped one. "1995" catches the birthday with or without dashes.
  for (const secret of ['member@ombrix.test', '김민지', '01012345678', '010-1234-5678', '1995']) {
    expect(log).not.toContain(secret);
  }
});
