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
