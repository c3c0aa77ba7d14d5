/*
 * Tests the page reader and the paging rules built on its result. The first group feeds raw page
 * objects to `readPageEnvelope` and checks what is kept, what becomes null and what throws; the
 * second passes bare positions to `nextPageAfter` and `isPlacedPage`, without any JSON.
 */
import { reader, RecordReadError } from '@/common/data/json';

import { FIRST_PAGE, isPlacedPage, nextPageAfter, PAGE_SIZE, readPageEnvelope } from './PageEnvelope';

/**
 * A plain function serves as item reader here, where the page records pass a class with
 * `fromJson`.
 */
const readName = (json: unknown) => reader(json).text('name');

describe('readPageEnvelope', () => {
  test('reads the items in order and keeps last, number and totalElements', () => {
    const page = readPageEnvelope(
      {
        content: [{ name: '가' }, { name: '나' }],
        totalPages: 3,
        totalElements: 57,
        last: false,
        size: 20,
        number: 1,
        numberOfElements: 20,
        first: false,
        empty: false,
      },
      readName,
    );
    // The whole object is compared, so a dropped key such as "size" turning up in the result would
    // fail.
    expect(page).toEqual({ content: ['가', '나'], totalElements: 57, last: false, number: 1 });
  });

  test('absent content gives no items; absent paging keys give null', () => {
    expect(readPageEnvelope({}, readName)).toEqual({
      content: [],
      totalElements: null,
      last: null,
      number: null,
    });
  });

  // The third column is the key that the error message must contain; a bad item is reported under
  // its list's key, "content".
  test.each([
    ['last as a text', { last: 'true' }, 'last'],
    ['number as a fraction', { number: 1.5 }, 'number'],
    ['a dropped key of the wrong type', { totalPages: '3' }, 'totalPages'],
    ['first as "Y"', { first: 'Y' }, 'first'],
    ['content not a list', { content: {} }, 'content'],
    ['an item not an object', { content: [{ name: '가' }, 3] }, 'content'],
  ])('%s makes the page unreadable', (_case, json, key) => {
    expect(() => readPageEnvelope(json, readName)).toThrow(RecordReadError);
    expect(() => readPageEnvelope(json, readName)).toThrow(key);
  });
});

describe('paging', () => {
  test('starts at page 0 with 20 a page', () => {
    expect([FIRST_PAGE, PAGE_SIZE]).toEqual([0, 20]);
  });

  // Page 2 with `last` false gives 3. A null `last` is not taken as false, so it ends the paging
  // too.
  test.each([
    ['a middle page', { last: false, number: 2 }, 3],
    ['the last page', { last: true, number: 4 }, null],
    ['no last', { last: null, number: 2 }, null],
    ['no number', { last: false, number: null }, null],
    ['nothing', null, null],
  ])('the page after %s', (_case, page, next) => {
    expect(nextPageAfter(page)).toBe(next);
  });

  test('a page counts only with both last and number', () => {
    expect(isPlacedPage({ last: true, number: 0 })).toBe(true);
    expect(isPlacedPage({ last: null, number: 0 })).toBe(false);
    expect(isPlacedPage({ last: false, number: null })).toBe(false);
    expect(isPlacedPage(null)).toBe(false);
  });
});
