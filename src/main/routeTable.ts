/*
 * Ties route names and page kinds to the components they show, and gives named routes the binding
 * that sets up their controllers. The page modules sit behind import functions, which `lazyRoute`
 * and `lazyPage` take together with a callback that picks the exports once the module is there.
 * `nav` gets its bindings from `routeBindings`, while `pageReadiness` tells a caller what to wait
 * for before a page goes on the stack. Both read the same two tables, so a page listed there needs
 * no further registration in this code.
 */
import type { ComponentType } from 'react';

import { bindings } from '@/core/navigation/bindings';
import type { RouteBinding } from '@/core/navigation/navigator';
import { LoginController } from '@/pages/login/controller/LoginController';
import { buildLoginPage } from '@/pages/login/LoginPage';
import { BottomNavigationPage } from '@/pages/navigation/BottomNavigationPage';
import { BottomNavigationBinding } from '@/pages/navigation/controller/BottomNavigationBinding';
import { SplashPage } from '@/pages/splash/SplashPage';

import { type LazyPage, lazyPage, lazyRoute, type RouteEntry } from './lazyRoute';
import type { PageKind, RouteArgs, RouteName } from './routeArgs';

export type { RouteEntry } from './lazyRoute';

// The areas' modules, each a chunk of the web export.
const basket = () => import('@/pages/basket/routes');
/**
 * These stay functions, because a bare `import()` would start loading all the areas as soon as the
 * table is evaluated. Calling one again is harmless: a module that has loaded is not evaluated a
 * second time, so the routes of one area see the same exports and the same controller classes. The
 * path must stay a literal string for the bundler to find the module.
 */
const bookmark = () => import('@/pages/bookmark/routes');
const coupon = () => import('@/pages/coupon/routes');
const event = () => import('@/pages/event/routes');
/**
 * Serves both look-up routes and also the page kinds `FindIdResultPage` and
 * `FindPasswordReSettingPage`, which the table gives no binding of their own.
 */
const find = () => import('@/pages/find/routes');
const grade = () => import('@/pages/grade/routes');
/**
 * Used for the `ChannelTalk` page kind alone; the main screen is imported directly above and does
 * not come through here.
 */
const home = () => import('@/pages/home/routes');
const information = () => import('@/pages/information/routes');
/**
 * Two kinds of binding come from this module: the list and the history use `bindings.once`, while
 * the four detail and modify routes pass their controller to the module's own `bookingBinding`.
 */
const manage = () => import('@/pages/manage/routes');
/**
 * The area follows the module and not the path: `/menu/list/basket/prepaid` is loaded from here,
 * although `/menu/list/basket` comes from `basket`. That route also takes a finished
 * `prepaidModifyBinding` from the module instead of building one from a controller.
 */
const menu = () => import('@/pages/menu/routes');
/**
 * Easily confused with `payment` below: `/menu/pay`, `Payment` and `PayCompletePage` come from
 * this module, and `/menu/history` from the other.
 */
const pay = () => import('@/pages/pay/routes');
const payment = () => import('@/pages/payment/routes');
const recent = () => import('@/pages/recent/routes');
const retention = () => import('@/pages/retention/routes');
const search = () => import('@/pages/search/routes');
/**
 * No named route uses this module; its two pages are reached through `pageTable`.
 */
const setting = () => import('@/pages/setting/routes');
/**
 * `/login/sign-up` and `/certification` both register `SignUpController` from this one module.
 * Sharing a registration relies on both naming the same class, so the controller must not be
 * exported from a second copy elsewhere. The sign-up steps are page kinds and carry no binding, so
 * pushing one registers nothing through `routeTable`.
 */
const signup = () => import('@/pages/signup/routes');
const store = () => import('@/pages/store/routes');
const user = () => import('@/pages/user/routes');
const simpleNotice = () => import('@/common/dialog/SimpleNoticeDialog');

/**
 * Every named route with its page and binding. Typed per route: a binding whose controller's
 * `onInit` does not take the route's `RouteArgs` entry is a type error here.
 *
 * The splash, the login page and the main screen are in the first bundle; every other page comes
 * with its area's module (`src/pages/<area>/routes.ts`), loaded on its first opening (the web export
 * makes each a chunk; devices initialise it then). A new page: export it and its controller from its
 * area's `routes.ts`, and add `lazyRoute(area, (m) => ({ page: m.Page, binding: … }))` here.
 */
export const routeTable: { [R in RouteName]: RouteEntry<RouteArgs[R]> } = {
  '/': { page: SplashPage },
  '/main': { page: BottomNavigationPage, binding: bindings.object(BottomNavigationBinding) },
  '/login': { page: buildLoginPage(), binding: bindings.perPage(LoginController) },
  // The sign-up and the verification share one registration of the sign-up controller.
  '/login/sign-up': lazyRoute(signup, (m) => ({
    page: m.SignUpAgreePage,
    binding: bindings.once(m.SignUpController),
  })),
  // Every look-up makes a new one: each page and the verification page hold their own.
  '/login/find/id': lazyRoute(find, (m) => ({
    page: m.FindIdPage,
    binding: bindings.perPage(m.FindController),
  })),
  '/login/find/password': lazyRoute(find, (m) => ({
    page: m.FindPasswordPage,
    binding: bindings.perPage(m.FindController),
  })),
  '/menu/list': lazyRoute(menu, (m) => ({ page: m.MenuListPage, binding: bindings.once(m.MenuController) })),
  '/menu/list/program': lazyRoute(menu, (m) => ({
    page: m.ProgramDetailPage,
    binding: bindings.perPage(m.ProgramDetailController),
  })),
  '/menu/list/prepaid': lazyRoute(menu, (m) => ({
    page: m.PrepaidDetailPage,
    binding: bindings.perPage(m.PrepaidDetailController),
  })),
  '/menu/list/product/list': lazyRoute(menu, (m) => ({
    page: m.ProductListPage,
    binding: bindings.once(m.ProductListController),
  })),
  '/menu/list/product': lazyRoute(menu, (m) => ({
    page: m.ProductDetailPage,
    binding: bindings.perPage(m.ProductDetailController),
  })),
  '/menu/list/basket': lazyRoute(basket, (m) => ({
    page: m.BasketPage,
    binding: bindings.once(m.BasketController),
  })),
  '/menu/pay': lazyRoute(pay, (m) => ({ page: m.PayDetailPage, binding: bindings.once(m.PayController) })),
  '/menu/history': lazyRoute(payment, (m) => ({
    page: m.PayHistoryPage,
    binding: bindings.once(m.PayHistoryController),
  })),
  '/menu/list/basket/prepaid': lazyRoute(menu, (m) => ({
    page: m.PrepaidModifyPage,
    binding: m.prepaidModifyBinding,
  })),
  '/manage/list': lazyRoute(manage, (m) => ({
    page: m.ManagePage,
    binding: bindings.once(m.ManageController),
  })),
  '/manage/list/program': lazyRoute(manage, (m) => ({
    page: m.ReservationProgramDetailPage,
    binding: m.bookingBinding(m.ReservationProgramController),
  })),
  '/manage/list/prepaid': lazyRoute(manage, (m) => ({
    page: m.ReservationPrepaidDetailPage,
    binding: m.bookingBinding(m.ReservationPrepaidController),
  })),
  '/manage/list/program/modify': lazyRoute(manage, (m) => ({
    page: m.ReservationModifyProgramDetailPage,
    binding: m.bookingBinding(m.ReservationModifyProgramController),
  })),
  '/manage/list/prepaid/modify': lazyRoute(manage, (m) => ({
    page: m.ReservationModifyPrepaidDetailPage,
    binding: m.bookingBinding(m.ReservationModifyPrepaidController),
  })),
  '/manage/history': lazyRoute(manage, (m) => ({
    page: m.ManageHistoryPage,
    binding: bindings.once(m.ManageHistoryController),
  })),
  '/coupon/list': lazyRoute(coupon, (m) => ({
    page: m.CouponPage,
    binding: bindings.once(m.CouponController),
  })),
  '/coupon/my': lazyRoute(coupon, (m) => ({
    page: m.MyCouponPage,
    binding: bindings.once(m.MyCouponController),
  })),
  '/event/list': lazyRoute(event, (m) => ({ page: m.EventPage, binding: bindings.once(m.EventController) })),
  '/event/detail': lazyRoute(event, (m) => ({
    page: m.EventDetailPage,
    binding: bindings.once(m.EventDetailController),
  })),
  // Every look-up makes a new one; the page looks it up once.
  '/tier': lazyRoute(grade, (m) => ({
    page: m.UserTierPage,
    binding: bindings.perPage(m.UserTierController),
  })),
  '/declaration': lazyRoute(information, (m) => ({
    page: m.DeclarationPage,
    binding: bindings.once(m.DeclarationController),
  })),
  '/store/list': lazyRoute(store, (m) => ({
    page: m.StoreListPage,
    binding: bindings.once(m.StoreListController),
  })),
  '/store/detail': lazyRoute(store, (m) => ({
    page: m.StoreDetailPage,
    binding: bindings.perPage(m.StoreDetailController),
  })),
  '/search': lazyRoute(search, (m) => ({ page: m.SearchPage, binding: bindings.once(m.SearchController) })),
  '/certification': lazyRoute(signup, (m) => ({
    page: m.buildCertificationPage(),
    binding: bindings.once(m.SignUpController),
  })),
  '/information': lazyRoute(information, (m) => ({
    page: m.InformationPage,
    binding: bindings.once(m.InformationController),
  })),
  '/howto': lazyRoute(information, (m) => ({ page: m.HowToPage, binding: bindings.once(m.HowToController) })),
  '/notice/list': lazyRoute(information, (m) => ({
    page: m.NoticePage,
    binding: bindings.once(m.NoticeController),
  })),
  '/faq/list': lazyRoute(information, (m) => ({ page: m.FaqPage, binding: bindings.once(m.FaqController) })),
  '/bookmark/program': lazyRoute(bookmark, (m) => ({
    page: m.BookmarkProgramPage,
    binding: bindings.once(m.BookmarkProgramController),
  })),
  '/bookmark/store': lazyRoute(bookmark, (m) => ({
    page: m.BookmarkStorePage,
    binding: bindings.once(m.BookmarkStoreController),
  })),
  '/bookmark/event': lazyRoute(bookmark, (m) => ({
    page: m.BookmarkEventPage,
    binding: bindings.once(m.BookmarkEventController),
  })),
  '/retention/product': lazyRoute(retention, (m) => ({
    page: m.RetentionListPage,
    binding: bindings.once(m.RetentionController),
  })),
  // The merge screen's success reloads this registration's list.
  '/user/prepaid': lazyRoute(user, (m) => ({
    page: m.UserPrepaidListPage,
    binding: bindings.once(m.UserPrepaidListController),
  })),
  '/user/prepaid/sum': lazyRoute(user, (m) => ({
    page: m.SumUserPrepaidPage,
    binding: bindings.once(m.SumUserPrepaidController),
  })),
  // The verification page's phone change writes into this registration.
  '/user/data': lazyRoute(user, (m) => ({
    page: m.UserDataPage,
    binding: bindings.once(m.UserDataController),
  })),
  '/user/data/password': lazyRoute(user, (m) => ({
    page: m.ModifyPasswordPage,
    binding: bindings.once(m.ModifyPasswordController),
  })),
  '/recent/store': lazyRoute(recent, (m) => ({
    page: m.RecentStorePage,
    binding: bindings.once(m.RecentStoreController),
  })),
  '/recent/program': lazyRoute(recent, (m) => ({
    page: m.RecentProgramPage,
    binding: bindings.once(m.RecentProgramController),
  })),
};

/** What `nav` runs when a route goes on the stack. */
export function routeBindings(): Record<string, RouteBinding | undefined> {
  // The routes differ in their argument type, so the list needs one element type that fits them
  // all. `RouteEntry<never>` does so without a cast, and it keeps code here from calling a binding
  // with made-up arguments.
  const entries: [string, RouteEntry<never>][] = Object.entries(routeTable);
  // Routes without a binding keep their key: `/` maps to undefined and `/main` to its object
  // binding. The bindings are copied out when this runs, so replacing the `binding` of an entry
  // afterwards would not reach a record already handed out.
  return Object.fromEntries(entries.map(([name, entry]) => [name, entry.binding]));
}

/** Pages pushed without a route name. */
export const pageTable: Record<PageKind, ComponentType> = {
  AppSettingPage: lazyPage(setting, (m) => m.AppSettingPage),
  AppSecurePage: lazyPage(setting, (m) => m.AppSecurePage),
  NoticeDetailPage: lazyPage(information, (m) => m.NoticeDetailPage),
  SimpleNoticeDialog: lazyPage(simpleNotice, (m) => m.SimpleNoticeDialogPage),
  Certification: lazyPage(signup, (m) => m.buildCertificationPage()),
  SignUpPageStep1: lazyPage(signup, (m) => m.SignUpPageStep1),
  SignUpPageStep2: lazyPage(signup, (m) => m.SignUpPageStep2),
  SignUpPageStep3: lazyPage(signup, (m) => m.SignUpPageStep3),
  SignUpPageStep4: lazyPage(signup, (m) => m.SignUpPageStep4),
  SignUpPageStep5: lazyPage(signup, (m) => m.SignUpPageStep5),
  SignUpPageStep6: lazyPage(signup, (m) => m.SignUpPageStep6),
  SignUpPageStep7: lazyPage(signup, (m) => m.SignUpPageStep7),
  SignUpCongratulations: lazyPage(signup, (m) => m.SignUpCongratulations),
  FindIdResultPage: lazyPage(find, (m) => m.FindIdResultPage),
  FindPasswordReSettingPage: lazyPage(find, (m) => m.FindPasswordReSettingPage),
  ChannelTalk: lazyPage(home, (m) => m.ChannelTalk),
  Payment: lazyPage(pay, (m) => m.Payment),
  PayCompletePage: lazyPage(pay, (m) => m.PayCompletePage),
};

/** What a route or a page pushed without a name waits for before it goes on the stack. */
export function pageReadiness(name: string): Promise<void> | null {
  // Route names start with a slash and page kinds do not, so a name fits one table at most:
  // `/menu/pay` is found in the first, `Payment` in the second. `pageTable` is typed as plain
  // components, which hides `ready`, hence the cast to `Partial<LazyPage>`. An unknown name gives
  // undefined, which the type allows for.
  const entry: Pick<RouteEntry, 'ready'> | undefined =
    name in routeTable ? routeTable[name as RouteName] : (pageTable[name as PageKind] as Partial<LazyPage>);
  // Null means there is nothing to wait for. That is the answer for a name in neither table and
  // for entries without `ready`, such as `/main`, which has just a page and a binding. Otherwise
  // the promise is passed on as it is, so a failed load is the caller's to handle. Calling `ready`
  // through `entry` also keeps `this` bound to it.
  return entry?.ready?.() ?? null;
}
