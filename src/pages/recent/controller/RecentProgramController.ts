import { action, makeObservable, observableRef } from 'mobx';

import type { ProgramInfo } from '@/common/data/ProgramInfo';
import type { Controller } from '@/core/state/controller';
import type { RouteArgs } from '@/main/routeArgs';

/** The programs the member received lately, as the server sent them when the page opened. */
export class RecentProgramController implements Controller<RouteArgs['/recent/program']> {
  programs: ProgramInfo[] = [];

  constructor() {
    makeObservable(this, { programs: observableRef, onInit: action });
  }

  onInit(programs: RouteArgs['/recent/program']): void {
    this.programs = programs;
  }
}
