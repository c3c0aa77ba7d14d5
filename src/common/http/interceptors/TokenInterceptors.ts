import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

import { failureKind } from '../clientFailure';
import { createServerClient } from '../clientSettings';
import { debugLog } from '../debugLog';
import type { ClientHook } from './ClientHook';
import { storeTokensIfAutoLogin } from './storeTokensIfAutoLogin';
import { readTokenPair } from './TokenPair';

/** The member logged out (or logged in anew) while a reissue was under way: its pair is stale. */
export class SessionChangedError extends Error {
  constructor() {
    super('the login changed during the reissue');
    this.name = 'SessionChanged';
  }
}

/** Our marks on a request's config; axios carries unknown config keys through unchanged. */
type MarkedConfig = InternalAxiosRequestConfig & {
  /** The request is the repeat after a reissue and is never reissued again. */
  tokenRepeat?: boolean;
  /** The access token the request went out with (null: none). */
  bearerSent?: string | null;
};

/**
 * Adds the bearer token to every request and, on a 401, reissues the pair and repeats the request
 * once. Requests refused at the same time share one reissue: the server may rotate the refresh
 * token, so a second reissue with the old pair would be refused and log the member out.
 */
export class TokenInterceptors implements ClientHook {
  private readonly userController = registry.find(UserController);
  private reissuing: Promise<void> | null = null;

  constructor(private readonly client: AxiosInstance) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const marked = config as MarkedConfig;
    const token = this.userController.accessToken;
    // A repeat starts from the config of the refused request, which still holds the old header.
    if (token) marked.headers.set('Authorization', `Bearer ${token}`);
    else marked.headers.delete('Authorization');
    marked.bearerSent = token || null;
    return marked;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as MarkedConfig;
    if (config.tokenRepeat) throw error;
    // Without a refresh token there is nothing to renew (a guest, or a refused e-mail login):
    // the server would only refuse the reissue too.
    if (!this.userController.refreshToken) throw error;
    try {
      await this.renewedSince(config.bearerSent ?? null);
      const repeat: MarkedConfig = { ...config, tokenRepeat: true };
      return await this.client.request(repeat);
    } catch (later) {
      debugLog(`#### InterceptorError : ${failureKind(later)} ####`);
      throw error;
    }
  }

  /** Resolves once the held pair is newer than the one `sentWith` belonged to. */
  private renewedSince(sentWith: string | null): Promise<void> {
    const held = this.userController.accessToken;
    // Another request's reissue has already replaced the token this one carried.
    if (held && held !== sentWith) return Promise.resolve();
    this.reissuing ??= this.reissue().finally(() => {
      this.reissuing = null;
    });
    return this.reissuing;
  }

  private async reissue(): Promise<void> {
    const user = this.userController;
    const sent = { accessToken: user.accessToken ?? null, refreshToken: user.refreshToken ?? null };
    // A client of its own, without hooks: no bearer header, no progress layer, no reissue loop.
    const response = await createServerClient('reissue').post<unknown>('/api/auth/reissue', sent);
    const pair = readTokenPair(response.data);
    // A logout (or another login) while the reissue ran replaced the pair it renews: the late pair
    // must not log the device back in, and the waiting requests fail as a logged-out client's would.
    if (user.accessToken !== sent.accessToken || user.refreshToken !== sent.refreshToken) {
      throw new SessionChangedError();
    }
    user.accessToken = pair.accessToken;
    user.refreshToken = pair.refreshToken;
    await storeTokensIfAutoLogin(user, pair);
  }
}
