/*
 * Checks the store, event, comment and search routes in two ways: by calling helpers such as
 * haversineMetres and isRunning directly, and by sending HTTP requests to the server that
 * setUpAppServer provides. Expected store rows are computed from a fresh seedCatalogCore, so the
 * comparison holds only while the server is seeded with the same catalogue. Several cases lean on
 * fixed seed facts, such as event 1 having 27 comments and event 9 ending today. Period checks
 * pass their own clock to the helpers, while route checks run on the real one.
 */
import { haversineMetres, isEnded, isRunning, nearbyRangeMetres } from './stores';
import { pageObject } from '../app/paging';
import { seedCatalogCore } from '../seed/catalogCore';
import { dateTimeText, dayText, maskName, type SeedEvent, seedStores } from '../seed/stores';
import { bearer, call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

const server = setUpAppServer();

const get = (path: string) => call(server.url, 'GET', path);
/**
 * Unwraps the envelope's data field. The cast checks nothing at run time, so each caller states
 * the row shape it expects.
 */
const data = (reply: { body: unknown }) => (reply.body as { data: unknown }).data;

const stores = seedCatalogCore().stores;
/**
 * The non-null assertion means an id missing from the seed surfaces later, as an error while its
 * coordinates are read.
 */
const store = (id: number) => stores.find((held) => held.id === id)!;

describe('distances', () => {
  test.each([
    ['the same point', store(1), store(1), 0, 0],
    ['강남본점 to 잠실점', store(1), store(3), 6000, 6300],
    ['강남본점 to 해운대점', store(1), store(7), 320_000, 330_000],
  ])('%s', (_case, from, to, low, high) => {
    const metres = haversineMetres(from, to);
    expect(metres).toBeGreaterThanOrEqual(low);
    expect(metres).toBeLessThanOrEqual(high);
    // Swapping the two points must not change the distance beyond rounding noise.
    expect(haversineMetres(to, from)).toBeCloseTo(metres, 6);
  });

  test('the nearby list keeps the stores within 10 km, by the server\'s own distance', async () => {
    // Has to lie within half a metre of store 1, because the last assertion expects that store
    // first with a rounded range of 0.
    const at = { latitude: 37.5006, longitude: 127.0364 };
    const reply = await get(`/api/near/storeList?longitude=${at.longitude}&latitude=${at.latitude}`);
    const rows = data(reply) as { store_id: number; range: number }[];
    // Rounds before filtering, in the same order as the server; otherwise a store at 10,000.4 m
    // would be in one list and not in the other.
    const expected = stores
      .map((held) => ({ id: held.id, range: Math.round(haversineMetres(at, held)) }))
      .filter((row) => row.range <= nearbyRangeMetres)
      .sort((a, b) => a.range - b.range);
    expect(rows.map((row) => [row.store_id, row.range])).toEqual(expected.map((row) => [row.id, row.range]));
    expect(rows[0]).toMatchObject({ store_id: 1, range: 0 });
  });

  test.each([
    ['no latitude', 'longitude=127.03'],
    ['a latitude beyond the pole', 'longitude=127.03&latitude=91'],
    ['a position as words', 'longitude=east&latitude=north'],
  ])('%s is refused with 400', async (_case, query) => {
    // The three queries fail for different reasons (missing, outside ±90, not a decimal number)
    // but share one refusal message.
    const reply = await get(`/api/near/storeList?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: '위치 정보가 올바르지 않습니다.' });
  });
});

describe('the comment pages', () => {
  test.each([
    [0, 20, { n: 20, last: false, first: true }],
    [1, 20, { n: 7, last: true, first: false }],
    [2, 20, { n: 0, last: true, first: false }],
    [0, 30, { n: 27, last: true, first: true }],
  ])('page %i of size %i', (page, size, { n, last, first }) => {
    const all = Array.from({ length: 27 }, (_, index) => index);
    // With 27 items and size 20, page 0 holds 20 and page 1 holds the other 7. Page 2 lies past
    // the end, and is empty yet still counts as last.
    const json = pageObject(all, page, size);
    expect(json.content).toHaveLength(n);
    expect(json).toMatchObject({ totalElements: 27, last, first, number: page, size, numberOfElements: n });
  });

  test('event 1 has more than one page of comments, some with a reply', async () => {
    const reply = await get('/api/event/comment?event_id=1&size=20&page=0');
    expect(data(reply)).toMatchObject({ totalElements: 27, totalPages: 2, last: false });
    const rows = (data(reply) as { content: { reply_id: number | null }[] }).content;
    expect(rows.filter((row) => row.reply_id !== null).length).toBeGreaterThan(0);
  });

  test.each([
    ['an unknown event', 'event_id=99&size=20&page=0', 404],
    ['a negative page', 'event_id=1&size=20&page=-1', 400],
    ['no event', 'size=20&page=0', 400],
  ])('%s is refused', async (_case, query, status) => {
    // Event 99 passes the parameter checks and fails only at the lookup, hence 404 where the other
    // two rows give 400.
    expect((await get(`/api/event/comment?${query}`)).status).toBe(status);
  });
});

describe('the seed', () => {
  test('events run or have ended around the day the state is made', () => {
    // Months count from 0, so 5 is June; this is noon on 15 June 2026.
    const today = new Date(2026, 5, 15, 12);
    const { events } = seedStores(today);
    const running = events.filter((event) => isRunning(event, today));
    const ended = events.filter((event) => isEnded(event, today));
    // No event is both running and ended, so this sum also proves that the seed has no event still
    // waiting to start.
    expect(running.length + ended.length).toBe(events.length);
    expect(running.length).toBeGreaterThanOrEqual(3);
    expect(ended.length).toBeGreaterThanOrEqual(2);
    // One day on and 90 minutes past midnight gives 01:30 on the 16th; the noon in today plays no
    // part.
    expect(dateTimeText(today, 1, 90)).toBe('2026-06-16T01:30:00');
  });

  test.each([
    ['김민지', '김*지'],
    ['남궁연', '남*연'],
    ['이현', '이*'],
    ['박', '박'],
    ['황보은비', '황**비'],
  ])('%s is shown as %s', (name, shown) => {
    // The first and last characters stay when there are three or more, two characters lose the
    // second, and a single one is left alone.
    expect(maskName(name)).toBe(shown);
  });

  test('"케어" finds something in all six search groups; the coupon hits come in both discount kinds', async () => {
    const reply = await get(`/api/search?word=${encodeURIComponent('케어')}&type=coupon`);
    const { list, searchCountVO } = data(reply) as { list: { discount_type: string }[]; searchCountVO: object };
    // The counts cover all the groups although the request asks for the coupon list only.
    expect(Object.values(searchCountVO).every((count) => count > 0)).toBe(true);
    expect(new Set(list.map((coupon) => coupon.discount_type))).toEqual(new Set(['percent', 'money']));
  });

  test('every bookmark, recent item and comment refers to something that exists', () => {
    const state = seedStores();
    const core = seedCatalogCore();
    // Keyed by bookmark type, so mark.type picks the list its typeId must be found in.
    const exists = { program: core.programs, store: core.stores, event: state.events };
    for (const mark of state.bookmarks) expect(exists[mark.type].some((item) => item.id === mark.typeId)).toBe(true);
    for (const row of state.recentPrograms) expect(core.programs.some((item) => item.id === row.programId)).toBe(true);
    for (const row of state.recentStores) expect(core.stores.some((item) => item.id === row.storeId)).toBe(true);
    for (const comment of state.eventComments) expect(state.events.some((item) => item.id === comment.eventId)).toBe(true);
  });
});

describe('event periods', () => {
  const event = (start: string, end: string): SeedEvent => ({
    id: 99,
    title: '',
    image: '',
    start,
    end,
    contentHtml: '',
    commentsOpen: true,
  });
  const dayOnly = event('2026-06-10T00:00:00', '2026-06-15');
  const timed = event('2026-06-10T00:00:00', '2026-06-15T12:00:00');

  test.each([
    ['a day-only end, its first minute', dayOnly, new Date(2026, 5, 15, 0, 0), true],
    ['a day-only end, its last second', dayOnly, new Date(2026, 5, 15, 23, 59, 59), true],
    ['a day-only end, the next day', dayOnly, new Date(2026, 5, 16, 0, 0), false],
    ['a timed end, before it', timed, new Date(2026, 5, 15, 11, 59), true],
    ['a timed end, after it', timed, new Date(2026, 5, 15, 12, 0, 1), false],
    ['before the start', dayOnly, new Date(2026, 5, 9, 23, 59), false],
  ])('%s: running %p', (_case, held, now, running) => {
    expect(isRunning(held, now)).toBe(running);
    // Ended is the opposite of running only once the event has started. The row before the start
    // is neither, so the guard leaves it out.
    if (now > new Date(2026, 5, 10)) expect(isEnded(held, now)).toBe(!running);
  });

  test('the event ending today is listed as running and takes comments all day', async () => {
    const today = dayText(new Date(), 0);
    const running = data(await get('/api/eventList?type=ing')) as { event_id: number; end: string }[];
    const ended = data(await get('/api/eventList?type=end')) as { event_id: number }[];
    expect(running).toContainEqual(expect.objectContaining({ event_id: 9, end: today }));
    expect(ended.map((row) => row.event_id)).not.toContain(9);
    // The comment flag needs both the event's own switch and a period still running, so this also
    // covers the day-only end.
    expect(data(await get('/api/event?event_id=9'))).toMatchObject({ end: today, comment_enable: 'Y' });
  });

  test('a running event carries an https link and a script link in its content', async () => {
    const content = (data(await get('/api/event?event_id=1')) as { content: string }).content;
    expect(content).toMatch(/<a href="https:\/\/[^"]+">/);
    expect(content).toContain('<a href="javascript:');
  });
});

test('a member-only write without a bearer is refused with 401', async () => {
  // The body is valid and store 1 exists, so only the missing bearer can explain the 401.
  const reply = await call(server.url, 'POST', '/api/user/bookmark', { body: { type: 'store', type_id: 1 } });
  expect(reply.status).toBe(401);
  const pair = server.login();
  // The route toggles, so it answers 200 whether the bookmark is added or removed.
  const allowed = await call(server.url, 'POST', '/api/user/bookmark', {
    body: { type: 'store', type_id: 2 },
    headers: bearer(pair.accessToken),
  });
  expect(allowed.status).toBe(200);
});
