import type { BannerInfo } from '@/common/data/BannerInfo';
import type { BasketInfo } from '@/common/data/BasketInfo';
import type { CouponInfo } from '@/common/data/CouponInfo';
import type { EventContent } from '@/common/data/EventContent';
import type { EventInfo } from '@/common/data/EventInfo';
import type { FaqListInfo } from '@/common/data/FaqListInfo';
import type { GradeBenefitInfo } from '@/common/data/GradeBenefitInfo';
import type { GradeInfo } from '@/common/data/GradeInfo';
import type { HowToInfo } from '@/common/data/HowToInfo';
import type { NoticeListInfo } from '@/common/data/NoticeListInfo';
import type { PaymentInfo } from '@/common/data/PaymentInfo';
import type { PaymentList } from '@/common/data/PaymentList';
import type { PrepaidDetail } from '@/common/data/PrepaidDetail';
import type { PrepaidInfo } from '@/common/data/PrepaidInfo';
import type { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import type { ProductDetail } from '@/common/data/ProductDetail';
import type { ProductInfo } from '@/common/data/ProductInfo';
import type { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import type { ProgramDetail } from '@/common/data/ProgramDetail';
import type { ProgramInfo } from '@/common/data/ProgramInfo';
import type { ReservationInfo } from '@/common/data/ReservationInfo';
import type { ReservationModifyPrepaidDetail } from '@/common/data/ReservationModifyPrepaidDetail';
import type { ReservationModifyProgramDetail } from '@/common/data/ReservationModifyProgramDetail';
import type { ReservationPrepaidDetail } from '@/common/data/ReservationPrepaidDetail';
import type { ReservationPrepaidProgram } from '@/common/data/ReservationPrepaidProgram';
import type { ReservationProgramDetail } from '@/common/data/ReservationProgramDetail';
import type { ReservationTime } from '@/common/data/ReservationTime';
import type { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import type { RetentionInfo } from '@/common/data/RetentionInfo';
import type { RetentionProductInfo } from '@/common/data/RetentionProductInfo';
import type { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import type { StoreDetail } from '@/common/data/StoreDetail';
import type { StoreInfo } from '@/common/data/StoreInfo';
import type { StoreNameInfo } from '@/common/data/StoreNameInfo';
import type { UserData } from '@/common/data/UserData';
import type { UserMainInfo } from '@/common/data/UserMainInfo';
import type { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import type { CheckoutResult, PaymentData } from '@/platform/checkout';

/** The menu: the programs by category, in the server's category order, and the other lists. */
export interface MenuListArgs {
  program: Map<ProgramCategoryInfo, ProgramInfo[]>;
  prepaid: PrepaidInfo[];
  banner: BannerInfo[];
  productCategory: ProductCategoryInfo[];
  productRank: ProductInfo[];
}

export interface ProductListArgs {
  /** The category tab shown first. */
  index: number;
  category: ProductCategoryInfo[];
  product: ProductInfo[];
}

export interface PayHistoryArgs {
  payment: PaymentList | null;
  /** The cancellations. */
  cancel: PaymentInfo[];
}

/** The checkout: the gateway's merchant code, the prepared order's payment data and the pay page's handler. */
export interface PaymentArgs {
  merchantCode: string;
  paymentData: PaymentData;
  /** Given the checkout's result, once. */
  callback: (result: CheckoutResult) => void;
}

export interface ManageListArgs {
  /** Held courses and passes. */
  retention: RetentionInfo[];
  reservation: ReservationInfo[];
  /** The tab shown first: 0 the reservations, 1 the held courses and passes. */
  index: number;
}

/** A reservation to change, with the store, day and slot it is booked at. */
export interface ReservationChangeArgs<R> {
  reservation: R;
  selectedStore: StoreNameInfo;
  /** The reservation's start. */
  selectedDate: Date;
  /** The slot of `timeList` at the start's time. */
  selectedTime: ReservationTime;
  timeList: ReservationTimeDetail;
}

export type ReservationModifyProgramArgs = ReservationChangeArgs<ReservationModifyProgramDetail>;

export interface ReservationModifyPrepaidArgs extends ReservationChangeArgs<ReservationModifyPrepaidDetail> {
  /** The booked program's length and name; no program id. */
  selectedProgram: ReservationPrepaidProgram;
}

export interface UserPrepaidSumArgs {
  /** The pass whose remaining amount is to be merged. */
  target: UserPrepaidInfo;
  /** The passes it may be merged into. */
  list: UserPrepaidInfo[];
}

/**
 * The argument each route is opened with. Opening a route with another argument is a type error,
 * and a page's controller reads its argument with this type. A record is null when its fetch
 * failed; a list is never null (a failed fetch gives the empty list).
 */
export interface RouteArgs {
  '/': undefined;
  /** The member's home summary after a login; a guest enters with nothing. */
  '/main': { home: UserMainInfo | null } | undefined;
  '/login': undefined;
  '/login/sign-up': SnsSignUpInfo;
  '/login/find/id': undefined;
  '/login/find/password': undefined;
  '/menu/list': MenuListArgs;
  '/menu/list/program': ProgramDetail | null;
  '/menu/list/prepaid': PrepaidDetail | null;
  '/menu/list/product/list': ProductListArgs;
  '/menu/list/product': ProductDetail | null;
  '/menu/list/basket': BasketInfo[];
  /** The basket lines to pay. */
  '/menu/pay': BasketInfo[];
  '/menu/history': PayHistoryArgs;
  /** Its prepaid id is the id of the pass line in the basket. */
  '/menu/list/basket/prepaid': PrepaidDetail;
  '/manage/list': ManageListArgs;
  '/manage/list/program': ReservationProgramDetail;
  '/manage/list/prepaid': ReservationPrepaidDetail;
  '/manage/list/program/modify': ReservationModifyProgramArgs;
  '/manage/list/prepaid/modify': ReservationModifyPrepaidArgs;
  '/manage/history': undefined;
  /** [coupons offered for download, the member's grade] */
  '/coupon/list': [CouponInfo[], GradeInfo | null];
  /** [usable, expired, offered for download, used] */
  '/coupon/my': [CouponInfo[], CouponInfo[], CouponInfo[], CouponInfo[]];
  /** [running events, ended events] */
  '/event/list': [EventInfo[], EventInfo[]];
  '/event/detail': EventContent | null;
  /** [grade benefits, the member's grade] */
  '/tier': [GradeBenefitInfo[], GradeInfo | null];
  /** The tab shown first: 0 the report form, 1 the history. */
  '/declaration': number;
  /** [bookmarked stores, stores near the device] */
  '/store/list': [StoreInfo[], StoreInfo[]];
  '/store/detail': StoreDetail | null;
  '/search': undefined;
  /** The verification mode, as for the unnamed page. */
  '/certification': string;
  '/information': undefined;
  '/howto': HowToInfo[];
  '/notice/list': NoticeListInfo[];
  '/faq/list': FaqListInfo[];
  '/bookmark/program': ProgramInfo[];
  '/bookmark/store': StoreInfo[];
  '/bookmark/event': EventInfo[];
  '/retention/product': RetentionProductInfo[];
  '/user/prepaid': UserPrepaidInfo[];
  '/user/prepaid/sum': UserPrepaidSumArgs;
  '/user/data': UserData | null;
  '/user/data/password': undefined;
  '/recent/store': StoreInfo[];
  '/recent/program': ProgramInfo[];
}

export type RouteName = keyof RouteArgs;

/** Pages pushed without a route name, by kind, with their arguments. */
export interface PageArgs {
  /** The installed app's version text. */
  AppSettingPage: string;
  AppSecurePage: undefined;
  /** Shows the notice of the registered notice controller. */
  NoticeDetailPage: undefined;
  SimpleNoticeDialog: { title: string; body: string };
  /** The verification mode: "signUp", "findId", "findPw,<e-mail>" or, for the phone change, any other. */
  Certification: string;
  /** The sign-up steps read and write the road's controller; they take no argument. */
  SignUpPageStep1: undefined;
  SignUpPageStep2: undefined;
  SignUpPageStep3: undefined;
  SignUpPageStep4: undefined;
  SignUpPageStep5: undefined;
  SignUpPageStep6: undefined;
  SignUpPageStep7: undefined;
  /** The new member's name: the welcome page outlives the road's controller. */
  SignUpCongratulations: string;
  /** The found id, as the server wrote it. */
  FindIdResultPage: string;
  /** The member's id. */
  FindPasswordReSettingPage: number;
  /** The customer chat of the home tab. */
  ChannelTalk: undefined;
  /** The gateway's checkout over the pay page. */
  Payment: PaymentArgs;
  /** After a payment the server confirmed; it holds nothing. */
  PayCompletePage: undefined;
}

export type PageKind = keyof PageArgs;
