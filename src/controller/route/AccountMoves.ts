import { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** The sign-up, find-account and account pages. */
export function AccountMoves<B extends MovesClass>(Base: B) {
  abstract class AccountMoves extends Base {
    /**
     * Without `arguments` the sign-up is by e-mail (an info with no social account); the Kakao and
     * Apple logins hand over the info they built from the server's refusal.
     */
    async moveSignupPage({ arguments: info }: { arguments?: SnsSignUpInfo | null } = {}): Promise<void> {
      void nav.push('/login/sign-up', info ?? new SnsSignUpInfo());
    }

    async moveFindIdPage(): Promise<void> {
      void nav.push('/login/find/id');
    }

    async moveFindPasswordPage(): Promise<void> {
      void nav.push('/login/find/password');
    }

    /** The page opens with nothing when the member's data cannot be fetched. */
    async moveUserDataPage(): Promise<void> {
      const data = await orNull(DioHttp.instance().getUserData());
      void nav.push('/user/data', data);
    }

    async moveModifyPasswordPage(): Promise<void> {
      void nav.push('/user/data/password');
    }
  }
  return AccountMoves;
}
