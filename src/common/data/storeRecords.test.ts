/*
 * Checks the reading of store, search, event and comment records from parsed JSON. Most cases
 * change one key of a small valid object and look at which of three things follows: a value, an
 * empty value or a `RecordReadError`. Yes/no flags are lenient and turn anything but "Y" into
 * false, while numbers and texts of the wrong type are refused, even for keys whose value is then
 * dropped.
 */
import { CommentInfo } from './CommentInfo';
import { CommentPage } from './CommentPage';
import { EventContent } from './EventContent';
import { readList, RecordReadError } from './json';
import { SearchCountInfo } from './SearchCountInfo';
import { SearchResultInfo } from './SearchResultInfo';
import { StoreDetail } from './StoreDetail';
import { StoreInfo } from './StoreInfo';
import { StoreNameInfo } from './StoreNameInfo';

/**
 * A hit without "range"; tests spread it into a new object to add or replace one key, so the
 * shared constant is not changed.
 */
const storeHit = {
  store_id: 1,
  store_name: '강남본점',
  address: '서울특별시 강남구 테헤란로 123',
  detail_address: '3층',
  tel: '02-555-0101',
  thumbnail: 'http://127.0.0.1/images/store/1.svg',
};

describe('StoreInfo', () => {
  test('a store without "range" has an empty range', () => {
    expect(StoreInfo.fromJson(storeHit).range).toBeNull();
    expect(StoreInfo.fromJson({ ...storeHit, range: 830 }).range).toBe(830);
  });

  test('a "range" written as a fraction makes the store and its list unreadable', () => {
    expect(() => StoreInfo.fromJson({ ...storeHit, range: 123.4 })).toThrow(RecordReadError);
    // The first store is valid, so the throw shows that `readList` gives up the whole list for one
    // unreadable entry.
    expect(() => readList([storeHit, { ...storeHit, range: 123.4 }], StoreInfo)).toThrow(RecordReadError);
  });
});

test('StoreNameInfo is read, or made from a given id and name', () => {
  // The constructor's arguments are optional and default to null, so one class serves both a
  // record read from JSON and one made by hand.
  expect(StoreNameInfo.fromJson({ store_id: 4, store_name: '분당서현점' })).toEqual(new StoreNameInfo(4, '분당서현점'));
  expect(new StoreNameInfo()).toEqual({ storeId: null, storeName: null });
});

// The JSON value true is read as false without an error, as is an absent key; only the text "Y"
// sets the bookmark.
test.each<[string, unknown, boolean]>([
  ['"Y"', 'Y', true],
  ['"N"', 'N', false],
  ['true', true, false],
  ['absent', undefined, false],
])('StoreDetail "bookmark" %s', (_case, bookmark, expected) => {
  expect(StoreDetail.fromJson({ store_id: 1, bookmark }).bookmark).toBe(expected);
});

describe('SearchResultInfo keeps nothing but checks every key', () => {
  test('a well-formed store hit, or one with keys missing, reads', () => {
    expect(SearchResultInfo.fromJson(storeHit)).toEqual(new SearchResultInfo());
    // "range" is a number in a store record, yet the text 'far' passes here: this reader does not
    // check that key, and the keys it does check may all be absent.
    expect(SearchResultInfo.fromJson({ range: 'far' })).toEqual(new SearchResultInfo());
  });

  // Each row swaps one key of the valid hit for a value of another JSON type, so the failure
  // belongs to that key alone.
  test.each([
    ['store_id', '1'],
    ['store_name', 1],
    ['address', []],
    ['detail_address', {}],
    ['tel', 25550101],
    ['thumbnail', true],
  ])('"%s" of another type makes the hit unreadable', (key, value) => {
    expect(() => SearchResultInfo.fromJson({ ...storeHit, [key]: value })).toThrow(RecordReadError);
  });
});

test('an empty SearchCountInfo has every count empty', () => {
  // The array's length counts too: a seventh field on the class would make this fail until a null
  // is added here.
  expect(Object.values(new SearchCountInfo())).toEqual([null, null, null, null, null, null]);
  // A count of 0 stays 0, while a missing one is null, so "none found" and "not told" remain
  // distinct.
  expect(SearchCountInfo.fromJson({ store_count: 2, coupon_count: 0 })).toMatchObject({ storeCount: 2, couponCount: 0, eventCount: null });
});

describe('EventContent', () => {
  test('without "like" and "comment_enable" it is not liked and takes no comments', () => {
    const event = EventContent.fromJson({ event_id: 3, like_count: 12 });
    expect([event.like, event.commentEnable, event.bookmark, event.likeCount]).toEqual([false, false, false, 12]);
  });

  test('the flags are true exactly for "Y"', () => {
    // The lower-case 'y' sits between two capitals to show that case matters and that each flag is
    // read from its own key.
    const event = EventContent.fromJson({ like: 'Y', comment_enable: 'y', bookmark: 'Y' });
    expect([event.like, event.commentEnable, event.bookmark]).toEqual([true, false, true]);
  });
});

describe('CommentInfo', () => {
  test('a comment without a reply has empty reply fields; "reply_at" is read and dropped', () => {
    // The reply's time has its type checked before it is dropped, so a number there still refuses
    // the comment, as the next test shows.
    const comment = CommentInfo.fromJson({ comment_id: 5, user_id: 2001, comment_content: '좋아요', reply_at: '2026-01-02T10:00:00' });
    expect(comment).toMatchObject({ commentId: 5, replyId: null, replyContent: null });
    expect(comment).not.toHaveProperty('replyAt');
  });

  test('"reply_at" of another type makes the comment unreadable', () => {
    expect(() => CommentInfo.fromJson({ comment_id: 5, reply_at: 20260102 })).toThrow(RecordReadError);
  });
});

describe('CommentPage', () => {
  test('keeps its items, the total count, "last" and "number"', () => {
    // "number" counts from 0: with 22 comments at 20 a page, page 1 is the second and last and
    // holds the remaining 2. The items keep the order of the JSON.
    const page = CommentPage.fromJson({
      content: [{ comment_id: 2 }, { comment_id: 1 }],
      totalPages: 2,
      totalElements: 22,
      last: true,
      size: 20,
      number: 1,
    });
    expect(page.content.map((comment) => comment.commentId)).toEqual([2, 1]);
    expect([page.totalElements, page.last, page.number]).toEqual([22, true, 1]);
  });

  // The rows differ in where the error arises: in the page's own keys, or in an entry of
  // "content", which fails the page as a whole.
  test.each<[string, Record<string, unknown>]>([
    ['"last" as a text', { content: [], last: 'true', number: 0 }],
    ['"totalElements" as a text', { content: [], totalElements: '3' }],
    ['a comment that is not an object', { content: ['좋아요'] }],
  ])('%s makes the page unreadable', (_case, json) => {
    expect(() => CommentPage.fromJson(json)).toThrow(RecordReadError);
  });

  test('a page without "content" has no items', () => {
    expect(CommentPage.fromJson({ last: true, number: 0 }).content).toEqual([]);
  });
});
