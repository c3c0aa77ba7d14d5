// The stand-in of the web build and the tests: it records how the SDK was initialised.
import { appEnv } from '@/config/settings';

import type { KakaoSdk, KakaoUser } from './types';

export interface KakaoStandIn {
  /** The native app keys the SDK was initialised with, in order. */
  readonly initializedWith: string[];
  reset(): void;
}

export const kakaoStandIn: KakaoStandIn = {
  initializedWith: [],
  reset() {
    this.initializedWith.length = 0;
  },
};

export const kakao: KakaoSdk = {
  async initialize(nativeAppKey) {
    kakaoStandIn.initializedWith.push(nativeAppKey);
  },

  async login(): Promise<KakaoUser> {
    throw new Error('The Kakao stand-in has no account to sign in with');
  },
};

if (appEnv !== 'release') {
  const scope = globalThis as typeof globalThis & { __standIn?: Record<string, unknown> };
  scope.__standIn ??= {};
  scope.__standIn.kakao = kakaoStandIn;
}

export type { KakaoSdk, KakaoUser } from './types';
