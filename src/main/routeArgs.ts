import type { UserMainInfo } from '@/common/data/UserMainInfo';

/**
 * The argument each route is opened with. Opening a route with another argument is a type error,
 * and a page's controller reads its argument with this type.
 */
export interface RouteArgs {
  '/': undefined;
  '/main': { home: UserMainInfo | null };
  '/login': undefined;
  '/login/sign-up': unknown;
  '/login/find/id': undefined;
  '/login/find/password': undefined;
  '/menu/list': unknown;
  '/menu/list/program': unknown;
  '/menu/list/prepaid': unknown;
  '/menu/list/product/list': unknown;
  '/menu/list/product': unknown;
  '/menu/list/basket': unknown;
  '/menu/pay': unknown;
  '/menu/history': unknown;
  '/menu/list/basket/prepaid': unknown;
  '/manage/list': unknown;
  '/manage/list/program': unknown;
  '/manage/list/prepaid': unknown;
  '/manage/list/program/modify': unknown;
  '/manage/list/prepaid/modify': unknown;
  '/manage/history': undefined;
  '/coupon/list': unknown;
  '/coupon/my': unknown;
  '/event/list': unknown;
  '/event/detail': unknown;
  '/tier': unknown;
  '/declaration': unknown;
  '/store/list': unknown;
  '/store/detail': unknown;
  '/search': undefined;
  /** The verification mode, as for the unnamed page. */
  '/certification': string;
  '/information': undefined;
  '/howto': unknown;
  '/notice/list': unknown;
  '/faq/list': unknown;
  '/bookmark/program': unknown;
  '/bookmark/store': unknown;
  '/bookmark/event': unknown;
  '/retention/product': unknown;
  '/user/prepaid': unknown;
  '/user/prepaid/sum': unknown;
  '/user/data': unknown;
  '/user/data/password': undefined;
  '/recent/store': unknown;
  '/recent/program': unknown;
}

export type RouteName = keyof RouteArgs;

/** Pages pushed without a route name, by kind, with their arguments. */
export interface PageArgs {
  AppSettingPage: unknown;
  AppSecurePage: undefined;
  SimpleNoticeDialog: { title: string; body: string };
  /** The verification mode: "signUp", "findId", "findPw,<e-mail>" or, for the phone change, any other. */
  Certification: string;
  SignUpPageStep2: undefined;
  /** The found id, as the server wrote it. */
  FindIdResultPage: string;
  /** The member's id. */
  FindPasswordReSettingPage: number;
}

export type PageKind = keyof PageArgs;
