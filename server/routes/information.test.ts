/*
 * Drives the information routes over HTTP and compares the answers with the seeded state, which
 * the tests also read directly through server.state. The helper as() logs a member in and gives
 * the bearer headers, and dataOf() takes the data field out of the reply envelope. Notifications
 * are checked for content, paging and ownership, settings and notices for their status codes, and
 * complaint reports for refused input and for being stored under the right member.
 */
import { pageObject } from '../app/paging';
import { secondMember } from '../testing';
import { bearer, call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

const server = setUpAppServer();

/**
 * Without an email the server's default login is used, which the tests below expect to be the
 * member with 45 notifications.
 */
function as(email?: string) {
  const { accessToken } = server.login(email);
  return bearer(accessToken);
}

const get = (path: string, headers?: Record<string, string>) => call(server.url, 'GET', path, { headers });
const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  call(server.url, 'POST', path, { body, headers });

interface Page {
  content: { type: string; type_id: number | null; notification_id: number }[];
  last: boolean;
  number: number;
  totalElements: number;
  numberOfElements: number;
  empty: boolean;
}
/**
 * The type argument is only an assertion; nothing checks the body's shape at run time.
 */
const dataOf = <T>(reply: { body: unknown }) => (reply.body as { data: T }).data;

describe('the seeded notifications', () => {
  const words = ['이벤트', 'event', '생일', 'birth', '불편신고', 'report', '만족도조사', 'rating'];
  const moreWords = ['결혼기념일', 'marry', '공지', 'notice', '예약', 'reserve'];

  test('45 for the first member, of every type word, referring to real ids', () => {
    const own = server.state.notifications.filter((notification) => notification.memberId === 1001);
    expect(own).toHaveLength(45);
    // Comparing sets fails both on a missing type word and on one that is not listed.
    expect(new Set(own.map((notification) => notification.type))).toEqual(new Set([...words, ...moreWords, '쿠폰']));

    // typeId points into a different list for each type: a store for reservations and ratings, a
    // notice for notices, a report of the same member for complaints.
    const storeIds = server.state.catalog.stores.map((store) => store.id);
    const noticeIds = server.state.notices.map((notice) => notice.id);
    const reportIds = server.state.reports.filter((report) => report.userId === 1001).map((report) => report.reportId);
    for (const { type, typeId } of own) {
      if (type === '이벤트' || type === 'event') expect(typeId).toBeGreaterThanOrEqual(1);
      if (type === '이벤트' || type === 'event') expect(typeId).toBeLessThanOrEqual(8);
      if (type === '공지' || type === 'notice') expect(noticeIds).toContain(typeId);
      if (['예약', 'reserve', '만족도조사', 'rating'].includes(type)) expect(storeIds).toContain(typeId);
      if (type === '불편신고' || type === 'report') expect(reportIds).toContain(typeId);
    }
  });

  test('are paged newest first, 20 a page, and each member sees only their own', async () => {
    const first = dataOf<Page>(await get('/api/user/notificationList?size=20&page=0', as()));
    const last = dataOf<Page>(await get('/api/user/notificationList?size=20&page=2', as()));
    // 45 rows at 20 a page make pages 0, 1 and 2, and the last holds the remaining 5.
    expect([first.last, first.number, first.totalElements, first.content.length]).toEqual([false, 0, 45, 20]);
    expect([last.last, last.number, last.numberOfElements]).toEqual([true, 2, 5]);

    // A page past the end is answered as an empty last page, not refused.
    const beyond = dataOf<Page>(await get('/api/user/notificationList?size=20&page=9', as()));
    expect([beyond.last, beyond.empty]).toEqual([true, true]);

    const second = dataOf<Page>(await get('/api/user/notificationList?size=20&page=0', as(secondMember.email)));
    expect([second.totalElements, second.last]).toEqual([6, true]);
    expect(second.content.every((row) => row.notification_id > 100)).toBe(true);
  });

  test.each(['page=-1', 'page=x', 'size=0', 'size=500', 'page=1&page=2'])('a paging query of %s is refused', async (query) => {
    expect((await get(`/api/user/notificationList?${query}`, as())).status).toBe(400);
  });

  test('need a bearer', async () => {
    expect((await get('/api/user/notificationList?size=20&page=0')).status).toBe(401);
  });
});

test('an empty list is one last, empty page', () => {
  expect(pageObject([], 0, 20)).toMatchObject({ content: [], totalPages: 0, last: true, first: true, empty: true });
});

describe('GET /api/setting and /api/notice', () => {
  // constructor is a name that plain objects inherit, so it answers 404 only if the lookup is
  // limited to the object's own keys.
  test.each([
    ['', 400],
    ['?type=', 400],
    ['?type=constructor', 404],
    ['?type=privacy', 404],
    ['?type=grade', 200],
  ])('type %s answers %s', async (query, status) => {
    expect((await get(`/api/setting${query}`)).status).toBe(status);
  });

  test.each([
    ['?notice_id=abc', 400],
    ['', 400],
    ['?notice_id=404', 404],
    ['?notice_id=1', 200],
  ])('notice %s answers %s', async (query, status) => {
    expect((await get(`/api/notice${query}`)).status).toBe(status);
  });
});

describe('complaint reports', () => {
  const store = { store_id: 1, date: '20261201', title: '제목', content: '내용' };

  // 1001 characters is one over the limit of 1000.
  test.each([
    ['no body', undefined, 400],
    ['title not a text', { title: 3, content: '내용' }, 400],
    ['blank content', { title: '제목', content: '   ' }, 400],
    ['content over 1000 characters', { title: '제목', content: '가'.repeat(1001) }, 400],
  ])('an app report with %s is refused', async (_case, body, status) => {
    const reply = await post('/api/user/reportApp', body, as());
    expect(reply.status).toBe(status);
    expect(dataOf(reply)).toBeNull();
  });

  // An undefined store_id is dropped when the body becomes JSON, so the server sees no such field.
  test.each([
    ['no store', { ...store, store_id: undefined }, 400],
    ['a store id as a text', { ...store, store_id: '1' }, 400],
    ['an unknown store', { ...store, store_id: 42 }, 404],
    ['a dashed date', { ...store, date: '2026-12-01' }, 400],
    ['30 February', { ...store, date: '20260230' }, 400],
  ])('a store report with %s is refused', async (_case, body, status) => {
    expect((await post('/api/user/reportStore', body, as())).status).toBe(status);
  });

  test('a filed report is kept for its member only, with a new id', async () => {
    const reply = await post('/api/user/reportStore', store, as(secondMember.email));
    expect(reply.status).toBe(200);
    const { reportId } = dataOf<{ reportId: number }>(reply);
    // A new id is the highest held id plus one, counted over the reports of all members, so 5 is
    // the highest in the seed.
    expect(reportId).toBe(6);

    const mine = dataOf<{ reportId: number; type: string; storeId: number }[]>(
      await get('/api/user/report', as(secondMember.email)),
    );
    // Reports come back by falling id, which puts the new one first.
    expect(mine[0]).toMatchObject({ reportId: 6, type: 'store', storeId: 1 });
    const others = dataOf<{ reportId: number }[]>(await get('/api/user/report', as()));
    expect(others.map((report) => report.reportId)).not.toContain(6);
  });
});
