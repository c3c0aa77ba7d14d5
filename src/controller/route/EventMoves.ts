import type { CommentPage } from '@/common/data/CommentPage';
import { EventEnum } from '@/common/enum/EventEnum';
import { AskedAhead } from '@/common/http/AskedAhead';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** An event's first page of comments, asked for with its detail: the detail page takes it. */
export const firstComments = new AskedAhead<number, CommentPage | null>();

/** Events. */
export function EventMoves<B extends MovesClass>(Base: B) {
  abstract class EventMoves extends Base {
    async moveEventListPage(): Promise<void> {
      const http = DioHttp.instance();
      const [running, ended] = await Promise.all([
        orEmpty(http.getEventInfo(EventEnum.ING)),
        orEmpty(http.getEventInfo(EventEnum.END)),
      ]);
      void nav.push('/event/list', [running, ended]);
    }

    /**
     * No login needed; the page opens with nothing when the event cannot be fetched. Its first
     * comments are asked for at the same time, for the page to take.
     */
    async moveEventDetailPage(eventId: number): Promise<void> {
      const http = DioHttp.instance();
      firstComments.start(eventId, () => orNull(http.getEventComment(eventId, 0)));
      const detail = await orNull(http.getEventDetail(eventId));
      void nav.push('/event/detail', detail);
    }
  }
  return EventMoves;
}
