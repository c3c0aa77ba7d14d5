import { LoginType } from '@/common/enum/LoginType';
import { settings } from '@/config/settings';

import { SnsSignUpInfo } from './SnsSignUpInfo';

/**
 * An Apple account without membership. Its e-mail is always made from the user identifier, even
 * when Apple shares the real address.
 */
export class AppleSignUpInfo extends SnsSignUpInfo {
  constructor(id: string) {
    super(LoginType.apple, id, `${id}@${settings().appleMailDomain}`);
  }
}
