import type { TokenPair } from '@/common/http/interceptors/TokenPair';
import type { Preferences } from '@/platform/preferences';
import type { SecureStore } from '@/platform/secureStore';

const tokenKeys = ['accessToken', 'refreshToken'] as const;

/**
 * The stored login pair. The tokens are secrets: on a device they live in the secure store and
 * never in the plain preference store; only where no secure store exists (the web) do they fall
 * back to the preferences.
 */
export class LoginTokenStore {
  constructor(
    private readonly preferences: Preferences,
    private readonly secure: SecureStore | null,
  ) {}

  get isSecure(): boolean {
    return this.secure !== null;
  }

  async read(): Promise<TokenPair> {
    const [accessToken, refreshToken] = await Promise.all(tokenKeys.map((key) => this.get(key)));
    return { accessToken, refreshToken };
  }

  /** Stores the pair; a token that is null is removed. */
  async write(pair: TokenPair): Promise<void> {
    await Promise.all(
      tokenKeys.map((key) => {
        const value = pair[key];
        return value === null ? this.removeKey(key) : this.set(key, value);
      }),
    );
  }

  /** Removes both tokens from wherever they are. */
  async remove(): Promise<void> {
    await Promise.all(tokenKeys.map((key) => this.removeKey(key)));
  }

  private get(key: string): Promise<string | null> {
    return this.secure ? this.secure.getItem(key) : this.preferences.getString(key);
  }

  private set(key: string, value: string): Promise<void> {
    return this.secure ? this.secure.setItem(key, value) : this.preferences.setString(key, value);
  }

  // Both copies are removed even when one store fails; the failure is still reported.
  private async removeKey(key: string): Promise<void> {
    const results = await Promise.allSettled([this.secure?.deleteItem(key), this.preferences.remove(key)]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
