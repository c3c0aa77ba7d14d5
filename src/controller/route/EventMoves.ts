import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** Events. */
export function EventMoves<B extends MovesClass>(Base: B) {
  abstract class EventMoves extends Base {
    /** No login needed; the page opens with nothing when the event cannot be fetched. */
    async moveEventDetailPage(eventId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getEventDetail(eventId));
      void nav.push('/event/detail', detail);
    }
  }
  return EventMoves;
}
