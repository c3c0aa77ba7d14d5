import { type IObservableValue, makeObservable, observable, runInAction } from 'mobx';

import { showProgramPayBottomSheet } from '@/common/bottomsheet/ProgramPayBottomSheet';
import type { ProgramAmount } from '@/common/data/ProgramAmount';
import type { ProgramDetail } from '@/common/data/ProgramDetail';
import { BookmarkEnum } from '@/common/enum/BookmarkEnum';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk } from '@/common/http/ServerReply';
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

  /** "관리순서 N단계", without a number when there is no record. */
  getTitle(): string {
    return `관리순서 ${this.programDetail ? this.programDetail.programManage.length : ''}단계`;
  }

  /** The texts of the care steps, in order. */
  getContent(): string[] {
    return (this.programDetail?.programManage ?? []).map((step) => step.programManageContent ?? '');
  }

  showBottomSheet(): void {
    const detail = this.programDetail;
    if (detail?.programId == null) return;
    void showProgramPayBottomSheet({ programDetail: detail, selectedProgram: this.selectedProgram });
  }

  /** Toggles the member's bookmark; the star flips only when the server says it did. */
  async postBookmark(): Promise<void> {
    const id = this.programDetail?.programId ?? null;
    if (id === null) {
      Show.requestError();
      return;
    }
    const reply = await orNull(DioHttp.instance().postBookmark(BookmarkEnum.PROGRAM, id));
    if (isOk(reply)) runInAction(() => (this.bookmark = !this.bookmark));
  }
}
