import { type IObservableValue, makeObservable, observable, runInAction } from 'mobx';

import { showPrepaidPayBottomSheet } from '@/common/bottomsheet/PrepaidPayBottomSheet';
import type { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { Show } from '@/common/error/Show';
import type { Controller } from '@/core/state/controller';

/** A pass detail page: the pass and the programs ticked for it, which its purchase sheet reads. */
export class PrepaidDetailController implements Controller<PrepaidDetail | null> {
  prepaidDetail: PrepaidDetail | null = null;
  /** One tick per program of the pass, in the order of its "list". */
  programChecks: IObservableValue<boolean>[] = [];
  /** As many programs are ticked as the pass allows. */
  selectionDone = false;

  constructor() {
    makeObservable(this, { selectionDone: observable });
  }

  onInit(arg: PrepaidDetail | null): void {
    this.prepaidDetail = arg ?? null;
    this.programChecks = (arg?.list ?? []).map(() => observable.box(false));
  }

  /**
   * The tap on the program at `index`: with a count of 1 the tick moves there (or leaves it);
   * otherwise ticks are added up to the count and further programs wait until one is unticked.
   */
  select(index: number): void {
    const count = this.prepaidDetail?.count ?? null;
    const check = this.programChecks[index];
    if (count === null) {
      Show.requestError();
      return;
    }
    if (!check) return;
    runInAction(() => {
      if (count === 1) {
        const ticked = check.get();
        for (const other of this.programChecks) other.set(false);
        check.set(!ticked);
        this.selectionDone = !ticked;
        return;
      }
      if (!check.get() && this.selectionDone) return;
      check.set(!check.get());
      this.selectionDone = this.programChecks.filter((c) => c.get()).length >= count;
    });
  }

  showBottomSheet(): void {
    const detail = this.prepaidDetail;
    if (!this.selectionDone || !detail) return;
    void showPrepaidPayBottomSheet({ prepaidDetail: detail, programChecks: this.programChecks });
  }
}
