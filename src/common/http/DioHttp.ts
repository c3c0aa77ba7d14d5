import { AccountHttp } from './endpoints/AccountHttp';
import { BasketHttp } from './endpoints/BasketHttp';
import { CatalogHttp } from './endpoints/CatalogHttp';
import { InformationHttp } from './endpoints/InformationHttp';
import { ReservationHttp } from './endpoints/ReservationHttp';
import { StoreHttp } from './endpoints/StoreHttp';
import { HttpFrame } from './HttpFrame';

/**
 * The REST client of the app server: one instance for the whole process, one method per endpoint.
 * Each area adds its endpoints as a mixin over the frame, listed in the `extends` below:
 *
 *   export function AccountHttp<B extends FrameClass>(Base: B) {
 *     abstract class AccountHttp extends Base {
 *       getUserInfo() {
 *         return this.getRecord('/api/user/info', {}, UserInfo.fromJson);
 *       }
 *     }
 *     return AccountHttp;
 *   }
 *
 *   export class DioHttp extends AccountHttp(BasketHttp(HttpFrame)) { ... }
 */
export class DioHttp extends AccountHttp(
  BasketHttp(ReservationHttp(CatalogHttp(StoreHttp(InformationHttp(HttpFrame))))),
) {
  private static _instance: DioHttp | undefined;

  /** Needs `UserController` registered: the token hook looks it up when the client is made. */
  static instance(): DioHttp {
    DioHttp._instance ??= new DioHttp();
    return DioHttp._instance;
  }

  /** Test-only: the next `instance()` makes a new client on the settings of that moment. */
  static resetForTests(): void {
    DioHttp._instance = undefined;
  }

  private constructor() {
    super();
  }
}
