/** An Apple ID credential, as far as the app reads it. */
export interface AppleCredential {
  /** The Apple user identifier; null when Apple gave none. */
  user: string | null;
  /** Asked for with the full name; the app does not use either. */
  email: string | null;
}

export interface AppleSignIn {
  /** Whether Sign in with Apple can run on this device. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for a credential with the scopes e-mail and full name. Rejects when the member cancels or
   * the request fails.
   */
  requestCredential(): Promise<AppleCredential>;
}
