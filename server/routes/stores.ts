/*
 * Answers the app's store, search, bookmark, event and comment requests from the shared
 * ServerState. A handler validates the query or body, looks up its target, and returns either a
 * refusal or an ok envelope built by one of the Json functions. Writes change the state directly,
 * by pushing to its arrays or replacing them, so later requests see them at once. Bookmarks and
 * search words are stored oldest first and reversed when read, whereas recent stores are stored
 * newest first. Helpers that can fail return a Reply in place of their value, and the handler must
 * test for it with isReply before going on.
 */
import { findProgram, plainText, productInfoJson, programInfoJson, withId, yn } from './catalog';
import { type RequestContext, requireMember, type RouteDef } from '../app/context';
import { messages, ok, refuse, type Reply } from '../app/envelope';
import { asObject, integerOf, queryInteger, textOf } from '../app/fields';
import { type ImageContext, imageUrl } from '../app/images';
import { pageObject } from '../app/paging';
import type { SeedStore } from '../seed/catalogCore';
import { serverDateTime } from '../seed/information';
import { type BookmarkType, isBookmarked, maskName, type SeedComment, type SeedEvent } from '../seed/stores';
import type { ServerState } from '../state';

/** The app's nearby list shows the stores within this distance. */
export const nearbyRangeMetres = 10_000;

/**
 * Sent to the client as the reply's message; the route tests compare the position text word for
 * word.
 */
const refusals = {
  store: '존재하지 않는 지점입니다.',
  event: '존재하지 않는 이벤트입니다.',
  comment: '존재하지 않는 댓글입니다.',
  searchWord: '존재하지 않는 검색어입니다.',
  position: '위치 정보가 올바르지 않습니다.',
  word: '검색어를 입력해주세요.',
  score: '별점은 0.5점부터 5점까지 0.5점 단위로 입력해주세요.',
  commentClosed: '댓글을 작성할 수 없는 이벤트입니다.',
  commentEmpty: '댓글 내용을 입력해주세요.',
  commentLong: '댓글은 500자까지 입력할 수 있습니다.',
  notOwnComment: '본인이 작성한 댓글만 수정하거나 삭제할 수 있습니다.',
} as const;

/**
 * Counted in code points by commentText. The refusal text commentLong spells out the same 500, so
 * the two change together.
 */
const maxCommentLength = 500;
/**
 * Kept per member; saving one more word drops that member's oldest.
 */
const maxSearchWords = 10;

// ---- stores ----

export function findStore(state: ServerState, id: number): SeedStore | undefined {
  return state.catalog.stores.find((store) => store.id === id);
}

/**
 * The range key is left out entirely unless a distance is given. The test is against undefined, so
 * a range of 0 is still sent.
 */
export function storeInfoJson(ctx: ImageContext, store: SeedStore, range?: number) {
  return {
    store_id: store.id,
    store_name: store.name,
    address: store.address,
    detail_address: store.detailAddress,
    tel: store.tel,
    thumbnail: imageUrl(ctx, store.image),
    ...(range === undefined ? {} : { range }),
  };
}

/**
 * Each entry of hours is an opening and closing pair, flattened here into separate fields. Guests
 * can open this page too, so the member id handed to isBookmarked may be undefined.
 */
function storeDetailJson(ctx: RequestContext, store: SeedStore) {
  const { week, sat, sun, holiday } = store.hours;
  return {
    store_id: store.id,
    name: store.name,
    address: store.address,
    detail_address: store.detailAddress,
    tel: store.tel,
    img: imageUrl(ctx, store.image),
    parking: store.parking,
    week_open: week[0],
    week_close: week[1],
    sat_open: sat[0],
    sat_close: sat[1],
    sun_open: sun[0],
    sun_close: sun[1],
    holiday_open: holiday[0],
    holiday_close: holiday[1],
    bookmark: yn(isBookmarked(ctx.state, ctx.member?.id, 'store', store.id)),
  };
}

/** Great-circle distance in metres between two points given in degrees. */
export function haversineMetres(from: Position, to: Position): number {
  // Mean radius of the Earth in metres, which makes the result metres as well. One degree of
  // latitude comes to about 111,195 m.
  const earthRadius = 6_371_000;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  // The haversine term: 0 for the same point and 1 for opposite points. The cosines shrink the
  // longitude part towards the poles, where meridians meet.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, and asin would then
  // give NaN; the cap prevents that.
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * A plain shape, so a SeedStore can be passed as it is wherever a position is expected.
 */
interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Accepts plain decimals only: a repeated parameter, an exponent, a leading plus or ".5" gives
 * undefined. The limit is inclusive, so with 90 the text "-90" passes and "91" does not.
 */
function queryDegrees(value: string | string[] | undefined, limit: number): number | undefined {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return undefined;
  const degrees = Number(value);
  return Math.abs(degrees) <= limit ? degrees : undefined;
}

/** The stores within the nearby range of a position, nearest first, with whole metres. */
export function storesNear(state: ServerState, position: Position) {
  // Distances are rounded before the filter, so 10,000.4 m counts as 10,000 and stays while
  // 10,000.5 m becomes 10,001 and drops out. Equal ranges go by lower id, which keeps the order
  // fixed. The sort works on the array made by map, not on the catalogue.
  return state.catalog.stores
    .map((store) => ({ store, range: Math.round(haversineMetres(position, store)) }))
    .filter(({ range }) => range <= nearbyRangeMetres)
    .sort((a, b) => a.range - b.range || a.store.id - b.store.id);
}

/**
 * Narrower than storesWithWord: the region must equal the word exactly, the address need only
 * contain it, and letter case counts in both.
 */
function storesWithRegion(state: ServerState, word: string): SeedStore[] {
  return state.catalog.stores.filter((store) => store.region === word || store.address.includes(word));
}

/**
 * Ignores letter case and accepts a hit in any one of the four texts. The general search uses it
 * for its store group too.
 */
export function storesWithWord(state: ServerState, word: string): SeedStore[] {
  const needle = word.toLowerCase();
  return state.catalog.stores.filter((store) =>
    [store.name, store.region, store.address, store.detailAddress].some((text) => text.toLowerCase().includes(needle)),
  );
}

/** The word of a search: trimmed, never blank. */
function wordOf(value: unknown): string | undefined {
  // A query parameter that is absent or repeated is not a string, and ends up as undefined just
  // like a blank one.
  if (typeof value !== 'string') return undefined;
  const word = value.trim();
  return word.length > 0 ? word : undefined;
}

/**
 * Doubling turns half steps into whole numbers: 3.5 becomes 7 and passes, 3.7 becomes 7.4 and
 * fails. NaN fails the comparisons.
 */
function isValidScore(score: number): boolean {
  return score >= 0.5 && score <= 5 && Number.isInteger(score * 2);
}

// ---- bookmarks and recent items ----

function bookmarkedIds(state: ServerState, memberId: number, type: BookmarkType): number[] {
  // New bookmarks are appended, so reversing puts the latest first. reverse works in place, but on
  // the array filter has just made, so the state keeps its order.
  return state.bookmarks
    .filter((mark) => mark.memberId === memberId && mark.type === type)
    .map((mark) => mark.typeId)
    .reverse();
}

/**
 * Whatever is neither program nor event is looked up as a store, so the type has to be checked
 * against bookmarkTypes beforehand.
 */
function bookmarkTarget(state: ServerState, type: BookmarkType, id: number): boolean {
  if (type === 'program') return findProgram(state, id) !== undefined;
  if (type === 'event') return findEvent(state, id) !== undefined;
  return findStore(state, id) !== undefined;
}

/**
 * The run-time counterpart of the BookmarkType union, needed because the type arrives as free text
 * in a request body.
 */
const bookmarkTypes: readonly BookmarkType[] = ['program', 'event', 'store'];

/**
 * Puts the store at the front and removes the member's earlier row for it, so a member who saw A
 * then B and opens A again has A, B. Rows of other members keep their relative order.
 */
function noteRecentStore(state: ServerState, memberId: number, storeId: number): void {
  state.recentStores = [
    { memberId, storeId },
    ...state.recentStores.filter((row) => !(row.memberId === memberId && row.storeId === storeId)),
  ];
}

// ---- events ----

export function findEvent(state: ServerState, id: number): SeedEvent | undefined {
  return state.events.find((event) => event.id === id);
}

/** The last moment an event runs: an end given as a day alone runs to the end of that day. */
function runsUntil(event: SeedEvent): string {
  // The literal serves only for its length of 10. "2026-06-15" becomes "2026-06-15T23:59:59",
  // while an end that already carries a time is used unchanged.
  return event.end.length === 'yyyy-MM-dd'.length ? `${event.end}T23:59:59` : event.end;
}

/** Running until the end of its last day, on the server's clock. */
export function isRunning(event: SeedEvent, now: Date = new Date()): boolean {
  const today = serverDateTime(now);
  // Compares text, not dates. That works because year, month, day and time are zero-padded and run
  // from largest to smallest unit, so serverDateTime and the stored periods must keep the same
  // layout. Both ends are inclusive.
  return event.start <= today && today <= runsUntil(event);
}

/**
 * Not simply the opposite of isRunning: an event that has yet to start is neither, and so appears
 * in neither event list.
 */
export function isEnded(event: SeedEvent, now: Date = new Date()): boolean {
  return runsUntil(event) < serverDateTime(now);
}

/**
 * Dates go out as stored, so the client may receive an end that is a day without a time.
 */
export function eventInfoJson(ctx: ImageContext, event: SeedEvent) {
  return { event_id: event.id, img: imageUrl(ctx, event.image), start: event.start, end: event.end, title: event.title };
}

function likeCount(state: ServerState, eventId: number): number {
  return state.eventLikes.filter((like) => like.eventId === eventId).length;
}

function eventContentJson(ctx: RequestContext, event: SeedEvent) {
  const memberId = ctx.member?.id;
  // For a guest memberId is undefined, which equals no numeric userId, so the event shows as not
  // liked.
  const liked = ctx.state.eventLikes.some((like) => like.eventId === event.id && like.userId === memberId);
  return {
    event_id: event.id,
    img: imageUrl(ctx, event.image),
    title: event.title,
    content: event.contentHtml,
    start: event.start,
    end: event.end,
    bookmark: yn(isBookmarked(ctx.state, memberId, 'event', event.id)),
    like_count: likeCount(ctx.state, event.id),
    like: yn(liked),
    comment_enable: yn(commentsOpen(event)),
  };
}

/**
 * Used for both the flag in the event detail and the check when a comment is posted, so the two
 * follow the same rule.
 */
function commentsOpen(event: SeedEvent): boolean {
  return event.commentsOpen && isRunning(event);
}

/**
 * A missing reply is written as null because JSON would drop undefined, and the client would lose
 * the three reply keys.
 */
function commentJson(comment: SeedComment) {
  return {
    comment_id: comment.id,
    reply_id: comment.reply?.id ?? null,
    user_id: comment.userId,
    name: comment.name,
    comment_at: comment.commentAt,
    comment_content: comment.content,
    reply_content: comment.reply?.content ?? null,
    reply_at: comment.reply?.at ?? null,
  };
}

/**
 * Newest first; comments with the same time go by higher id, so their order does not shift between
 * pages.
 */
function commentsOf(state: ServerState, eventId: number): SeedComment[] {
  return state.eventComments
    .filter((comment) => comment.eventId === eventId)
    .sort((a, b) => b.commentAt.localeCompare(a.commentAt) || b.id - a.id);
}


/** The member's own comment, or the refusal to answer instead. */
function ownComment(ctx: RequestContext, commentId: number | undefined): SeedComment | Reply {
  // The checks run from malformed (400) through unknown (404) to someone else's (403), and the
  // member is needed only for the last.
  if (commentId === undefined) return refuse(400, messages.badRequest);
  const comment = ctx.state.eventComments.find((held) => held.id === commentId);
  if (!comment) return refuse(404, refusals.comment);
  if (comment.userId !== requireMember(ctx).id) return refuse(403, refusals.notOwnComment);
  // This is the stored object itself, not a copy. The edit route changes it in place and the
  // delete route finds it again by identity.
  return comment;
}

/**
 * Returns the trimmed text, or a refusal if the field is absent, blank or too long. Trimming comes
 * first, so surrounding spaces do not count towards the limit.
 */
function commentText(value: string | undefined): string | Reply {
  if (value === undefined) return refuse(400, messages.badRequest);
  const text = value.trim();
  if (text.length === 0) return refuse(400, refusals.commentEmpty);
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character;
  // text.length would count two.
  if ([...text].length > maxCommentLength) return refuse(400, refusals.commentLong);
  return text;
}

/**
 * Tells a refusal from a comment or a text by its two keys. It relies on SeedComment never having
 * both a status and a body field.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

// ---- search ----

export const searchGroups = ['store', 'event', 'notice', 'program', 'product', 'coupon'] as const;
/**
 * Derived from the array, so a name added there makes searchHits fail to compile until it returns
 * that group as well.
 */
export type SearchGroup = (typeof searchGroups)[number];

/** Days a downloaded coupon stays valid; the coupon rows of the search carry it. */
const couponValidDays = 30;

/**
 * True if any one text contains the word, ignoring case. An empty word would match everything, so
 * callers pass one that wordOf has accepted.
 */
function matches(word: string, ...texts: string[]): boolean {
  const needle = word.toLowerCase();
  return texts.some((text) => text.toLowerCase().includes(needle));
}

/** Every group's hits of one word, each hit in its group's list row. */
export function searchHits(ctx: RequestContext, word: string): Record<SearchGroup, unknown[]> {
  const { state } = ctx;
  const { catalog } = state;
  // An unknown category gives an empty title, which a non-blank word cannot match, so the item is
  // then judged by its other texts.
  const programCategory = (id: number) => catalog.programCategories.find((c) => c.id === id)?.title ?? '';
  const productCategory = (id: number) => catalog.productCategories.find((c) => c.id === id)?.title ?? '';
  // Events are ordered by latest start and notices by latest creation; the other groups keep their
  // stored order. Event and notice bodies go through plainText before matching, so the word is not
  // compared with the raw markup.
  return {
    store: storesWithWord(state, word).map((store) => storeInfoJson(ctx, store)),
    event: state.events
      .filter((event) => matches(word, event.title, plainText(event.contentHtml)))
      .sort((a, b) => b.start.localeCompare(a.start))
      .map((event) => eventInfoJson(ctx, event)),
    notice: [...state.notices]
      .filter((notice) => matches(word, notice.title, plainText(notice.content)))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((notice) => ({ id: notice.id, title: notice.title, date: notice.createdAt })),
    program: catalog.programs
      .filter((program) =>
        matches(word, program.nameKo, program.nameEn, program.content, programCategory(program.categoryId)),
      )
      .map((program) => programInfoJson(ctx, program)),
    product: catalog.products
      .filter((product) => matches(word, product.name, productCategory(product.categoryId)))
      .map((product) => productInfoJson(ctx, state, product)),
    coupon: state.coupons
      .filter((coupon) => matches(word, coupon.title))
      .map((coupon) => ({
        coupon_id: coupon.id,
        coupon_type: coupon.couponType,
        discount_type: coupon.discountType,
        discount: coupon.discount,
        name: coupon.title,
        coupon_period: couponValidDays,
        download_period: couponValidDays,
        period_type: 'day',
        coupon_explanation: coupon.explanation,
      })),
  };
}

/**
 * Words are pushed at the end, so the reversed copy lists the latest search first.
 */
function searchWordsOf(state: ServerState, memberId: number) {
  return state.searchWords.filter((word) => word.memberId === memberId).reverse();
}

/**
 * A route is told apart by method and path together: /api/user/comment appears once as POST and
 * once as PUT. Handlers under /api/user/ get the member from requireMember; the rest also serve
 * guests.
 */
export const storesRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/api/near/storeList',
    handler: (ctx) => {
      const longitude = queryDegrees(ctx.query.longitude, 180);
      const latitude = queryDegrees(ctx.query.latitude, 90);
      // One bad coordinate refuses the whole request. Zero is a valid degree, hence the comparison
      // with undefined and not a truthiness test.
      if (longitude === undefined || latitude === undefined) return refuse(400, refusals.position);
      return ok(storesNear(ctx.state, { latitude, longitude }).map(({ store, range }) => storeInfoJson(ctx, store, range)));
    },
  },
  {
    method: 'GET',
    path: '/api/storeList',
    handler: ({ state }) => ok(state.catalog.stores.map((store) => ({ store_id: store.id, store_name: store.name }))),
  },
  {
    method: 'GET',
    path: '/api/store',
    handler: (ctx) =>
      withId(ctx, 'store_id', (id) => {
        const store = findStore(ctx.state, id);
        if (!store) return refuse(404, refusals.store);
        // Runs after the 404 check, so only stores that exist are noted. A guest's visit leaves no
        // row.
        if (ctx.member) noteRecentStore(ctx.state, ctx.member.id, store.id);
        return ok(storeDetailJson(ctx, store));
      }),
  },
  {
    method: 'GET',
    path: '/api/search/address',
    handler: (ctx) => {
      const word = wordOf(ctx.query.word);
      if (word === undefined) return refuse(400, refusals.word);
      return ok(storesWithRegion(ctx.state, word).map((store) => storeInfoJson(ctx, store)));
    },
  },
  {
    method: 'GET',
    path: '/api/search/store',
    handler: (ctx) => {
      const word = wordOf(ctx.query.word);
      if (word === undefined) return refuse(400, refusals.word);
      return ok(storesWithWord(ctx.state, word).map((store) => storeInfoJson(ctx, store)));
    },
  },
  {
    method: 'POST',
    path: '/api/user/storeScore',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const storeId = integerOf(fields, 'store_id');
      // Read directly because a score may be a half, which an integer reader does not fit. The
      // typeof check below turns away a score sent as text, such as "4.5".
      const score = fields?.score;
      if (storeId === undefined || typeof score !== 'number') return refuse(400, messages.badRequest);
      // The rating dialog reads "data": the server refuses a score with 200 and 0.
      if (!findStore(ctx.state, storeId)) return ok(0, refusals.store);
      if (!isValidScore(score)) return ok(0, refusals.score);
      // Appended without looking for an earlier score, so a member can have several rows for one
      // store.
      ctx.state.storeScores.push({ memberId: requireMember(ctx).id, storeId, score });
      return ok(1);
    },
  },
  {
    method: 'GET',
    path: '/api/search',
    handler: (ctx) => {
      const word = wordOf(ctx.query.word);
      const group = ctx.query.type;
      if (word === undefined) return refuse(400, refusals.word);
      // The cast only satisfies the type of includes; the check itself happens at run time. A
      // repeated type parameter arrives as an array and is refused as well.
      if (typeof group !== 'string' || !searchGroups.includes(group as SearchGroup)) {
        return refuse(400, messages.badRequest);
      }
      // All groups are searched whichever one is asked for, because the reply carries every
      // group's count beside the single list.
      const hits = searchHits(ctx, word);
      return ok({
        list: hits[group as SearchGroup],
        searchCountVO: {
          store_count: hits.store.length,
          event_count: hits.event.length,
          notice_count: hits.notice.length,
          program_count: hits.program.length,
          product_count: hits.product.length,
          coupon_count: hits.coupon.length,
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/user/search',
    handler: (ctx) => {
      // The body goes through the same wordOf as the query searches, so the stored word is trimmed
      // and never blank.
      const word = wordOf(textOf(asObject(ctx.body), 'word'));
      if (word === undefined) return refuse(400, refusals.word);
      const memberId = requireMember(ctx).id;
      const { state } = ctx;
      // A word searched again moves to the top instead of appearing twice.
      state.searchWords = state.searchWords.filter((held) => !(held.memberId === memberId && held.content === word));
      // A repeated word gets a new id along with its new place, so an id the client held for it no
      // longer matches.
      state.searchWords.push({ id: state.storesNextIds.nextSearchId++, memberId, content: word });
      // Still oldest first, so the entries to drop are at the front.
      const own = state.searchWords.filter((held) => held.memberId === memberId);
      // With 11 words the slice is (0, 1) and the oldest goes. With 7 the difference is -3, and
      // Math.max turns it into 0 so nothing goes; a bare slice(0, -3) would drop four.
      const dropped = new Set(own.slice(0, Math.max(0, own.length - maxSearchWords)).map((held) => held.id));
      state.searchWords = state.searchWords.filter((held) => !dropped.has(held.id));
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/api/user/searchList',
    handler: (ctx) =>
      ok(searchWordsOf(ctx.state, requireMember(ctx).id).map((word) => ({ search_id: word.id, content: word.content }))),
  },
  {
    method: 'PUT',
    path: '/api/user/search/delete',
    handler: (ctx) => {
      const searchId = integerOf(asObject(ctx.body), 'search_id');
      if (searchId === undefined) return refuse(400, messages.badRequest);
      const memberId = requireMember(ctx).id;
      const { state } = ctx;
      // A word belonging to another member gives the same 404 as an unknown id. Ownership is
      // settled here, which is why the removal below compares ids alone.
      if (!state.searchWords.some((word) => word.id === searchId && word.memberId === memberId)) {
        return refuse(404, refusals.searchWord);
      }
      state.searchWords = state.searchWords.filter((word) => word.id !== searchId);
      return ok(true);
    },
  },
  {
    method: 'PUT',
    path: '/api/user/search/deleteAll',
    handler: (ctx) => {
      const memberId = requireMember(ctx).id;
      // Succeeds even when the member has no saved words.
      ctx.state.searchWords = ctx.state.searchWords.filter((word) => word.memberId !== memberId);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/user/bookmark',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      // The cast is a promise not yet kept; the includes check two lines down is what makes it
      // true.
      const type = textOf(fields, 'type') as BookmarkType | undefined;
      const typeId = integerOf(fields, 'type_id');
      if (type === undefined || !bookmarkTypes.includes(type) || typeId === undefined) {
        return refuse(400, messages.badRequest);
      }
      // The target must exist for removing a bookmark as well as for adding one, since both go
      // through this route.
      if (!bookmarkTarget(ctx.state, type, typeId)) return refuse(404, '북마크할 항목을 찾을 수 없습니다.');
      const memberId = requireMember(ctx).id;
      const { state } = ctx;
      // Read before the change, because it decides the direction of the toggle and the reply
      // reports its opposite, the state after the call.
      const held = isBookmarked(state, memberId, type, typeId);
      state.bookmarks = held
        ? state.bookmarks.filter((mark) => !(mark.memberId === memberId && mark.type === type && mark.typeId === typeId))
        : [...state.bookmarks, { memberId, type, typeId }];
      return ok(yn(!held));
    },
  },
  {
    method: 'GET',
    path: '/api/user/bookmark/program',
    handler: (ctx) =>
      ok(
        bookmarkedIds(ctx.state, requireMember(ctx).id, 'program').flatMap((id) => {
          const program = findProgram(ctx.state, id);
          return program ? [programInfoJson(ctx, program)] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: '/api/user/bookmark/event',
    handler: (ctx) =>
      ok(
        bookmarkedIds(ctx.state, requireMember(ctx).id, 'event').flatMap((id) => {
          const event = findEvent(ctx.state, id);
          return event ? [eventInfoJson(ctx, event)] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: '/api/user/bookmark/store',
    handler: (ctx) =>
      ok(
        bookmarkedIds(ctx.state, requireMember(ctx).id, 'store').flatMap((id) => {
          const store = findStore(ctx.state, id);
          return store ? [storeInfoJson(ctx, store)] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: '/api/user/recently/program',
    handler: (ctx) => {
      const memberId = requireMember(ctx).id;
      // Rows go out in stored order, without the reversal the bookmark lists use.
      return ok(
        ctx.state.recentPrograms
          .filter((row) => row.memberId === memberId)
          .flatMap((row) => {
            const program = findProgram(ctx.state, row.programId);
            return program ? [programInfoJson(ctx, program)] : [];
          }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/user/recently/store',
    handler: (ctx) => {
      const memberId = requireMember(ctx).id;
      // Already latest first, because noteRecentStore puts each visit at the front.
      return ok(
        ctx.state.recentStores
          .filter((row) => row.memberId === memberId)
          .flatMap((row) => {
            const store = findStore(ctx.state, row.storeId);
            return store ? [storeInfoJson(ctx, store)] : [];
          }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/eventList',
    handler: (ctx) => {
      const type = ctx.query.type;
      if (type !== 'ing' && type !== 'end') return refuse(400, messages.badRequest);
      // Taken once so that every event is judged at the same instant, even if the clock passes an
      // end meanwhile.
      const now = new Date();
      // Running events are ordered by latest start, ended ones by latest end. filter returns a new
      // array, so sorting leaves the stored order alone.
      const events = ctx.state.events
        .filter((event) => (type === 'ing' ? isRunning(event, now) : isEnded(event, now)))
        .sort((a, b) => (type === 'ing' ? b.start.localeCompare(a.start) : b.end.localeCompare(a.end)));
      return ok(events.map((event) => eventInfoJson(ctx, event)));
    },
  },
  {
    method: 'GET',
    path: '/api/event',
    handler: (ctx) =>
      withId(ctx, 'event_id', (id) => {
        const event = findEvent(ctx.state, id);
        // Finds an event whatever its period, so ended and upcoming ones can be opened too;
        // comment_enable tells the client whether writing is possible.
        return event ? ok(eventContentJson(ctx, event)) : refuse(404, refusals.event);
      }),
  },
  {
    method: 'GET',
    path: '/api/event/comment',
    handler: (ctx) => {
      const eventId = queryInteger(ctx.query.event_id);
      // Pages count from 0, and the defaults apply only where queryInteger yields undefined. A
      // page of 0 is kept, since ?? does not replace it.
      const page = queryInteger(ctx.query.page) ?? 0;
      const size = queryInteger(ctx.query.size) ?? 20;
      if (eventId === undefined || page < 0 || size < 1 || size > 100) return refuse(400, messages.badRequest);
      if (!findEvent(ctx.state, eventId)) return refuse(404, refusals.event);
      // pageObject receives the full sorted list and cuts the page itself, as it needs the total.
      // A page past the end is an empty page, not an error.
      return ok(pageObject(commentsOf(ctx.state, eventId).map(commentJson), page, size));
    },
  },
  {
    method: 'POST',
    path: '/api/user/comment',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const eventId = integerOf(fields, 'event_id');
      if (eventId === undefined) return refuse(400, messages.badRequest);
      const event = findEvent(ctx.state, eventId);
      if (!event) return refuse(404, refusals.event);
      // Checked before the text, so a closed event is reported as such even if the comment is
      // empty too.
      if (!commentsOpen(event)) return refuse(400, refusals.commentClosed);
      const text = commentText(textOf(fields, 'content'));
      // Passes the refusal on, and narrows text to a string for the lines below.
      if (isReply(text)) return text;
      const member = requireMember(ctx);
      // The masked name is stored with the comment, so the list never looks the member up. The
      // time comes from the server's clock, not from the request.
      const comment: SeedComment = {
        id: ctx.state.storesNextIds.nextCommentId++,
        eventId,
        userId: member.id,
        name: maskName(member.name),
        commentAt: serverDateTime(new Date()),
        content: text,
        reply: null,
      };
      ctx.state.eventComments.push(comment);
      return ok(commentJson(comment));
    },
  },
  {
    method: 'PUT',
    path: '/api/user/comment',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const comment = ownComment(ctx, integerOf(fields, 'comment_id'));
      if (isReply(comment)) return comment;
      const text = commentText(textOf(fields, 'content'));
      if (isReply(text)) return text;
      // Changes the stored comment directly. Its time and any reply stay as they were, so an edit
      // does not move it in the list.
      comment.content = text;
      return ok(commentJson(comment));
    },
  },
  {
    method: 'PUT',
    path: '/api/user/comment/delete',
    handler: (ctx) => {
      const comment = ownComment(ctx, integerOf(asObject(ctx.body), 'comment_id'));
      if (isReply(comment)) return comment;
      // Comparing by identity works because ownComment returned the very object held in this
      // array.
      ctx.state.eventComments = ctx.state.eventComments.filter((held) => held !== comment);
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/user/like',
    handler: (ctx) => {
      const eventId = integerOf(asObject(ctx.body), 'event_id');
      if (eventId === undefined) return refuse(400, messages.badRequest);
      if (!findEvent(ctx.state, eventId)) return refuse(404, refusals.event);
      const memberId = requireMember(ctx).id;
      const { state } = ctx;
      // Decides the direction of the toggle: a second call by the same member takes the like back.
      const liked = state.eventLikes.some((like) => like.eventId === eventId && like.userId === memberId);
      state.eventLikes = liked
        ? state.eventLikes.filter((like) => !(like.eventId === eventId && like.userId === memberId))
        : [...state.eventLikes, { eventId, userId: memberId }];
      // Counted after the change and answered as a total, not as on or off: an event with 3 likes
      // gives 4, and 3 again on the next call.
      return ok(likeCount(state, eventId));
    },
  },
];
