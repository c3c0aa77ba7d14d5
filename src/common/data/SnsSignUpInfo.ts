import { LoginType } from '@/common/enum/LoginType';

/**
 * What a login hands to the sign-up road: the route argument of "/login/sign-up", never JSON.
 * Made as it stands, it is the e-mail sign-up (no social account).
 */
export class SnsSignUpInfo {
  constructor(
    readonly type: LoginType = LoginType.ombrix,
    /** The social account's id; empty for the e-mail sign-up. */
    readonly id: string = '',
    readonly email: string = '',
    readonly name: string | null = null,
    /** Eight digits, year then month and day, when known. */
    readonly birth: string | null = null,
    readonly phone: string | null = null,
    readonly isMale: boolean | null = null,
  ) {}
}
