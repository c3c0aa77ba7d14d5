import { type Readable, reader } from './json';

/** Every paged list asks for this many items per page. */
export const PAGE_SIZE = 20;

/** Paging starts here. */
export const FIRST_PAGE = 0;

/** Where a page stands in its list; null where the server left the key out. */
export interface PagePosition {
  last: boolean | null;
  number: number | null;
}

/** The server's page object, as the page records keep it. */
export interface PageEnvelope<T> extends PagePosition {
  content: T[];
  /** Kept by the comment page only; the others read the key for its type and drop it. */
  totalElements: number | null;
}

/**
 * Reads a page object: "content" (absent gives no items), then the paging keys in the server's
 * order, each checked for its JSON type. A wrong type anywhere ("last": "true", say) makes the
 * whole page unreadable.
 */
export function readPageEnvelope<T>(json: unknown, item: Readable<T>): PageEnvelope<T> {
  const r = reader(json);
  const content = r.list('content', item);
  r.drop.int('totalPages');
  const totalElements = r.int('totalElements');
  const last = r.bool('last');
  r.drop.int('size');
  const number = r.int('number');
  r.drop.int('numberOfElements');
  r.drop.bool('first');
  r.drop.bool('empty');
  return { content, totalElements, last, number };
}

/** A page counts only when it says both whether it is the last and which one it is. */
export function isPlacedPage<P extends PagePosition>(
  page: P | null | undefined,
): page is P & { last: boolean; number: number } {
  return page != null && page.last !== null && page.number !== null;
}

/**
 * The page to ask for after this one: `number` + 1 while `last` is false; null after the last
 * page and after a page that came back as nothing or without `last` or `number`.
 */
export function nextPageAfter(page: PagePosition | null | undefined): number | null {
  if (!isPlacedPage(page) || page.last) return null;
  return page.number + 1;
}
