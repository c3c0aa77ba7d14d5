/** The signed-in Kakao account, as far as the member agreed to share it. */
export interface KakaoUser {
  id: number;
  email: string | null;
  name: string | null;
  /** "yyyy" */
  birthyear: string | null;
  /** "MMdd" */
  birthday: string | null;
  /** "male" or "female" */
  gender: string | null;
}

export interface KakaoSdk {
  /** Readies the SDK with the app's native app key and its default service hosts. */
  initialize(nativeAppKey: string): Promise<void>;
  /**
   * Signs in with the Kakao account (an authorisation code, then a token kept in the SDK's token
   * store) and reads the signed-in user. Rejects when the member cancels or Kakao refuses.
   */
  login(): Promise<KakaoUser>;
}
