import { LoginType } from '@/common/enum/LoginType';

import { SnsSignUpInfo } from './SnsSignUpInfo';

/** A Kakao account without membership; `id` is the Kakao user id as decimal digits. */
export class KakaoSignUpInfo extends SnsSignUpInfo {
  constructor(birth: string, email: string, isMale: boolean, name: string, id: string) {
    super(LoginType.kakao, id, email, name, birth, '', isMale);
  }
}
