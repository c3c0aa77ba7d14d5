import { DioHttp } from '@/common/http/DioHttp';
import { registry } from '@/core/state/registry';
import { PushNotificationController } from '@/firebase/PushNotificationController';

import { provideAccountClient } from './accountClient';
import { RouteController } from './RouteController';
import { UserController } from './UserController';
import { VideoController } from './VideoController';

/** The four controllers that live as long as the app, registered (and started) in this order. */
export const InitBindings = {
  dependencies(): void {
    provideAccountClient(() => DioHttp.instance());
    registry.put(UserController);
    registry.put(PushNotificationController);
    registry.put(RouteController);
    registry.put(VideoController);
  },
};
