import { getProfile, loginWithKakaoAccount } from '@react-native-seoul/kakao-login';
import { NativeModules } from 'react-native';

import type { KakaoSdk, KakaoUser } from './types';

const textOrNull = (value: string | undefined | null) => (value ? value : null);

export const kakao: KakaoSdk = {
  // The native module starts the SDK itself with the key that the build wrote into the app's
  // manifest and Info.plist (the library's config plugin); reaching the module makes it start.
  async initialize() {
    if (!NativeModules.RNKakaoLogins) throw new Error('Kakao login module is missing from this build');
  },

  async login(): Promise<KakaoUser> {
    await loginWithKakaoAccount();
    const profile = await getProfile();
    return {
      id: profile.id,
      email: textOrNull(profile.email),
      name: textOrNull(profile.name),
      birthyear: textOrNull(profile.birthyear),
      birthday: textOrNull(profile.birthday),
      gender: textOrNull(profile.gender),
    };
  },
};

export type { KakaoSdk, KakaoUser } from './types';
