import { queryInteger } from './fields';
import type { Query } from '../http/request';

/** "page" and "size" of a paged request; absent keys take the framework's defaults (0 and 20). */
export function pagingOf(query: Query): { page: number; size: number } | undefined {
  const page = query.page === undefined ? 0 : queryInteger(query.page);
  const size = query.size === undefined ? 20 : queryInteger(query.size);
  if (page === undefined || size === undefined || page < 0 || size < 1 || size > 100) return undefined;
  return { page, size };
}

/**
 * One page of a list as the app server's framework writes it ("content", "totalPages",
 * "totalElements", "last", "number", ...). Notifications, event comments and the care history all
 * answer with this shape.
 */
export function pageObject<T>(items: readonly T[], page: number, size: number) {
  const content = items.slice(page * size, page * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    totalPages,
    totalElements: items.length,
    last: page >= totalPages - 1,
    size,
    number: page,
    numberOfElements: content.length,
    first: page === 0,
    empty: content.length === 0,
  };
}
