import { EventEnum } from '@/common/enum/EventEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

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

    /** No login needed; the page opens with nothing when the event cannot be fetched. */
    async moveEventDetailPage(eventId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getEventDetail(eventId));
      void nav.push('/event/detail', detail);
    }
  }
  return EventMoves;
}
