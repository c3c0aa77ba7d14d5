import type { EventInfo } from '@/common/data/EventInfo';
import type { Controller } from '@/core/state/controller';
import type { RouteArgs } from '@/main/routeArgs';

/** The member's bookmarked events, as the server sent them when the page opened. */
export class BookmarkEventController implements Controller<RouteArgs['/bookmark/event']> {
  events: EventInfo[] = [];

  onInit(events: RouteArgs['/bookmark/event']): void {
    this.events = events;
  }
}
