/*
 * Drives the search, bookmark, recent-item, event and comment calls of `DioHttp` against the
 * suite's test server and checks what a caller gets back. Reads are compared with the server's
 * sample data, while writes are checked by fetching the list or detail again in the same test.
 * Calls made after `loggedIn` run as a member; the others ask `DioHttp.instance()` directly.
 * Refusals are expected to resolve to null, not to reject. Changing the sample data means changing
 * the ids, orders and counts expected here.
 */
import { CommentInfo } from '@/common/data/CommentInfo';
import { CommentPage } from '@/common/data/CommentPage';
import { EventContent } from '@/common/data/EventContent';
import { EventInfo } from '@/common/data/EventInfo';
import { readList, readRecord } from '@/common/data/json';
import { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { FIRST_PAGE, nextPageAfter } from '@/common/data/PageEnvelope';
import { ProductInfo } from '@/common/data/ProductInfo';
import { ProgramInfo } from '@/common/data/ProgramInfo';
import { SearchCountInfo } from '@/common/data/SearchCountInfo';
import { SearchCouponInfo } from '@/common/data/SearchCouponInfo';
import { SearchResultInfo } from '@/common/data/SearchResultInfo';
import { StoreInfo } from '@/common/data/StoreInfo';
import { UserSearchListInfo } from '@/common/data/UserSearchListInfo';
import { BookmarkEnum } from '@/common/enum/BookmarkEnum';
import { EventEnum } from '@/common/enum/EventEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { isOk, replyPayload, type ServerReply } from '@/common/http/endpointKit';
import { setUpHttpSuite } from '@/common/http/testing/suite';

import { secondMember } from '../../../../server/testing';

const suite = setUpHttpSuite();

/**
 * The login is made before the client is handed out, so the first request of a test already runs
 * as the member. Calling it again with another email switches the member for the requests that
 * follow.
 */
function loggedIn(email?: string): DioHttp {
  suite.logIn(email);
  return DioHttp.instance();
}

/**
 * Checks for success first, so a refused search fails on that line and not later on a missing
 * property. Both parts stay `unknown`, because the hits have another shape for each group and the
 * tests pick the matching reader.
 */
function searchData(reply: ServerReply | null): { list: unknown; searchCountVO: unknown } {
  expect(isOk(reply)).toBe(true);
  return replyPayload(reply) as { list: unknown; searchCountVO: unknown };
}

describe('the catalog search', () => {
  test('the group "coupon" comes whole: coupon hits in "list", the six counts in "searchCountVO"', async () => {
    const reply = await DioHttp.instance().getSearchResult('할인', 'coupon');
    const data = searchData(reply);
    const counts = SearchCountInfo.fromJson(data.searchCountVO);
    expect(Array.isArray(data.list)).toBe(true);
    // The count equals the number of hits because the group comes as a whole and not as a page.
    expect((data.list as unknown[]).length).toBe(counts.couponCount);
    expect(data.list).toContainEqual(
      expect.objectContaining({ coupon_type: 'program', discount_type: 'percent', discount: 10, name: '첫 방문 페이셜 10% 할인' }),
    );
    // Comparing the key arrays fixes the order of the counts as well as their names, and an
    // additional key would fail too.
    expect(Object.keys(data.searchCountVO as object)).toEqual([
      'store_count',
      'event_count',
      'notice_count',
      'program_count',
      'product_count',
      'coupon_count',
    ]);
  });

  // A row gives the group, the reader for its hits and one field that must come out as a string.
  test.each<[string, (json: unknown) => unknown, string[]]>([
    ['store', StoreInfo.fromJson, ['storeName']],
    ['event', EventInfo.fromJson, ['title']],
    ['notice', NoticeListInfo.fromJson, ['title']],
    ['program', ProgramInfo.fromJson, ['programKo']],
    ['product', ProductInfo.fromJson, ['productName']],
    ['coupon', SearchCouponInfo.fromJson, ['name']],
  ])('"%s" hits read with their record, and their number is the count', async (group, read, [field]) => {
    // The word has to find something in its own group, or the check for at least one hit below
    // fails.
    const words: Record<string, string> = {
      store: '서울',
      event: '이벤트',
      notice: '안내',
      program: '케어',
      product: '앰플',
      coupon: '할인',
    };
    // The cast only satisfies the parameter type; at run time the group of the row is sent.
    const data = searchData(await DioHttp.instance().getSearchResult(words[group], group as 'store'));
    const hits = readList(data.list, read, ['list']) as Record<string, unknown>[];
    // Needed before the next check, since `every` is true for an empty array.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => typeof hit[field] === 'string')).toBe(true);
    const counts = SearchCountInfo.fromJson(data.searchCountVO) as unknown as Record<string, number>;
    // The property name is built from the group: "store" looks up `storeCount`, "coupon" looks up
    // `couponCount`.
    expect(counts[`${group}Count`]).toBe(hits.length);
  });

  test('the first request of a search reads its store hits as SearchResultInfo, its counts once', async () => {
    const data = searchData(await DioHttp.instance().getSearchResult('강남', 'store'));
    // The single store hit must read without an error and equal a newly constructed record, so it
    // brings in no differing field value.
    expect(readList(data.list, SearchResultInfo, ['list'])).toEqual([new SearchResultInfo()]);
    const counts = SearchCountInfo.fromJson(data.searchCountVO);
    expect(counts.storeCount).toBe(1);
  });

  test('a word that finds nothing gives empty lists and zero counts', async () => {
    const data = searchData(await DioHttp.instance().getSearchResult('존재하지않는검색어', 'event'));
    expect(data.list).toEqual([]);
    // The request asks for the "event" group, yet all six counts are present and zero.
    expect(Object.values(data.searchCountVO as object)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  test('a blank word is refused: nothing', async () => {
    // `getSearchResult` passes the two spaces on untrimmed, and the refusal reaches the caller as
    // null instead of an empty result.
    await expect(DioHttp.instance().getSearchResult('  ', 'store')).resolves.toBeNull();
  });
});

describe('previous search words', () => {
  test('added at the top, once; deleted one by one and all at once; the log names none', async () => {
    const http = loggedIn();
    const before = await http.getUserSearchList();
    expect(before?.[0]).toBeInstanceOf(UserSearchListInfo);
    expect(before?.map((word) => word.content)).toEqual(['수분', '강남', '앰플', '바디']);

    expect(isOk(await http.postSearch('리프팅'))).toBe(true);
    // This word is already third in the list. Posting it again moves it to the top without a
    // second entry, so four words plus one new one make five.
    expect(isOk(await http.postSearch('앰플'))).toBe(true);
    const added = await http.getUserSearchList();
    expect(added?.map((word) => word.content)).toEqual(['앰플', '리프팅', '수분', '강남', '바디']);

    const target = added?.find((word) => word.content === '수분')?.searchId ?? -1;
    expect(isOk(await http.putSearchDelete(target))).toBe(true);
    expect((await http.getUserSearchList())?.map((word) => word.content)).toEqual(['앰플', '리프팅', '강남', '바디']);
    // The id was deleted just before, so a second deletion is refused.
    await expect(http.putSearchDelete(target)).resolves.toBeNull();

    expect(isOk(await http.putSearchDeleteAll())).toBe(true);
    // A member with no words left gets an empty list; null is what a refused fetch gives.
    await expect(http.getUserSearchList()).resolves.toEqual([]);

    // The four fetches above leave one line each, in order: 4 at the start, 5 after the two posts,
    // 4 after one deletion and 0 after the last.
    expect(suite.logLines.filter((line) => line.startsWith('User Search Data : '))).toEqual([
      'User Search Data : 4 words',
      'User Search Data : 5 words',
      'User Search Data : 4 words',
      'User Search Data : 0 words',
    ]);
    // The pattern lists the five words this test has handled, so a new word used above belongs
    // here too.
    expect(suite.logLines.join('\n')).not.toMatch(/수분|강남|앰플|리프팅|바디/);
  });

  test('another member keeps their own words', async () => {
    // The first member's list is emptied before the second logs in, which shows that the deletion
    // stays within one member.
    await loggedIn().putSearchDeleteAll();
    const second = await loggedIn(secondMember.email).getUserSearchList();
    expect(second?.map((word) => word.content)).toEqual(['리프팅', '해운대']);
  });

  test('without a login the member endpoints are refused: nothing', async () => {
    // No login is made here, so the test depends on the suite not carrying one over from the test
    // before.
    const http = DioHttp.instance();
    await expect(http.getUserSearchList()).resolves.toBeNull();
    await expect(http.postSearch('수분')).resolves.toBeNull();
  });
});

describe('bookmarks and recently used items', () => {
  // A row holds the kind, an id the member has not bookmarked yet, the list call for that kind and
  // the getter of its id.
  test.each([
    [BookmarkEnum.PROGRAM, 102, (h: DioHttp) => h.getBookmarkProgram(), (x: ProgramInfo) => x.programId],
    [BookmarkEnum.EVENT, 3, (h: DioHttp) => h.getBookmarkEvent(), (x: EventInfo) => x.eventId],
    [BookmarkEnum.STORE, 7, (h: DioHttp) => h.getBookmarkStore(), (x: StoreInfo) => x.storeId],
  ] as const)('%s: the toggle sets and then removes the bookmark, newest first in the list', async (kind, id, list, idOf) => {
    const http = loggedIn();
    // The cast to all three record types at once lets the `idOf` of any row be applied to the
    // list.
    const ids = async () => ((await list(http)) as (ProgramInfo & EventInfo & StoreInfo)[] | null)?.map(idOf);
    const before = (await ids()) ?? [];
    // The endpoint is a toggle: if the id were already in the list, the first post would remove it
    // and the checks below would be reversed.
    expect(before).not.toContain(id);

    expect(isOk(await http.postBookmark(kind, id))).toBe(true);
    expect(await ids()).toEqual([id, ...before]);
    expect(isOk(await http.postBookmark(kind, id))).toBe(true);
    expect(await ids()).toEqual(before);
  });

  test('the store and event details show the member\'s bookmark', async () => {
    const http = loggedIn();
    expect((await http.getStoreDetail(1))?.bookmark).toBe(true);
    // Store 1 starts out bookmarked, so a single toggle takes the bookmark away.
    await http.postBookmark(BookmarkEnum.STORE, 1);
    expect((await http.getStoreDetail(1))?.bookmark).toBe(false);
    expect((await http.getEventDetail(1))?.bookmark).toBe(true);
    // The login made above still holds, so false here means that the member has not bookmarked
    // event 3.
    expect((await DioHttp.instance().getEventDetail(3))?.bookmark).toBe(false);
  });

  test('an unknown item cannot be bookmarked: the notice and nothing', async () => {
    await expect(loggedIn().postBookmark(BookmarkEnum.PROGRAM, 999)).resolves.toBeNull();
  });

  test('the recent programs and stores, most recent first; a store looked at moves to the top', async () => {
    const http = loggedIn();
    expect((await http.getRecentProgram())?.map((program) => program.programKo)).toEqual([
      '탄력 리프팅 케어',
      '수분 광채 페이셜',
      '등 라인 집중 케어',
    ]);
    expect((await http.getRecentStore())?.map((store) => store.storeId)).toEqual([1, 2, 4]);
    // Fetching a detail has a side effect on the server: store 6 goes to the front of the recent
    // stores, and the other three keep their order.
    await http.getStoreDetail(6);
    expect((await http.getRecentStore())?.map((store) => store.storeId)).toEqual([6, 1, 2, 4]);
  });
});

describe('events', () => {
  test('running and ended events are apart, each with an image and a period', async () => {
    const http = DioHttp.instance();
    const running = (await http.getEventInfo(EventEnum.ING)) ?? [];
    const ended = (await http.getEventInfo(EventEnum.END)) ?? [];
    expect(running.length).toBeGreaterThanOrEqual(3);
    expect(ended.length).toBeGreaterThanOrEqual(2);
    // The first ten characters of the ISO string are the date in UTC.
    const now = new Date().toISOString().slice(0, 10);
    // Comparing as text works because both sides run from year to day. An end that falls today has
    // the same first ten characters plus a time, so it sorts after the bare date and counts as
    // running.
    for (const event of running) expect((event.end ?? '') >= now).toBe(true);
    for (const event of ended) expect((event.end ?? '') < now).toBe(true);
    expect(running[0].img).toMatch(new RegExp(`^${suite.server.url}/images/event/\\d+\\.svg$`));
    expect(running[0].start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  test('the detail carries HTML, the like count and the member\'s like; liking switches it', async () => {
    const http = loggedIn();
    const detail = await http.getEventDetail(1);
    expect(detail).toBeInstanceOf(EventContent);
    expect(detail).toMatchObject({ eventId: 1, like: true, commentEnable: true });
    expect(detail?.content).toContain('<p>');
    // Read from the server instead of fixed, so the checks below hold for whatever count the
    // sample event has.
    const count = detail?.likeCount ?? 0;

    // The member already likes event 1, so the first call removes the like and the second restores
    // it: a count of 12 would go to 11 and back to 12.
    await expect(http.postEventLike(1)).resolves.toBe(count - 1);
    expect((await http.getEventDetail(1))?.like).toBe(false);
    await expect(http.postEventLike(1)).resolves.toBe(count);
    expect((await http.getEventDetail(1))?.like).toBe(true);
  });

  test('a guest sees the like count but no like, bookmark or closed comments', async () => {
    const detail = await DioHttp.instance().getEventDetail(2);
    expect(detail).toMatchObject({ like: false, bookmark: false, commentEnable: false });
    expect(detail?.likeCount).toBeGreaterThan(0);
  });

  test.each<[string, unknown, number | null]>([
    ['"data" 12', { data: 12, message: 'success' }, 12],
    ['no "data"', { message: 'success' }, null],
  ])('postEventLike whose reply has %s', async (_case, body, result) => {
    // With just a body given, `fail` replaces the reply without making it an error. A missing
    // "data" then gives null through `likeCountOf`, with no rejection.
    suite.server.fail('/api/user/like', { body });
    await expect(loggedIn().postEventLike(1)).resolves.toBe(result);
  });

  test('the comments page through by the next-page rule, newest first, with replies', async () => {
    const http = DioHttp.instance();
    const seen: CommentInfo[] = [];
    const pages: CommentPage[] = [];
    // The loop header has no step: `nextPageAfter` moves on at the end of the body, and its null
    // ends the loop.
    for (let page: number | null = FIRST_PAGE; page !== null; ) {
      const got: CommentPage | null = await http.getEventComment(1, page);
      expect(got).toBeInstanceOf(CommentPage);
      if (got) pages.push(got);
      seen.push(...(got?.content ?? []));
      page = nextPageAfter(got);
    }
    // 27 comments at 20 a page make page 0 with 20 and page 1 with the remaining 7, which is
    // marked as the last.
    expect(pages.map((page) => [page.number, page.last, page.content.length, page.totalElements])).toEqual([
      [0, false, 20, 27],
      [1, true, 7, 27],
    ]);
    const times = seen.map((comment) => comment.commentAt ?? '');
    // The copy matters, because `sort` and `reverse` work in place and would otherwise leave the
    // array compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    // This check and the next ask for one comment with both reply fields set and one with both
    // null.
    expect(seen.some((comment) => comment.replyId !== null && comment.replyContent !== null)).toBe(true);
    expect(seen.some((comment) => comment.replyId === null && comment.replyContent === null)).toBe(true);
    // Names arrive masked: one character, at least one asterisk, one character.
    expect(seen[0].name).toMatch(/^.\*+.$/);
  });

  test('a comment written comes first, can be changed, and deleted', async () => {
    const http = loggedIn();
    const posted = await http.postEventComment(6, '관리 받고 피부가 환해졌어요!');
    expect(isOk(posted)).toBe(true);
    const comment = readRecord(replyPayload(posted), CommentInfo);
    expect(comment).toMatchObject({
      userId: 1001,
      name: '김*지',
      commentContent: '관리 받고 피부가 환해졌어요!',
      replyId: null,
    });
    const id = comment.commentId ?? -1;
    // Page 0 starts with the newest comment, so the one just posted must be its first entry.
    expect((await http.getEventComment(6, 0))?.content[0].commentId).toBe(id);

    expect(isOk(await http.putEventComment(id, '두 번째 방문도 만족합니다.'))).toBe(true);
    expect((await http.getEventComment(6, 0))?.content[0].commentContent).toBe('두 번째 방문도 만족합니다.');

    expect(isOk(await http.deleteEventComment(id))).toBe(true);
    // The total falls to 0, so the posted comment was the only one on event 6.
    expect((await http.getEventComment(6, 0))?.totalElements).toBe(0);
  });

  // The reasons differ, but the caller sees the same null for each. The text of the third row is
  // blanks, which counts as empty, and comment 1 belongs to someone other than the logged-in
  // member.
  test.each<[string, (http: DioHttp) => Promise<ServerReply | null>]>([
    ['on an event that takes no comments', (http) => http.postEventComment(2, '좋아요')],
    ['on an ended event', (http) => http.postEventComment(5, '좋아요')],
    ['that is empty', (http) => http.postEventComment(1, '   ')],
    ['changing another member\'s comment', (http) => http.putEventComment(1, '수정')],
    ['deleting another member\'s comment', (http) => http.deleteEventComment(1)],
  ])('a comment %s is refused: nothing', async (_case, call) => {
    await expect(call(loggedIn())).resolves.toBeNull();
  });
});
