/*
 * Opens the bookmark pages, each with a list fetched beforehand. A login check comes first, so a
 * guest gets the notice and neither a request nor a page; otherwise the list passes through
 * `orEmpty` and is handed to the page as its argument.
 */
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import { memberOrSnackbar } from './memberCheck';
import type { MovesClass } from './RouteBase';

const guestNotice = '로그인 후 이용가능한 서비스입니다.';

/** The member's bookmarked programs, stores and events. */
export function BookmarkMoves<B extends MovesClass>(Base: B) {
  abstract class BookmarkMoves extends Base {
    async moveBookmarkProgramPage(): Promise<void> {
      if (!memberOrSnackbar(guestNotice)) return;
      const programs = await orEmpty(DioHttp.instance().getBookmarkProgram());
      // The push is not awaited: the returned promise settles without waiting for the navigation.
      void nav.push('/bookmark/program', programs);
    }

    async moveBookmarkStorePage(): Promise<void> {
      if (!memberOrSnackbar(guestNotice)) return;
      const stores = await orEmpty(DioHttp.instance().getBookmarkStore());
      void nav.push('/bookmark/store', stores);
    }

    async moveBookmarkEventPage(): Promise<void> {
      if (!memberOrSnackbar(guestNotice)) return;
      const events = await orEmpty(DioHttp.instance().getBookmarkEvent());
      void nav.push('/bookmark/event', events);
    }
  }
  return BookmarkMoves;
}
