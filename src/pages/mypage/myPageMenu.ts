/*
 * Holds the member page's menu as data: sections with a heading, and entries with an icon, its
 * measures and the move to run on a tap. The page loops over the table and hands the measures to
 * the row component, so an entry is added or moved here without touching the layout. Each action
 * receives the RouteController as an argument, so the table can be built on import, before any
 * controller is registered.
 */
import { icons, type SvgIcon } from '@/common/assets/icons';
import type { RouteController } from '@/controller/RouteController';

export interface MyPageEntry {
  /**
   * Also the React key and the end of the row's test ID, so it must not repeat.
   */
  label: string;
  icon: SvgIcon;
  /**
   * Like the other measures, in design units: the row multiplies them by the screen's scale.
   */
  iconWidth: number;
  iconHeight: number;
  /** Lead-in + icon width + gap is 30 for every entry, so the labels line up. */
  leadIn: number;
  gap: number;
  open: (route: RouteController) => Promise<void>;
}

export interface MyPageSection {
  /**
   * Used as the React key of the section, so no two sections may share one.
   */
  heading: string;
  entries: MyPageEntry[];
}

/**
 * The cast accepts any string, so the compiler does not check file names: a new one must match a
 * key of icons exactly.
 */
const icon = (name: string): SvgIcon => icons[`assets/images/icons/${name}` as keyof typeof icons];

/**
 * The two pairs are easy to swap, as both are plain numbers: first icon width and height, then the
 * space before and after the icon. With [18, 16] and [1, 11] the label starts at 1 + 18 + 11 = 30.
 */
function entry(
  label: string,
  file: string,
  [iconWidth, iconHeight]: [number, number],
  [leadIn, gap]: [number, number],
  open: (route: RouteController) => Promise<void>,
): MyPageEntry {
  return { label, icon: icon(file), iconWidth, iconHeight, leadIn, gap, open };
}

/** The six sections of the member page's menu, top to bottom. */
export const myPageMenu: readonly MyPageSection[] = [
  {
    heading: '나의 예약',
    entries: [
      entry('예약 확인', 'icon_reservation.svg', [16, 19], [2, 12], (r) => r.moveManagePage()),
      entry('미예약 관리', 'icon_unreserved.svg', [17, 18], [2, 11], (r) => r.moveManagePage({ index: 1 })),
    ],
  },
  {
    heading: '나의 관리내역',
    entries: [
      entry('최근 방문 지점', 'icon_spot.svg', [16, 19], [2, 12], (r) => r.moveRecentStore()),
      entry('최근 받은 관리', 'icon_manage.svg', [16, 19], [2, 12], (r) => r.moveRecentProgram()),
      entry('관리 히스토리', 'history.svg', [20, 19], [0, 10], (r) => r.moveManageHistoryPage()),
    ],
  },
  {
    heading: '보관함',
    entries: [
      entry('선불권', 'icon_prepaid.svg', [18, 16], [1, 11], (r) => r.moveUserPrepaidListPage()),
      entry('미수령 제품', 'icon_not_received_product.svg', [18, 18], [1, 11], (r) => r.moveRetentionProductPage()),
    ],
  },
  {
    heading: '나의 찜한 내역',
    entries: [
      entry('찜한 지점', 'icon_spot_favorite.svg', [16, 19], [2, 12], (r) => r.moveBookmarkStorePage()),
      entry('찜한 관리', 'icon_manage_favorite.svg', [16, 19], [2, 12], (r) => r.moveBookmarkProgramPage()),
      entry('찜한 이벤트', 'favorite_event.svg', [19, 19], [0, 11], (r) => r.moveBookmarkEventPage()),
    ],
  },
  {
    heading: '서비스 설정',
    entries: [
      entry('계정관리', 'icon_account.svg', [16, 19], [2, 12], (r) => r.moveUserDataPage()),
      entry('앱 설정', 'icon_app_setting.svg', [18, 19], [1, 11], (r) => r.moveAppSettingPage()),
    ],
  },
  {
    heading: '고객센터',
    entries: [
      entry('공지사항', 'icon_notice_speaker.svg', [19, 16], [1, 10], (r) => r.moveNoticePage()),
      entry('불편신고', 'icon_declaration.svg', [20, 18], [0, 10], (r) => r.moveDeclarationPage()),
      entry('이용방법', 'howto.svg', [20, 20], [0, 10], (r) => r.moveHowtoPage()),
    ],
  },
];
