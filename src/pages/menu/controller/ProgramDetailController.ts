import { type IObservableValue, makeObservable, observable, runInAction } from 'mobx';

import { showProgramPayBottomSheet } from '@/common/bottomsheet/ProgramPayBottomSheet';
import type { ProgramAmount } from '@/common/data/ProgramAmount';
import type { ProgramDetail } from '@/common/data/ProgramDetail';
import type { Controller } from '@/core/state/controller';

/** A program detail page: the program, its bookmark flag and the price option its purchase sheet keeps. */
export class ProgramDetailController implements Controller<ProgramDetail | null> {
  programDetail: ProgramDetail | null = null;
  /** Handed to the purchase sheet itself, so that the option chosen there stays while the page is open. */
  readonly selectedProgram: IObservableValue<ProgramAmount | null> = observable.box(null, { deep: false });
  bookmark = false;

  constructor() {
    makeObservable(this, { bookmark: observable });
  }

  onInit(arg: ProgramDetail | null): void {
    const detail = arg ?? null;
    this.programDetail = detail;
    runInAction(() => {
      this.selectedProgram.set(detail?.programAmount[0] ?? null);
      this.bookmark = detail?.bookmark ?? false;
    });
  }

  showBottomSheet(): void {
    const detail = this.programDetail;
    if (detail?.programId == null) return;
    void showProgramPayBottomSheet({ programDetail: detail, selectedProgram: this.selectedProgram });
  }
}
