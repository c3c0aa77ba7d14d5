import type { Binding } from '@/core/navigation/bindings';
import type { RouteArgs } from '@/main/routeArgs';
import { AlertController } from '@/pages/alert/controller/AlertController';
import { AroundController } from '@/pages/around/controller/AroundController';
import { HomeController } from '@/pages/home/controller/HomeController';
import { MyPageController } from '@/pages/mypage/controller/MyPageController';
import { SearchController } from '@/pages/search/controller/SearchController';

import { BottomNavigationController } from './BottomNavigationController';

/**
 * The main screen's controllers. Its own is made at once, so that its start runs before the page
 * is first drawn; the five tab controllers are made when their pages first look them up.
 */
export const BottomNavigationBinding: Binding<RouteArgs['/main']> = {
  dependencies(context) {
    context.put(BottomNavigationController);
    context.lazyPut(HomeController);
    context.lazyPut(SearchController);
    context.lazyPut(AroundController);
    context.lazyPut(AlertController);
    context.lazyPut(MyPageController);
  },
};
