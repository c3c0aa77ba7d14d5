/** The pair that the Kakao SDK keeps in its token store after a sign-in. */
export interface KakaoToken {
  accessToken: string;
  /** Empty or missing when Kakao issued none. */
  refreshToken: string | null;
}

/** What the Kakao account shares, as far as the member agreed to it. */
export interface KakaoAccount {
  email: string | null;
  name: string | null;
  /** "yyyy" */
  birthyear: string | null;
  /** "MMdd" */
  birthday: string | null;
  /** "male" or "female", lower case. */
  gender: string | null;
}

/** The signed-in Kakao user. */
export interface KakaoUser {
  /**
   * The Kakao user id as decimal digits. Kept as text: the ids are past 2^32 and the request turns
   * them into a JSON integer only after checking they fit a double exactly.
   */
  id: string;
  /** Null when Kakao gives no account details at all. */
  account: KakaoAccount | null;
}

export interface KakaoSdk {
  /** Readies the SDK with the app's native app key and its default service hosts. */
  initialize(nativeAppKey: string): Promise<void>;
  /**
   * Signs in with the Kakao account (an authorisation code, whether or not the Kakao app is
   * installed, then a token issued for it and kept in the SDK's token store) and answers that
   * token, or null when none was issued. Rejects when the member cancels or Kakao refuses.
   */
  loginWithKakaoAccount(): Promise<KakaoToken | null>;
  /** The signed-in user. Rejects when Kakao cannot say. */
  me(): Promise<KakaoUser>;
}
