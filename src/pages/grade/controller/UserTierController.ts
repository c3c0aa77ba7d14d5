import { action, makeObservable, observableRef } from 'mobx';

import type { GradeBenefitInfo } from '@/common/data/GradeBenefitInfo';
import type { GradeInfo } from '@/common/data/GradeInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload } from '@/common/http/ServerReply';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import type { RouteArgs } from '@/main/routeArgs';

type Args = RouteArgs['/tier'];

/** The member-grade screen: the grades' benefits, the member's points and the notes on grades. */
export class UserTierController {
  arguments: Args | [] = [];
  benefits: GradeBenefitInfo[] = [];
  gradeInfo: GradeInfo | null = null;
  /** The lines of the server's text on grades, empty ones included; none until it arrives. */
  notes: string[] = [];

  constructor() {
    makeObservable<this, 'setNotes'>(this, { notes: observableRef, setNotes: action });
  }

  /** The login state, whose name and grade the panel follows. */
  get userController(): UserController {
    return registry.find(UserController);
  }

  onInit(arg: Args): void {
    void this.loadNotes();
    this.arguments = arg;
    [this.benefits, this.gradeInfo] = arg;
  }

  private async loadNotes(): Promise<void> {
    const reply = await orNull(DioHttp.instance().getSettingData('grade'));
    const text = isOk(reply) ? replyPayload(reply) : undefined;
    if (typeof text === 'string') this.setNotes(text.split('\n'));
  }

  private setNotes(lines: string[]): void {
    this.notes = lines;
  }
}
