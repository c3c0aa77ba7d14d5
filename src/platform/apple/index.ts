// The stand-in of the web build and the tests: a test decides whether Sign in with Apple is
// available and how the next credential request goes (reachable from a browser test as
// `__standIn.apple`). Until told otherwise it is unavailable, as on the web.

import { exposeStandIn } from '@/platform/standIn';

import type { AppleCredential, AppleSignIn } from './types';

export type AppleStandInOutcome =
  | { kind: 'success'; credential: AppleCredential }
  /** The member closes Apple's sheet. */
  | { kind: 'cancel' }
  /** A credential without a user identifier. */
  | { kind: 'noToken' }
  /** Sign in with Apple does not run on this device. */
  | { kind: 'unavailable' };

export interface AppleStandIn {
  outcome: AppleStandInOutcome;
  /** Credential requests since the last reset. */
  requests: number;
  succeed(user: string, email?: string | null): void;
  cancel(): void;
  noToken(): void;
  unavailable(): void;
  reset(): void;
}

export const appleStandIn: AppleStandIn = {
  outcome: { kind: 'unavailable' },
  requests: 0,
  succeed(user, email = null) {
    this.outcome = { kind: 'success', credential: { user, email } };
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
    this.outcome = { kind: 'unavailable' };
    this.requests = 0;
  },
};

export const apple: AppleSignIn = {
  async isAvailable() {
    return appleStandIn.outcome.kind !== 'unavailable';
  },

  async requestCredential(): Promise<AppleCredential> {
    appleStandIn.requests += 1;
    const outcome = appleStandIn.outcome;
    switch (outcome.kind) {
      case 'success':
        return { ...outcome.credential };
      case 'noToken':
        return { user: null, email: null };
      case 'cancel':
        throw new Error('The member cancelled Sign in with Apple');
      case 'unavailable':
        throw new Error('Sign in with Apple is not available here');
    }
  },
};

exposeStandIn('apple', appleStandIn);

export type { AppleCredential, AppleSignIn } from './types';
