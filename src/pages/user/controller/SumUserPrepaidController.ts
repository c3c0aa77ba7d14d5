import type { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload } from '@/common/http/ServerReply';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { UserPrepaidSumArgs } from '@/main/routeArgs';

import { UserPrepaidListController } from './UserPrepaidListController';
import { showSumPrepaidConfirmDialog } from '../component/SumPrepaidConfirmDialog';

export const mergedText = '선불권 금액 합치기가 완료되었습니다.';

/** The merge of an unusable pass's money into one of the member's other passes. */
export class SumUserPrepaidController {
  /** The pass whose money is merged. */
  target: UserPrepaidInfo | null = null;
  /** The passes that can take it; fixed while the screen is open. */
  candidates: UserPrepaidInfo[] = [];
  /** A merge is being asked or sent: further taps start nothing. */
  private merging = false;

  onInit(arg: UserPrepaidSumArgs): void {
    this.target = arg.target;
    this.candidates = arg.list;
  }

  /** "선불권 합치기" of a candidate: the question, then the merge, then the success dialog. */
  async sum(candidate: UserPrepaidInfo): Promise<void> {
    if (this.merging) return;
    this.merging = true;
    try {
      if (!this.ids(candidate)) return;
      if (!(await showSumPrepaidConfirmDialog(candidate))) return;
      const ids = this.ids(candidate);
      if (!ids) return;
      const reply = await orNull(DioHttp.instance().putSumUserPrepaid(ids.from, ids.into));
      if (!isOk(reply) || replyPayload(reply) !== 1) {
        Show.responseError();
        return;
      }
      if (registry.isRegistered(UserPrepaidListController)) {
        void registry.find(UserPrepaidListController).refreshList();
      }
      void showSimpleAlertDialog({ text: mergedText, onOk: closeMergeScreen }, { dismissible: false });
    } finally {
      this.merging = false;
    }
  }

  /** Both passes' ids, or the request notice and nothing. */
  private ids(candidate: UserPrepaidInfo): { from: number; into: number } | null {
    const from = this.target?.retentionId ?? null;
    const into = candidate.retentionId;
    if (from === null || into === null) {
      Show.requestError();
      return null;
    }
    return { from, into };
  }
}

/** Back to the pass list, only while the merge screen is on top (the member may have left it already). */
function closeMergeScreen(): void {
  if (nav.current?.name === '/user/prepaid/sum') nav.back();
}
