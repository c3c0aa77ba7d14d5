// The stand-in of the web build and the tests. It records how the SDK was initialised, and a test
// decides how the next sign-in goes (reachable from a browser test as `__standIn.kakao`). Until
// told otherwise it behaves as a device without Kakao: the sign-in fails.

import { exposeStandIn } from '@/platform/standIn';

import type { KakaoAccount, KakaoSdk, KakaoToken, KakaoUser } from './types';

export type KakaoStandInOutcome =
  | { kind: 'success'; user: KakaoUser; token: KakaoToken }
  /** The member closes Kakao's sign-in screen. */
  | { kind: 'cancel' }
  /** The sign-in ends without a token. */
  | { kind: 'noToken' }
  /** The SDK cannot be reached. */
  | { kind: 'unavailable' };

export interface KakaoStandInUser {
  /** Decimal digits. */
  id: string;
  /** Left out: an account that shares nothing; null: a user without account details. */
  account?: Partial<KakaoAccount> | null;
}

export interface KakaoStandIn {
  /** The native app keys the SDK was initialised with, in order. */
  readonly initializedWith: string[];
  outcome: KakaoStandInOutcome;
  /** Sign-ins started since the last reset. */
  signIns: number;
  /** The next sign-ins succeed as this user; `token` replaces parts of the issued pair. */
  succeed(user: KakaoStandInUser, token?: Partial<KakaoToken>): void;
  cancel(): void;
  noToken(): void;
  unavailable(): void;
  reset(): void;
}

const emptyAccount: KakaoAccount = { email: null, name: null, birthyear: null, birthday: null, gender: null };

export const kakaoStandIn: KakaoStandIn = {
  initializedWith: [],
  outcome: { kind: 'unavailable' },
  signIns: 0,
  succeed({ id, account }, token = {}) {
    this.outcome = {
      kind: 'success',
      user: { id, account: account === null ? null : { ...emptyAccount, ...account } },
      token: { accessToken: 'kakao-access-token', refreshToken: 'kakao-refresh-token', ...token },
    };
  },
  cancel() {
    this.outcome = { kind: 'cancel' };
  },
  noToken() {
    this.outcome = { kind: 'noToken' };
  },
  unavailable() {
    this.outcome = { kind: 'unavailable' };
  },
  reset() {
    this.initializedWith.length = 0;
    this.outcome = { kind: 'unavailable' };
    this.signIns = 0;
  },
};

export const kakao: KakaoSdk = {
  async initialize(nativeAppKey) {
    kakaoStandIn.initializedWith.push(nativeAppKey);
  },

  async loginWithKakaoAccount(): Promise<KakaoToken | null> {
    kakaoStandIn.signIns += 1;
    const outcome = kakaoStandIn.outcome;
    switch (outcome.kind) {
      case 'success':
        return { ...outcome.token };
      case 'noToken':
        return null;
      case 'cancel':
        throw new Error('The member cancelled the Kakao sign-in');
      case 'unavailable':
        throw new Error('Kakao is not available here');
    }
  },

  async me(): Promise<KakaoUser> {
    const outcome = kakaoStandIn.outcome;
    if (outcome.kind !== 'success') throw new Error('No Kakao user is signed in');
    return { id: outcome.user.id, account: outcome.user.account && { ...outcome.user.account } };
  },
};

exposeStandIn('kakao', kakaoStandIn);

export type { KakaoAccount, KakaoSdk, KakaoToken, KakaoUser } from './types';
