import { getProfile, loginWithKakaoAccount } from '@react-native-seoul/kakao-login';
import { NativeModules } from 'react-native';

import type { KakaoAccount, KakaoSdk, KakaoToken, KakaoUser } from './types';

type Loose = Record<string, unknown>;

// The Android bridge writes an absent value with toString(), which gives the text "null".
function textOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value === 'null') return null;
  return value;
}

/**
 * Android hands the id over as digits, iOS as a number; a number past 2^53 has already lost
 * digits on the bridge and is refused rather than sent as another member's id.
 */
function idOf(value: unknown): string {
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  throw new RangeError('The Kakao user id is not a whole number that can be sent exactly');
}

// Without account details Android sends the id alone and iOS every other key empty.
function accountOf(profile: Loose): KakaoAccount | null {
  const shared = Object.entries(profile).some(
    ([key, value]) => key !== 'id' && (typeof value === 'boolean' || textOf(value) !== null),
  );
  if (!shared) return null;
  return {
    email: textOf(profile.email),
    name: textOf(profile.name),
    birthyear: textOf(profile.birthyear),
    birthday: textOf(profile.birthday),
    // Android writes the enum's name ("MALE"), iOS its raw value ("male").
    gender: textOf(profile.gender)?.toLowerCase() ?? null,
  };
}

export const kakao: KakaoSdk = {
  // The native module starts the SDK itself with the key that the build wrote into the app's
  // manifest and Info.plist (the library's config plugin); reaching the module makes it start.
  async initialize() {
    if (!NativeModules.RNKakaoLogins) throw new Error('Kakao login module is missing from this build');
  },

  async loginWithKakaoAccount(): Promise<KakaoToken | null> {
    const token = (await loginWithKakaoAccount()) as Partial<KakaoToken> | null;
    if (!token || typeof token.accessToken !== 'string') return null;
    return { accessToken: token.accessToken, refreshToken: textOf(token.refreshToken) };
  },

  async me(): Promise<KakaoUser> {
    const profile = (await getProfile()) as unknown as Loose;
    return { id: idOf(profile.id), account: accountOf(profile) };
  },
};

export type { KakaoAccount, KakaoSdk, KakaoToken, KakaoUser } from './types';
