import { registry } from '@/core/state/registry';

/** Push messages and local notifications, and the navigation their taps lead to. */
export class PushNotificationController {
  static get to(): PushNotificationController {
    return registry.find(PushNotificationController);
  }

  async initialize(): Promise<boolean> {
    return false;
  }
}
