import type { ComponentType } from 'react';

import { SimpleNoticeDialogPage } from '@/common/dialog/SimpleNoticeDialog';
import { buildCertificationPage } from '@/common/http/Certification';
import { bindings } from '@/core/navigation/bindings';
import type { RouteBinding } from '@/core/navigation/navigator';
import { BasketPage } from '@/pages/basket/BasketPage';
import { BasketController } from '@/pages/basket/controller/BasketController';
import { BookmarkEventPage } from '@/pages/bookmark/BookmarkEventPage';
import { BookmarkProgramPage } from '@/pages/bookmark/BookmarkProgramPage';
import { BookmarkStorePage } from '@/pages/bookmark/BookmarkStorePage';
import { BookmarkEventController } from '@/pages/bookmark/controller/BookmarkEventController';
import { BookmarkProgramController } from '@/pages/bookmark/controller/BookmarkProgramController';
import { BookmarkStoreController } from '@/pages/bookmark/controller/BookmarkStoreController';
import { CouponController } from '@/pages/coupon/controller/CouponController';
import { MyCouponController } from '@/pages/coupon/controller/MyCouponController';
import { CouponPage } from '@/pages/coupon/CouponPage';
import { MyCouponPage } from '@/pages/coupon/MyCouponPage';
import { EventController } from '@/pages/event/controller/EventController';
import { EventDetailController } from '@/pages/event/controller/EventDetailController';
import { EventDetailPage } from '@/pages/event/EventDetailPage';
import { EventPage } from '@/pages/event/EventPage';
import { FindController } from '@/pages/find/controller/FindController';
import { FindIdPage } from '@/pages/find/FindIdPage';
import { FindIdResultPage } from '@/pages/find/FindIdResultPage';
import { FindPasswordPage } from '@/pages/find/FindPasswordPage';
import { FindPasswordReSettingPage } from '@/pages/find/FindPasswordReSettingPage';
import { UserTierController } from '@/pages/grade/controller/UserTierController';
import { UserTierPage } from '@/pages/grade/UserTierPage';
import { ChannelTalk } from '@/pages/home/ChannelTalk';
import { FaqController } from '@/pages/information/controller/FaqController';
import { HowToController } from '@/pages/information/controller/HowToController';
import { InformationController } from '@/pages/information/controller/InformationController';
import { NoticeController } from '@/pages/information/controller/NoticeController';
import { DeclarationController } from '@/pages/information/declaration/controller/DeclarationController';
import { DeclarationPage } from '@/pages/information/declaration/DeclarationPage';
import { FaqPage } from '@/pages/information/FaqPage';
import { HowToPage } from '@/pages/information/HowToPage';
import { InformationPage } from '@/pages/information/InformationPage';
import { NoticeDetailPage } from '@/pages/information/NoticeDetailPage';
import { NoticePage } from '@/pages/information/NoticePage';
import { LoginController } from '@/pages/login/controller/LoginController';
import { buildLoginPage } from '@/pages/login/LoginPage';
import { bookingBinding } from '@/pages/manage/detail/controller/bookingBinding';
import { ReservationPrepaidController } from '@/pages/manage/detail/controller/ReservationPrepaidController';
import { ReservationProgramController } from '@/pages/manage/detail/controller/ReservationProgramController';
import { ReservationPrepaidDetailPage } from '@/pages/manage/detail/ReservationPrepaidDetailPage';
import { ReservationProgramDetailPage } from '@/pages/manage/detail/ReservationProgramDetailPage';
import { ManageHistoryController } from '@/pages/manage/history/controller/ManageHistoryController';
import { ManageHistoryPage } from '@/pages/manage/history/ManageHistoryPage';
import { ManageController } from '@/pages/manage/list/controller/ManageController';
import { ManagePage } from '@/pages/manage/list/ManagePage';
import { ReservationModifyPrepaidController } from '@/pages/manage/modify/controller/ReservationModifyPrepaidController';
import { ReservationModifyProgramController } from '@/pages/manage/modify/controller/ReservationModifyProgramController';
import { ReservationModifyPrepaidDetailPage } from '@/pages/manage/modify/ReservationModifyPrepaidDetailPage';
import { ReservationModifyProgramDetailPage } from '@/pages/manage/modify/ReservationModifyProgramDetailPage';
import { MenuController } from '@/pages/menu/controller/MenuController';
import { PrepaidDetailController } from '@/pages/menu/controller/PrepaidDetailController';
import { prepaidModifyBinding } from '@/pages/menu/controller/PrepaidModifyController';
import { ProductDetailController } from '@/pages/menu/controller/ProductDetailController';
import { ProductListController } from '@/pages/menu/controller/ProductListController';
import { ProgramDetailController } from '@/pages/menu/controller/ProgramDetailController';
import { MenuListPage } from '@/pages/menu/MenuListPage';
import { PrepaidDetailPage } from '@/pages/menu/PrepaidDetailPage';
import { PrepaidModifyPage } from '@/pages/menu/PrepaidModifyPage';
import { ProductDetailPage } from '@/pages/menu/ProductDetailPage';
import { ProductListPage } from '@/pages/menu/ProductListPage';
import { ProgramDetailPage } from '@/pages/menu/ProgramDetailPage';
import { BottomNavigationPage } from '@/pages/navigation/BottomNavigationPage';
import { BottomNavigationBinding } from '@/pages/navigation/controller/BottomNavigationBinding';
import { PayController } from '@/pages/pay/controller/PayController';
import { PayCompletePage } from '@/pages/pay/PayCompletePage';
import { PayDetailPage } from '@/pages/pay/PayDetailPage';
import { Payment } from '@/pages/pay/Payment';
import { PayHistoryController } from '@/pages/payment/controller/PayHistoryController';
import { PayHistoryPage } from '@/pages/payment/PayHistoryPage';
import { RecentProgramController } from '@/pages/recent/controller/RecentProgramController';
import { RecentStoreController } from '@/pages/recent/controller/RecentStoreController';
import { RecentProgramPage } from '@/pages/recent/RecentProgramPage';
import { RecentStorePage } from '@/pages/recent/RecentStorePage';
import { RetentionController } from '@/pages/retention/controller/RetentionController';
import { RetentionListPage } from '@/pages/retention/RetentionListPage';
import { SearchController } from '@/pages/search/controller/SearchController';
import { SearchPage } from '@/pages/search/SearchPage';
import { AppSecurePage } from '@/pages/setting/AppSecurePage';
import { AppSettingPage } from '@/pages/setting/AppSettingPage';
import { SignUpController } from '@/pages/signup/controller/SignUpController';
import { SignUpAgreePage } from '@/pages/signup/SignUpAgreePage';
import { SignUpCongratulations } from '@/pages/signup/SignUpCongratulations';
import { SignUpPageStep1 } from '@/pages/signup/SignUpPageStep1';
import { SignUpPageStep2 } from '@/pages/signup/SignUpPageStep2';
import { SignUpPageStep3 } from '@/pages/signup/SignUpPageStep3';
import { SignUpPageStep4 } from '@/pages/signup/SignUpPageStep4';
import { SignUpPageStep5 } from '@/pages/signup/SignUpPageStep5';
import { SignUpPageStep6 } from '@/pages/signup/SignUpPageStep6';
import { SignUpPageStep7 } from '@/pages/signup/SignUpPageStep7';
import { SplashPage } from '@/pages/splash/SplashPage';
import { StoreDetailController } from '@/pages/store/controller/StoreDetailController';
import { StoreListController } from '@/pages/store/controller/StoreListController';
import { StoreDetailPage } from '@/pages/store/StoreDetailPage';
import { StoreListPage } from '@/pages/store/StoreListPage';
import { ModifyPasswordController } from '@/pages/user/controller/ModifyPasswordController';
import { SumUserPrepaidController } from '@/pages/user/controller/SumUserPrepaidController';
import { UserDataController } from '@/pages/user/controller/UserDataController';
import { UserPrepaidListController } from '@/pages/user/controller/UserPrepaidListController';
import { ModifyPasswordPage } from '@/pages/user/data/ModifyPasswordPage';
import { UserDataPage } from '@/pages/user/data/UserDataPage';
import { SumUserPrepaidPage } from '@/pages/user/prepaid/SumUserPrepaidPage';
import { UserPrepaidListPage } from '@/pages/user/prepaid/UserPrepaidListPage';

import type { PageKind, RouteArgs, RouteName } from './routeArgs';

/** A route's page and binding; the binding's controller must take the route's argument `A`. */
export interface RouteEntry<A = never> {
  page: ComponentType;
  binding?: RouteBinding<A>;
}

/**
 * Every named route with its page and binding. Typed per route: a binding whose controller's
 * `onInit` does not take the route's `RouteArgs` entry is a type error here.
 */
export const routeTable: { [R in RouteName]: RouteEntry<RouteArgs[R]> } = {
  '/': { page: SplashPage },
  '/main': { page: BottomNavigationPage, binding: bindings.object(BottomNavigationBinding) },
  '/login': { page: buildLoginPage(), binding: bindings.perPage(LoginController) },
  // The sign-up and the verification share one registration of the sign-up controller.
  '/login/sign-up': { page: SignUpAgreePage, binding: bindings.once(SignUpController) },
  // Every look-up makes a new one: each page and the verification page hold their own.
  '/login/find/id': { page: FindIdPage, binding: bindings.perPage(FindController) },
  '/login/find/password': { page: FindPasswordPage, binding: bindings.perPage(FindController) },
  '/menu/list': { page: MenuListPage, binding: bindings.once(MenuController) },
  '/menu/list/program': { page: ProgramDetailPage, binding: bindings.perPage(ProgramDetailController) },
  '/menu/list/prepaid': { page: PrepaidDetailPage, binding: bindings.perPage(PrepaidDetailController) },
  '/menu/list/product/list': { page: ProductListPage, binding: bindings.once(ProductListController) },
  '/menu/list/product': { page: ProductDetailPage, binding: bindings.perPage(ProductDetailController) },
  '/menu/list/basket': { page: BasketPage, binding: bindings.once(BasketController) },
  '/menu/pay': { page: PayDetailPage, binding: bindings.once(PayController) },
  '/menu/history': { page: PayHistoryPage, binding: bindings.once(PayHistoryController) },
  '/menu/list/basket/prepaid': { page: PrepaidModifyPage, binding: prepaidModifyBinding },
  '/manage/list': { page: ManagePage, binding: bindings.once(ManageController) },
  '/manage/list/program': {
    page: ReservationProgramDetailPage,
    binding: bookingBinding(ReservationProgramController),
  },
  '/manage/list/prepaid': {
    page: ReservationPrepaidDetailPage,
    binding: bookingBinding(ReservationPrepaidController),
  },
  '/manage/list/program/modify': {
    page: ReservationModifyProgramDetailPage,
    binding: bookingBinding(ReservationModifyProgramController),
  },
  '/manage/list/prepaid/modify': {
    page: ReservationModifyPrepaidDetailPage,
    binding: bookingBinding(ReservationModifyPrepaidController),
  },
  '/manage/history': { page: ManageHistoryPage, binding: bindings.once(ManageHistoryController) },
  '/coupon/list': { page: CouponPage, binding: bindings.once(CouponController) },
  '/coupon/my': { page: MyCouponPage, binding: bindings.once(MyCouponController) },
  '/event/list': { page: EventPage, binding: bindings.once(EventController) },
  '/event/detail': { page: EventDetailPage, binding: bindings.once(EventDetailController) },
  // Every look-up makes a new one; the page looks it up once.
  '/tier': { page: UserTierPage, binding: bindings.perPage(UserTierController) },
  '/declaration': { page: DeclarationPage, binding: bindings.once(DeclarationController) },
  '/store/list': { page: StoreListPage, binding: bindings.once(StoreListController) },
  '/store/detail': { page: StoreDetailPage, binding: bindings.perPage(StoreDetailController) },
  '/search': { page: SearchPage, binding: bindings.once(SearchController) },
  '/certification': { page: buildCertificationPage(), binding: bindings.once(SignUpController) },
  '/information': { page: InformationPage, binding: bindings.once(InformationController) },
  '/howto': { page: HowToPage, binding: bindings.once(HowToController) },
  '/notice/list': { page: NoticePage, binding: bindings.once(NoticeController) },
  '/faq/list': { page: FaqPage, binding: bindings.once(FaqController) },
  '/bookmark/program': { page: BookmarkProgramPage, binding: bindings.once(BookmarkProgramController) },
  '/bookmark/store': { page: BookmarkStorePage, binding: bindings.once(BookmarkStoreController) },
  '/bookmark/event': { page: BookmarkEventPage, binding: bindings.once(BookmarkEventController) },
  '/retention/product': { page: RetentionListPage, binding: bindings.once(RetentionController) },
  // The merge screen's success reloads this registration's list.
  '/user/prepaid': { page: UserPrepaidListPage, binding: bindings.once(UserPrepaidListController) },
  '/user/prepaid/sum': { page: SumUserPrepaidPage, binding: bindings.once(SumUserPrepaidController) },
  // The verification page's phone change writes into this registration.
  '/user/data': { page: UserDataPage, binding: bindings.once(UserDataController) },
  '/user/data/password': { page: ModifyPasswordPage, binding: bindings.once(ModifyPasswordController) },
  '/recent/store': { page: RecentStorePage, binding: bindings.once(RecentStoreController) },
  '/recent/program': { page: RecentProgramPage, binding: bindings.once(RecentProgramController) },
};

/** What `nav` runs when a route goes on the stack. */
export function routeBindings(): Record<string, RouteBinding | undefined> {
  const entries: [string, RouteEntry<never>][] = Object.entries(routeTable);
  return Object.fromEntries(entries.map(([name, entry]) => [name, entry.binding]));
}

/** Pages pushed without a route name. */
export const pageTable: Record<PageKind, ComponentType> = {
  AppSettingPage,
  AppSecurePage,
  NoticeDetailPage,
  SimpleNoticeDialog: SimpleNoticeDialogPage,
  Certification: buildCertificationPage(),
  SignUpPageStep1,
  SignUpPageStep2,
  SignUpPageStep3,
  SignUpPageStep4,
  SignUpPageStep5,
  SignUpPageStep6,
  SignUpPageStep7,
  SignUpCongratulations,
  FindIdResultPage,
  FindPasswordReSettingPage,
  ChannelTalk,
  Payment,
  PayCompletePage,
};
