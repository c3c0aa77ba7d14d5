/*
 * Checks the notice, question, guide, pop-up, settings, notification and report calls of DioHttp
 * against the suite's test server, along with the records they give. A table of endpoints drives
 * one shared block that looks at the request sent, the outcome of a failure, the outcome of an
 * unreadable success reply and the log. The blocks after it cover seeded answers, unusual reply
 * bodies, and record reading without a request. The calls go through `loggedIn`, which signs in
 * before it hands out the client, and a fault has to be set before the call it should hit.
 */
import { BusinessInfo } from '@/common/data/BusinessInfo';
import { DeclarationInfo } from '@/common/data/DeclarationInfo';
import { FaqListInfo } from '@/common/data/FaqListInfo';
import { HowToInfo } from '@/common/data/HowToInfo';
import { RecordReadError } from '@/common/data/json';
import { NoticeDetailInfo } from '@/common/data/NoticeDetailInfo';
import { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { NotifyInfo } from '@/common/data/NotifyInfo';
import { NotifyPage } from '@/common/data/NotifyPage';
import { FIRST_PAGE, nextPageAfter } from '@/common/data/PageEnvelope';
import { PopupDetails } from '@/common/data/PopupDetails';
import { BusinessEnum } from '@/common/enum/BusinessEnum';
import { NotifyEnum } from '@/common/enum/NotifyEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { isOk, replyMessage, replyPayload } from '@/common/http/endpointKit';
import { expectSent } from '@/common/http/testing/expectSent';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { snackbars } from '@/core/overlay/snackbarStore';

import { dayText } from './ReservationHttp';

/**
 * Shared by the cases, which rely on a fresh request log: the paging case expects exactly three
 * requests in it, and another reads `requests[0]` as its own.
 */
const suite = setUpHttpSuite();

/**
 * Signs in again at each use, so a case that makes several requests keeps the returned client in a
 * variable.
 */
function loggedIn(): DioHttp {
  suite.logIn();
  return DioHttp.instance();
}


/**
 * A pop-up that reads without error, so that a case changes just the key it is about. `extra` is
 * spread last and wins; a key set to undefined there disappears when the body is written as JSON,
 * which is how a missing `createdAt` is sent.
 */
const popupJson = (extra: Record<string, unknown> = {}) => ({
  popupId: 9,
  title: '팝업',
  text: '안내',
  img: null,
  eventId: 3,
  link: '',
  publish: false,
  enable: 'Y',
  createdAt: '2026-12-01T09:00:00',
  updatedAt: '2026-12-01 09:30',
  ...extra,
});

/**
 * The result is left `unknown` because the calls in the table give lists, records, pages and plain
 * replies.
 */
type Call = (http: DioHttp) => Promise<unknown>;

/**
 * One call with its expected request and its failure behaviour. `path` is both compared with the
 * request and used to set the fault.
 */
interface Endpoint {
  name: string;
  call: Call;
  method: 'GET' | 'POST';
  path: string;
  /** The query (as texts) or the body, with its keys in the order sent. */
  sent: Record<string, unknown>;
  /** Nothing on any failure, an unreadable 2xx reply included. */
  catchesAll: boolean;
  /** A 2xx body that does not fit the method's reader. */
  unreadable: { body?: unknown; malformed?: boolean };
}

/**
 * For a GET, `sent` is the query and holds texts; for a POST it is the body and keeps JSON types.
 * Thus page 2 is expected as '2', while `store_id` 3 stays a number.
 */
const endpoints: Endpoint[] = [
  {
    name: 'getNoticeList',
    call: (http) => http.getNoticeList(),
    method: 'GET',
    path: '/api/noticeList',
    sent: {},
    catchesAll: false,
    unreadable: { body: { data: [{ id: '7' }] } },
  },
  {
    name: 'getNoticeDetail',
    call: (http) => http.getNoticeDetail(6),
    method: 'GET',
    path: '/api/notice',
    sent: { notice_id: '6' },
    catchesAll: false,
    unreadable: { body: { data: [] } },
  },
  {
    name: 'getFaqList',
    call: (http) => http.getFaqList(),
    method: 'GET',
    path: '/api/faqList',
    sent: {},
    catchesAll: false,
    unreadable: { body: { data: { content: [] } } },
  },
  {
    name: 'getHowTo',
    call: (http) => http.getHowTo(),
    method: 'GET',
    path: '/api/user/appSetting',
    sent: {},
    catchesAll: true,
    unreadable: { body: { data: [] } },
  },
  {
    name: 'getPopupData',
    // A `publish` of "Y" is unreadable here: this flag must be a real boolean, unlike the "Y"
    // flags of other records.
    call: (http) => http.getPopupData(),
    method: 'GET',
    path: '/api/user/popup',
    sent: {},
    catchesAll: true,
    unreadable: { body: { data: { content: [popupJson({ publish: 'Y' })] } } },
  },
  {
    name: 'getSettingData',
    // Gives a reply to be opened with `replyPayload`, not a record, so the unreadable case is a
    // body that is not JSON.
    call: (http) => http.getSettingData('refund_terms'),
    method: 'GET',
    path: '/api/setting',
    sent: { type: 'refund_terms' },
    catchesAll: false,
    unreadable: { malformed: true },
  },
  {
    name: 'getBusinessInfo',
    // The same broken body as for getSettingData, but this call catches the error and gives null.
    call: (http) => http.getBusinessInfo(),
    method: 'GET',
    path: '/api/businessInfo',
    sent: {},
    catchesAll: true,
    unreadable: { malformed: true },
  },
  {
    name: 'getNotification',
    // Only the page is passed in; the size of 20 is added by the method.
    call: (http) => http.getNotification(2),
    method: 'GET',
    path: '/api/user/notificationList',
    sent: { size: '20', page: '2' },
    catchesAll: false,
    unreadable: { body: { data: { content: [], last: 'true', number: 0 } } },
  },
  {
    name: 'getDeclarationList',
    call: (http) => http.getDeclarationList(),
    method: 'GET',
    path: '/api/user/report',
    sent: {},
    catchesAll: false,
    unreadable: { body: { message: 'success' } },
  },
  {
    name: 'postDeclarationApp',
    call: (http) => http.postDeclarationApp('앱이 느려요', '로딩이 오래 걸립니다.'),
    method: 'POST',
    path: '/api/user/reportApp',
    sent: { title: '앱이 느려요', content: '로딩이 오래 걸립니다.' },
    catchesAll: false,
    unreadable: { malformed: true },
  },
  {
    name: 'postDeclarationStore',
    // Months count from 0 in a Date, so 11 is December and the day goes out as 20261205.
    call: (http) => http.postDeclarationStore(3, new Date(2026, 11, 5), '직원이 친절했어요', '칭찬합니다.'),
    method: 'POST',
    path: '/api/user/reportStore',
    sent: { store_id: 3, date: '20261205', title: '직원이 친절했어요', content: '칭찬합니다.' },
    catchesAll: false,
    unreadable: { malformed: true },
  },
];

// Four kinds of check run for each endpoint, and `catchesAll` changes the expected outcome in just
// one of them.
describe.each(endpoints)('$name', ({ call, method, path, sent, catchesAll, unreadable }) => {
  test(`sends ${method} ${path} with its keys in order`, async () => {
    await call(loggedIn());
    expectSent(suite.lastRequest(), method, path, sent);
  });

  test.each([
    ['a refusal', { status: 500 }],
    ['no connection', { drop: true }],
  ])('%s gives nothing and no notice', async (_case, fault) => {
    // Set on the endpoint's own path, before the call, and with the sign-in still to come in the
    // next line.
    suite.server.fail(path, fault);
    await expect(call(loggedIn())).resolves.toBeNull();
    expect(snackbars.queue).toHaveLength(0);
  });

  test(catchesAll ? 'an unreadable 2xx reply gives nothing' : 'an unreadable 2xx reply fails the call', async () => {
    // `unreadable` has no status of its own, so the 200 stands and the failure can come only from
    // reading the body.
    suite.server.fail(path, { status: 200, ...unreadable });
    // The promise is kept without awaiting it, so that either branch can attach its own
    // expectation.
    const result = call(loggedIn());
    if (catchesAll) await expect(result).resolves.toBeNull();
    else await expect(result).rejects.toBeInstanceOf(RecordReadError);
    // Holds for both outcomes: even when the call rejects, telling the user is left to the caller.
    expect(snackbars.queue).toHaveLength(0);
  });

  // This covers successful calls. A refused one does leave a line, as the report cases further
  // down expect.
  test('writes no diagnostic line of its own', async () => {
    await call(loggedIn());
    expect(suite.logLines).toEqual([]);
  });
});

describe('what a 200 gives', () => {
  test('the notice list, newest first, and a notice in full', async () => {
    const http = loggedIn();
    const notices = await http.getNoticeList();
    expect(notices?.[0]).toBeInstanceOf(NoticeListInfo);
    expect(notices?.map((notice) => notice.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // `toEqual` ignores the class, so a plain object is enough here; the class is checked
    // separately on the first element.
    expect(notices?.[1]).toEqual({ id: 6, title: '연말연시 매장 운영시간 변경 안내', date: '2026-12-18T09:30:00' });

    const detail = await http.getNoticeDetail(2);
    expect(detail).toBeInstanceOf(NoticeDetailInfo);
    expect(detail?.title).toBe('개인정보처리방침 개정 안내');
    expect(detail?.createdAt).toBe('2026-10-15T15:00:00');
    // The content arrives as HTML with its links intact.
    expect(detail?.content).toContain('<a href="https://');
  });

  test('an unknown notice is refused: nothing', async () => {
    await expect(loggedIn().getNoticeDetail(999)).resolves.toBeNull();
    // Shows that the null came from the server's refusal: the request was really made, with the
    // unknown id in it.
    expect(suite.server.requests[0].query).toEqual({ notice_id: '999' });
  });

  test('the questions, the how-to guide and the pop-ups', async () => {
    const http = loggedIn();
    const faqs = await http.getFaqList();
    expect(faqs?.[0]).toBeInstanceOf(FaqListInfo);
    expect(faqs?.[0].title).toBe('예약은 어떻게 하나요?');

    const howTos = await http.getHowTo();
    expect(howTos?.[0]).toBeInstanceOf(HowToInfo);
    expect(howTos?.map((entry) => entry.title)).toContain('관리 프로그램 예약하기');

    const popups = await http.getPopupData();
    expect(popups?.[0]).toBeInstanceOf(PopupDetails);
    // The two seeded pop-ups have different `publish` values and both are returned, so the call
    // does not filter out unpublished ones.
    expect(popups?.map((popup) => popup.publish)).toEqual([true, false]);
    expect(popups?.[0].img).toBe(`${suite.server.url}/images/popup/1.svg`);
    expect(popups?.[0]).toMatchObject({ eventId: 1, link: '' });
  });

  // `use_terms` and `user_terms` differ by one letter but name different texts, so the expected
  // fragments guard against a mix-up. `as const` keeps the names as literal types instead of
  // widening them to string.
  test.each([
    ['use_terms', '제1조 (목적)'],
    ['user_terms', '회원가입'],
    ['info_terms', '수집 항목'],
    ['refund_terms', '정액권'],
    ['disposition', '개인정보 보호책임자'],
    ['grade', '생일 쿠폰'],
  ] as const)('the settings text "%s" comes whole, its "data" a text', async (type, part) => {
    const reply = await loggedIn().getSettingData(type);
    expect(isOk(reply)).toBe(true);
    expect(replyPayload(reply)).toEqual(expect.stringContaining(part));
  });

  test('the company facts, each in its own field', async () => {
    // The result follows a fixed order here, and the indexes below depend on it: 0 is the company,
    // 2 the telephone, 4 the CEO.
    const facts = await loggedIn().getBusinessInfo();
    expect(facts?.map((fact) => fact.title)).toEqual([
      BusinessEnum.COMPANY,
      BusinessEnum.ADDRESS,
      BusinessEnum.TEL,
      BusinessEnum.BUSINESS,
      BusinessEnum.CEO,
    ]);
    expect(facts?.[0].content).toBe('(주)온브릭');
    expect(facts?.[2].tel).toBe('1661-2345');
    // A fact keeps its text in `content` and also copies it into the field that matches its title.
    expect(facts?.[4].ceo).toBe(facts?.[4].content);
  });

  test('the notifications, paged through by the next-page rule', async () => {
    const http = loggedIn();
    const seen: NotifyInfo[] = [];
    const numbers: number[] = [];
    // There is no step expression: `page` moves on at the end of the body, and a null from
    // `nextPageAfter` ends the loop.
    for (let page: number | null = FIRST_PAGE; page !== null; ) {
      const got: NotifyPage | null = await http.getNotification(page);
      expect(got).toBeInstanceOf(NotifyPage);
      // Compared with null and not tested for truthiness, because the first page is number 0 and
      // would otherwise be left out.
      if (got?.number != null) numbers.push(got.number);
      seen.push(...(got?.content ?? []));
      page = nextPageAfter(got);
    }
    expect(numbers).toEqual([0, 1, 2]);
    // With 20 per page, 45 notifications come as 20, 20 and 5, which is why three pages are
    // expected.
    expect(seen).toHaveLength(45);
    expect(seen[0]).toBeInstanceOf(NotifyInfo);
    // The distinct kinds must equal the number of enum members, so the seeded notifications have
    // to cover them all, NONE included.
    expect(new Set(seen.map((notification) => notification.notify)).size).toBe(Object.keys(NotifyEnum).length);
    // Ends at page 2: the loop must stop on the last page without asking for an empty fourth one.
    expect(suite.server.requests.map((request) => request.query.page)).toEqual(['0', '1', '2']);
  });

  test('a filed report shows first in the list, unanswered', async () => {
    const http = loggedIn();
    const before = await http.getDeclarationList();
    expect(before?.[0]).toBeInstanceOf(DeclarationInfo);
    // Makes sure the seeded reports include an answered one, so the null answers expected after
    // filing say something about the new reports.
    expect(before?.some((report) => report.answer !== null)).toBe(true);
    expect(before?.some((report) => report.reportCreatedAt === null && report.temporarily !== null)).toBe(true);

    const app = await http.postDeclarationApp('앱이 느려요', '로딩이 오래 걸립니다.');
    expect(isOk(app)).toBe(true);
    expect(replyPayload(app)).toEqual(expect.objectContaining({ reportId: expect.any(Number) }));
    const store = await http.postDeclarationStore(2, new Date(2026, 10, 30), '대기가 길었어요', '30분 기다렸습니다.');
    expect(isOk(store)).toBe(true);

    const after = await http.getDeclarationList();
    // Relative to the earlier length, so the check does not depend on how many reports are seeded.
    expect(after).toHaveLength((before?.length ?? 0) + 2);
    // The store report was filed second and therefore stands first; the app report follows it.
    expect(after?.slice(0, 2).map((report) => [report.type, report.title, report.answer])).toEqual([
      ['store', '대기가 길었어요', null],
      ['app', '앱이 느려요', null],
    ]);
    expect(after?.[1].isAppReport).toBe(true);
    expect(after?.[0].isAppReport).toBe(false);
  });

  // The future day is computed from the current time, three days ahead, so it stays in the future
  // whenever the test runs. The long title has 31 characters, one over the limit.
  test.each([
    ['an unknown store', 99, new Date(2026, 10, 30), '제목', '내용', 404],
    ['a visit day in the future', 1, new Date(Date.now() + 3 * 86400000), '제목', '내용', 400],
    ['an empty title', 1, new Date(2026, 10, 30), '', '내용', 400],
    ['a title over 30 characters', 1, new Date(2026, 10, 30), '가'.repeat(31), '내용', 400],
  ])('a store report with %s is refused: nothing', async (_case, storeId, day, title, content, status) => {
    await expect(loggedIn().postDeclarationStore(storeId, day, title, content)).resolves.toBeNull();
    // Each refusal gives the same null, so the status in the log line is what separates the 404 of
    // an unknown store from the 400 of bad input.
    expect(suite.logLines).toContain(`#### HttpError : POST /api/user/reportStore : status ${status} ####`);
  });
});

describe('edge cases of reading', () => {
  // These calls read `data` as a list directly, and an empty one must not be confused with the
  // null of a failed request.
  test.each([
    ['getNoticeList', '/api/noticeList', (http: DioHttp) => http.getNoticeList()],
    ['getFaqList', '/api/faqList', (http: DioHttp) => http.getFaqList()],
    ['getBusinessInfo', '/api/businessInfo', (http: DioHttp) => http.getBusinessInfo()],
    ['getDeclarationList', '/api/user/report', (http: DioHttp) => http.getDeclarationList()],
  ])('%s with "data" [] gives an empty list, not nothing', async (_name, path, call) => {
    suite.server.fail(path, { body: { data: [], message: 'success' } });
    await expect(call(loggedIn())).resolves.toEqual([]);
  });

  // The guide sits under `content` inside `data`. An empty `content` is a valid answer, while a
  // missing or null one is a reading error, which this call turns into null.
  test.each<[string, unknown, 'empty' | 'nothing']>([
    ['{"content": []}', { content: [] }, 'empty'],
    ['an array', [], 'nothing'],
    ['a page without "content"', { last: true }, 'nothing'],
    ['"content": null', { content: null }, 'nothing'],
  ])('getHowTo whose "data" is %s', async (_case, data, outcome) => {
    suite.server.fail('/api/user/appSetting', { body: { data } });
    await expect(loggedIn().getHowTo()).resolves.toEqual(outcome === 'empty' ? [] : null);
  });

  // A null in the last column means the whole result is null, so one bad pop-up discards the good
  // ones with it; otherwise it is the flag expected on each pop-up. The `endDate` of 'x' does no
  // harm because it is not read as a date.
  test.each<[string, Record<string, unknown>[], boolean | null]>([
    ['one without "createdAt"', [popupJson(), popupJson({ createdAt: undefined })], null],
    ['one whose "updatedAt" is no date', [popupJson(), popupJson({ updatedAt: '어제' })], null],
    ['"publish" written as "Y"', [popupJson({ publish: 'Y' })], null],
    ['"publish" true', [popupJson({ publish: true })], true],
    ['dates in "startDate" and "endDate"', [popupJson({ startDate: '2026-12-01', endDate: 'x' }), popupJson()], false],
  ])('getPopupData with %s', async (_case, content, publish) => {
    suite.server.fail('/api/user/popup', { body: { data: { content } } });
    const popups = await loggedIn().getPopupData();
    if (publish === null) expect(popups).toBeNull();
    else expect(popups?.map((popup) => popup.publish)).toEqual(content.map(() => publish));
  });

  test('a notification page without "content" has no items; "last" as a text fails the call', async () => {
    const http = loggedIn();
    // `times: 1` limits this fault to the first request, leaving the second call to the body set
    // further down. A page without `content` gives an empty list, where getHowTo would give null.
    suite.server.fail('/api/user/notificationList', { body: { data: { last: true, number: 0 } }, times: 1 });
    const page = await http.getNotification(0);
    expect(page?.content).toEqual([]);
    expect([page?.last, page?.number]).toEqual([true, 0]);

    suite.server.fail('/api/user/notificationList', { body: { data: { content: [], last: 'true', number: 0 } } });
    await expect(http.getNotification(0)).rejects.toBeInstanceOf(RecordReadError);
  });

  // The number 57 is accepted and then dropped, while the text '57' fails the call, although the
  // value would not have been kept either way.
  test('a notification page tests "totalElements" for its type but does not keep it', async () => {
    const http = loggedIn();
    suite.server.fail('/api/user/notificationList', { body: { data: { totalElements: 57 } }, times: 1 });
    const page = await http.getNotification(0);
    expect(page).not.toHaveProperty('totalElements');
    suite.server.fail('/api/user/notificationList', { body: { data: { totalElements: '57' } } });
    await expect(http.getNotification(0)).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('records', () => {
  // The last column lists the fields expected to receive a copy of the content. Matching depends
  // on case: 'TEL' is known but 'tel' gives NONE. The company title has no field of its own, so
  // its text stays in `content` alone.
  test.each([
    ['TEL', BusinessEnum.TEL, { tel: '02-1234-5678' }],
    ['tel', BusinessEnum.NONE, {}],
    ['address', BusinessEnum.ADDRESS, { address: '02-1234-5678' }],
    ['BUSINESS', BusinessEnum.BUSINESS, { business: '02-1234-5678' }],
    ['representative', BusinessEnum.CEO, { ceo: '02-1234-5678' }],
    ['company', BusinessEnum.COMPANY, {}],
  ])('a company fact titled "%s"', (title, kind, copied) => {
    // The content looks like a telephone number in each row, which shows that the title alone
    // decides where it is copied.
    const fact = BusinessInfo.fromJson({ title, content: '02-1234-5678' });
    expect(fact.title).toBe(kind);
    expect(fact.content).toBe('02-1234-5678');
    // Starts from four nulls and overlays the expected copy, so a text that lands in a second
    // field also fails.
    expect({ address: fact.address, tel: fact.tel, business: fact.business, ceo: fact.ceo }).toEqual({
      address: null,
      tel: null,
      business: null,
      ceo: null,
      ...copied,
    });
  });

  // A kind is known by its Korean or its lower-case English name, so 'EVENT' falls to NONE. The
  // original text is kept even then, and an unknown type is no error.
  test.each([
    ['이벤트', NotifyEnum.EVENT],
    ['event', NotifyEnum.EVENT],
    ['EVENT', NotifyEnum.NONE],
    ['만족도조사', NotifyEnum.RATING],
    ['reserve', NotifyEnum.RESERVE],
    ['쿠폰', NotifyEnum.NONE],
  ])('a notification of type "%s" reads as %s and keeps the text', (type, notify) => {
    const notification = NotifyInfo.fromJson({ notification_id: 1, type, type_id: 4 });
    expect([notification.type, notification.notify, notification.typeId]).toEqual([type, notify, 4]);
  });

  test('a notification without a type is NONE', () => {
    expect(NotifyInfo.fromJson({}).notify).toBe(NotifyEnum.NONE);
  });

  // The format is checked and so is the calendar. 31 April is the subtle case: `new Date(2026, 3,
  // 31)` quietly becomes 1 May, so relying on Date alone would accept it.
  test.each([
    ['a date', '2026-12-01', true],
    ['a date and time with "T"', '2026-12-01T10:00:00', true],
    ['a date and time with a blank', '2026-12-01 10:00', true],
    ['fractions and a zone', '2026-12-01T10:00:00.123+09:00', true],
    ['UTC', '2026-12-01T01:00:00Z', true],
    ['month 13', '2026-13-01', false],
    ['31 April', '2026-04-31T10:00:00', false],
    ['slashes', '2026/12/01', false],
    ['an empty text', '', false],
    ['a number', 20261201, false],
  ])('a pop-up whose "createdAt" is %s: readable %p', (_case, createdAt, readable) => {
    // Wrapped in a function so that the same read can either be run for its text or be handed to
    // `toThrow`.
    const read = () => PopupDetails.fromJson(popupJson({ createdAt }));
    if (readable) expect(read().text).toBe('안내');
    else expect(read).toThrow(RecordReadError);
  });

  // Being answered means that an answer is present, not that it has text, so the test must be
  // against null and not for truthiness.
  test('a report with an empty answer counts as answered', () => {
    expect(DeclarationInfo.fromJson({ answer: '' }).isAnswered).toBe(true);
    expect(DeclarationInfo.fromJson({}).isAnswered).toBe(false);
  });

  // The day is taken in local time, so 23:59 on 31 December stays the 31st. Parts are padded with
  // zeros: year 987, month index 8 and day 9 become 0987, 09 and 09.
  test.each([
    [new Date(2026, 0, 5), '20260105'],
    [new Date(2026, 11, 31, 23, 59), '20261231'],
    [new Date(987, 8, 9), '09870909'],
  ])('the visit day %s is sent as %s', (day, text) => {
    expect(dayText(day)).toBe(text);
  });
});

// The empty title makes the server refuse the report. `replyMessage` has to accept the resulting
// null, so a caller can ask for the message without checking the reply first, but gets no reason
// for the refusal.
test('a refusal hands back nothing, not its message, to the report senders', async () => {
  const reply = await loggedIn().postDeclarationApp('', '내용');
  expect(reply).toBeNull();
  expect(replyMessage(reply)).toBeNull();
});
