import { makeAutoObservable } from 'mobx';

import type { PopupDetails } from '@/common/data/PopupDetails';
import { BusinessEnum } from '@/common/enum/BusinessEnum';
import { Show } from '@/common/error/Show';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import type { SettingType } from '@/common/http/endpoints/InformationHttp';
import { openExternalLink } from '@/common/util/openExternalLink';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { VideoController } from '@/controller/VideoController';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { AroundController } from '@/pages/around/controller/AroundController';
import { MyPageController } from '@/pages/mypage/controller/MyPageController';

import { choosePopup, hasContent, popupDayText, popupLastSeenDateKey } from './dailyPopup';

/** The tabs a guest cannot open: the notifications and the member page. */
const memberTabs: readonly number[] = [3, 4];
export const aroundTab = 2;
export const myPageTab = 4;

/** Start-up work that waits for the screen to be up: the launch notification's action. */
export const launchActionDelayMs = 1000;

/** The documents the drawer's footer links to, by the title their page shows. */
const settingTitles: Partial<Record<SettingType, string>> = {
  user_terms: '회원약관',
  use_terms: '이용약관',
  disposition: '개인정보처리방침',
};

/** The main screen: its tab, the drawer's footer, the daily pop-up and the launch action. */
export class BottomNavigationController {
  isHome = true;
  selectedIndex = 0;
  businessClosed = true;
  companyName: string | null = null;
  companyAddress: string | null = null;
  companyTel: string | null = null;
  businessNumber: string | null = null;
  ceoName: string | null = null;
  popupList: PopupDetails[] | null = null;
  popup: PopupDetails | null = null;

  private launchTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private popupShowing = false;

  constructor() {
    makeAutoObservable<this, 'launchTimer' | 'closed' | 'popupShowing'>(this, {
      companyName: false,
      companyAddress: false,
      companyTel: false,
      businessNumber: false,
      ceoName: false,
      popupList: false,
      popup: false,
      launchTimer: false,
      closed: false,
      popupShowing: false,
      videoController: false,
      isOnScreen: false,
    });
  }

  onInit(): void {
    this.launchTimer = setTimeout(() => this.runLaunchAction(), launchActionDelayMs);
    void this.getBusinessInfo();
  }

  onClose(): void {
    this.closed = true;
    if (this.launchTimer !== null) clearTimeout(this.launchTimer);
    this.launchTimer = null;
  }

  /** False once the main screen has left the page stack. */
  get isOnScreen(): boolean {
    return !this.closed;
  }

  get videoController(): VideoController {
    return registry.find(VideoController);
  }

  onTap(index: number): void {
    if (memberTabs.includes(index) && !registry.find(UserController).isLogin) {
      void nav.push('/login');
      return;
    }
    if (index === aroundTab) this.setAroundPage();
    if (index === myPageTab) this.setMyPage();
    this.selectedIndex = index;
    this.isHome = index === 0;
  }

  setAroundPage(): void {
    void registry.find(AroundController).refreshData();
  }

  setMyPage(): void {
    void registry.find(MyPageController).refreshData();
  }

  onBusinessButton(): void {
    this.businessClosed = !this.businessClosed;
  }

  async getBusinessInfo(): Promise<void> {
    const list = await DioHttp.instance().getBusinessInfo();
    if (!list) {
      Show.responseError();
      return;
    }
    for (const info of list) {
      switch (info.title) {
        case BusinessEnum.COMPANY:
          this.companyName = info.content;
          break;
        case BusinessEnum.ADDRESS:
          this.companyAddress = info.content;
          break;
        case BusinessEnum.TEL:
          this.companyTel = info.content;
          break;
        case BusinessEnum.BUSINESS:
          this.businessNumber = info.content;
          break;
        case BusinessEnum.CEO:
          this.ceoName = info.content;
          break;
        case BusinessEnum.NONE:
          Show.responseError();
          break;
      }
    }
  }

  /** Opens one terms document of the drawer's footer; a failed or refused request opens nothing. */
  async getSettings(type: SettingType): Promise<void> {
    await registry
      .find(RouteController)
      .moveSimpleNoticePage(type, settingTitles[type] ?? '개인정보 활용 약관');
  }

  async getPopupData(): Promise<void> {
    const list = await DioHttp.instance().getPopupData();
    if (!list) {
      // The pop-ups live under the member paths: a guest's refused load is no error of theirs.
      if (registry.find(UserController).isLogin) Show.responseError();
      return;
    }
    this.popupList = list;
    this.popup = choosePopup(list, this.popup);
  }

  /** True when "하루동안 보지않기" was chosen today; an unreadable preference counts as another day. */
  async getLastSeenDay(): Promise<boolean> {
    try {
      const stored = await registry.find(UserController).device?.getString(popupLastSeenDateKey);
      return stored === popupDayText(new Date());
    } catch {
      return false;
    }
  }

  async setLastSeenDay(): Promise<void> {
    try {
      await registry.find(UserController).device?.setString(popupLastSeenDateKey, popupDayText(new Date()));
    } catch (error) {
      debugLog(`#### PopupDayError : ${failureKind(error)} ####`);
    }
  }

  async getToEventPage(eventId: number | null): Promise<void> {
    if (eventId === null) return;
    await registry.find(RouteController).moveEventDetailPage(eventId);
  }

  /**
   * The daily check: loads the pop-ups and hands the chosen one to `show`, which resolves when its
   * dialog closes. A check that finds a pop-up of an earlier check still open, or the main screen
   * gone, shows nothing.
   */
  async checkPopup(show: (popup: PopupDetails) => Promise<unknown>): Promise<void> {
    await this.getPopupData();
    if (await this.getLastSeenDay()) return;
    const popup = this.popup;
    if (!popup || !hasContent(popup)) return;
    if (this.closed || this.popupShowing) return;
    this.popupShowing = true;
    try {
      await show(popup);
    } finally {
      this.popupShowing = false;
    }
  }

  /** A tap on the pop-up: its event for an empty link, a web address outside the app, else nothing. */
  async openPopup(popup: PopupDetails): Promise<void> {
    if (popup.link === null) return;
    if (popup.link === '') {
      await this.getToEventPage(popup.eventId);
      return;
    }
    await openExternalLink(popup.link);
  }

  private runLaunchAction(): void {
    this.launchTimer = null;
    try {
      registry.find(UserController).runPendingPushAction();
    } catch {
      // The launch notification's action is a convenience; the main screen shows without it.
    }
  }
}
