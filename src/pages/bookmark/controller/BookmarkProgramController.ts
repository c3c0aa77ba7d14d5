import type { ProgramInfo } from '@/common/data/ProgramInfo';
import type { Controller } from '@/core/state/controller';
import type { RouteArgs } from '@/main/routeArgs';

/** The member's bookmarked programs, as the server sent them when the page opened. */
export class BookmarkProgramController implements Controller<RouteArgs['/bookmark/program']> {
  programs: ProgramInfo[] = [];

  onInit(programs: RouteArgs['/bookmark/program']): void {
    this.programs = programs;
  }
}
