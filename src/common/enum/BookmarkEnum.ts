/**
 * Names the kinds of things that can be bookmarked and turns each into its lower-case request text
 * through a table.
 */
export const BookmarkEnum = {
  PROGRAM: 'PROGRAM',
  EVENT: 'EVENT',
  STORE: 'STORE',
} as const;
export type BookmarkEnum = (typeof BookmarkEnum)[keyof typeof BookmarkEnum];

const texts: Readonly<Record<BookmarkEnum, string>> = {
  PROGRAM: 'program',
  EVENT: 'event',
  STORE: 'store',
};

/** "type" of the bookmark toggle. */
export function bookmarkTo(kind: BookmarkEnum): string {
  return texts[kind];
}
