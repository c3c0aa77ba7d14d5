/** The search page: start view, typing, results. DEFALUT is the established member name. */
export const SearchMode = {
  DEFALUT: 'DEFALUT',
  SEARCH: 'SEARCH',
  RESULT: 'RESULT',
} as const;
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];
