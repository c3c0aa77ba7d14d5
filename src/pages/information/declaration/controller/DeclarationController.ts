/*
 * Holds the state of the complaint screen and does its server calls. onInit chooses the starting
 * tab and loads the history; after that the forms write through the setters, and the post methods
 * send a form once its texts and choices are complete. Each form has its own posting flag, while
 * the store and date choosers share one. Changes that follow an await go through small setter
 * methods, because MobX treats only the part before the first await as inside the action.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { DeclarationInfo } from '@/common/data/DeclarationInfo';
import { isJsonObject } from '@/common/data/json';
import type { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { showDeclarationCalendar } from '@/common/dialog/calendar/DeclarationCalendar';
import { showSelectStoreDialog } from '@/common/dialog/SelectStoreDialog';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { TabController } from '@/common/layout/TabController';
import { snackbars } from '@/core/overlay/snackbarStore';
import type { RouteArgs } from '@/main/routeArgs';

import { toggledIndex } from '../../toggledIndex';
import { contentLimit, titleLimit, withinLimit } from '../declarationLimits';

export const appPostedNotice = '앱 불편신고가 등록되었습니다.';
export const storePostedNotice = '지점 불편신고가 등록되었습니다.';
const postedNoticeMs = 3000;

/** A report is taken when its reply is a 200 whose "data" names the new report. */
function isTaken(reply: ServerReply): boolean {
  // The status is not looked at here, so callers test isOk first. The object check must precede
  // the in operator, which throws on null and on plain values. A payload of {"reportId": 7} passes
  // and {} does not.
  const data = replyPayload(reply);
  return isJsonObject(data) && 'reportId' in data;
}

/** The complaint screen: the two report forms and the history. */
export class DeclarationController {
  /**
   * Stands in until onInit builds one for the requested tab. It is excluded from observation, so
   * replacing it redraws nothing by itself and has to happen before the page renders.
   */
  tabController = new TabController(2);
  reportStore: StoreNameInfo | null = null;
  reportDate: Date | null = null;
  formIndex = 0;
  /**
   * -1 means that no row is open, the same value toggledIndex returns when the open row is tapped.
   */
  openIndex = -1;
  appTitle = '';
  appContent = '';
  branchTitle = '';
  branchContent = '';
  history: DeclarationInfo[] = [];
  /** A report of that form is on its way; further taps on its "등록" are ignored. */
  appPosting = false;
  storePosting = false;
  /** A chooser is open or on its way: a second tap would open a second one. */
  private choosing = false;

  /**
   * The type argument is needed because choosing is private and so absent from the class's public
   * keys. That flag is not observed, as no view reads it.
   */
  constructor() {
    // Records, days and the history are replaced whole, never changed in place.
    makeAutoObservable<this, 'choosing'>(this, {
      tabController: false,
      choosing: false,
      reportStore: observableRef,
      reportDate: observableRef,
      history: observableRef,
    });
  }

  /**
   * The load is not awaited, so the screen can appear before the history arrives.
   */
  onInit(tab: RouteArgs['/declaration']): void {
    this.tabController = new TabController(2, tab);
    void this.getDeclarationHistory();
  }

  async getDeclarationHistory(): Promise<void> {
    const history = await orEmpty(DioHttp.instance().getDeclarationList());
    this.setHistory(history);
  }

  setHistory(history: DeclarationInfo[]): void {
    this.history = history;
  }

  setFormIndex(index: number): void {
    this.formIndex = index;
  }

  toggleHistory(index: number): void {
    this.openIndex = toggledIndex(this.openIndex, index);
  }

  /**
   * This and the three setters after it store at most the limit, counted in code points. A title
   * of 34 characters keeps its first 30, and an emoji at the cut is not split into halves.
   */
  setAppTitle(text: string): void {
    this.appTitle = withinLimit(text, titleLimit);
  }

  setAppContent(text: string): void {
    this.appContent = withinLimit(text, contentLimit);
  }

  setBranchTitle(text: string): void {
    this.branchTitle = withinLimit(text, titleLimit);
  }

  setBranchContent(text: string): void {
    this.branchContent = withinLimit(text, contentLimit);
  }

  setReportStore(store: StoreNameInfo | null): void {
    this.reportStore = store;
  }

  setReportDate(day: Date | null): void {
    this.reportDate = day;
  }

  get appRegisterAble(): boolean {
    return this.appTitle.length > 0 && this.appContent.length > 0;
  }

  /** The store form is complete. */
  get registerAble(): boolean {
    return (
      this.reportStore !== null &&
      this.reportDate !== null &&
      this.branchTitle.length > 0 &&
      this.branchContent.length > 0
    );
  }

  /**
   * The flag goes up before the list is requested, so a second tap is dropped during the request
   * as well as while the dialog is open. Leaving the dialog without a choice keeps the earlier
   * store, and finally lowers the flag even when something throws.
   */
  async selectStore(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const current = this.reportStore;
      const stores = await orEmpty(DioHttp.instance().getStoreNameList());
      const chosen = await showSelectStoreDialog({ stores, selected: current });
      if (chosen) this.setReportStore(chosen);
    } finally {
      this.choosing = false;
    }
  }

  /**
   * Shares the flag with selectStore, so the calendar cannot open over the store dialog or the
   * other way round.
   */
  async selectDate(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const day = await showDeclarationCalendar({ selected: this.reportDate });
      if (day) this.setReportDate(day);
    } finally {
      this.choosing = false;
    }
  }

  async postDeclarationApp(): Promise<void> {
    if (this.appPosting || !this.appRegisterAble) return;
    // The texts are copied before sending because the fields stay editable; clearApp later
    // compares against these copies.
    const title = this.appTitle;
    const content = this.appContent;
    this.setAppPosting(true);
    try {
      const reply = await orNull(DioHttp.instance().postDeclarationApp(title, content));
      if (!isOk(reply) || !isTaken(reply)) {
        Show.responseError();
        return;
      }
      // Only what was sent is cleared: text typed while the report was on its way stays.
      this.clearApp(title, content);
      snackbars.show(appPostedNotice, postedNoticeMs);
    } finally {
      this.setAppPosting(false);
    }
  }

  async postDeclarationStore(): Promise<void> {
    if (this.storePosting || !this.registerAble) return;
    const store = this.reportStore;
    const day = this.reportDate;
    const title = this.branchTitle;
    const content = this.branchContent;
    // registerAble requires a store but not that it has an id, so that is tested here. This return
    // comes before the posting flag is raised and therefore has nothing to reset.
    if (store?.storeId == null || day === null) {
      Show.requestError();
      return;
    }
    this.setStorePosting(true);
    try {
      const reply = await orNull(DioHttp.instance().postDeclarationStore(store.storeId, day, title, content));
      if (!isOk(reply) || !isTaken(reply)) {
        Show.responseError();
        return;
      }
      this.clearStore(store, day, title, content);
      snackbars.show(storePostedNotice, postedNoticeMs);
    } finally {
      this.setStorePosting(false);
    }
  }

  private setAppPosting(value: boolean): void {
    this.appPosting = value;
  }

  private setStorePosting(value: boolean): void {
    this.storePosting = value;
  }

  /**
   * Each field is compared on its own. If title "A" was sent and has since become "AB", the title
   * stays, while an unchanged content is emptied.
   */
  private clearApp(title: string, content: string): void {
    if (this.appTitle === title) this.appTitle = '';
    if (this.appContent === content) this.appContent = '';
  }

  /**
   * Store and day are compared by identity, not by value: a day picked again during the sending is
   * a different Date object and is kept, even for the same date.
   */
  private clearStore(store: StoreNameInfo, day: Date, title: string, content: string): void {
    if (this.reportStore === store) this.reportStore = null;
    if (this.reportDate === day) this.reportDate = null;
    if (this.branchTitle === title) this.branchTitle = '';
    if (this.branchContent === content) this.branchContent = '';
  }
}
