import { AppNavigator } from '@/core/navigation/navigator';

import type { PageArgs, RouteArgs } from './routeArgs';

/** The app's one page stack. */
export const nav = new AppNavigator<RouteArgs, PageArgs>();
