/*
 * Turns one JSON object into a search-word record; an absent or null key leaves null, a wrongly
 * typed one throws.
 */
import { reader } from '@/common/data/json';

/** One of the member's previous search words. */
export class UserSearchListInfo {
  searchId: number | null = null;
  content: string | null = null;

  static fromJson(json: unknown): UserSearchListInfo {
    const r = reader(json);
    const x = new UserSearchListInfo();
    x.searchId = r.int('search_id');
    x.content = r.text('content');
    return x;
  }
}
