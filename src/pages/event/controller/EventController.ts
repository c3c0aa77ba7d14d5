import type { EventInfo } from '@/common/data/EventInfo';
import { TabController } from '@/common/layout/TabController';
import type { RouteArgs } from '@/main/routeArgs';

/** The event list: the running and the ended events, as the route hands them over. */
export class EventController {
  readonly tabController = new TabController(2);
  ongoingEvents: EventInfo[] = [];
  endedEvents: EventInfo[] = [];

  onInit([ongoing, ended]: RouteArgs['/event/list']): void {
    this.ongoingEvents = ongoing;
    this.endedEvents = ended;
  }
}
