import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import type { AppleCredential, AppleSignIn } from './types';

// The module exists on iOS only; on Android `isAvailableAsync` answers false and the button is
// not shown. The web sign-in options (client id and redirect address) serve only a browser
// sign-in, which no platform of this build uses.
export const apple: AppleSignIn = {
  async isAvailable() {
    try {
      return await isAvailableAsync();
    } catch {
      return false;
    }
  },

  async requestCredential(): Promise<AppleCredential> {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    return { user: credential.user || null, email: credential.email ?? null };
  },
};

export type { AppleCredential, AppleSignIn } from './types';
