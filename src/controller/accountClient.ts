import type { DioHttp } from '@/common/http/DioHttp';

/** What the login state asks of the REST client. */
export type AccountClient = Pick<DioHttp, 'putDeleteUser'>;

let provider: (() => AccountClient) | null = null;

/**
 * Wired once by `InitBindings` (and by tests): the client's token hook looks the login state up,
 * so the login state cannot import the client without a module cycle.
 */
export function provideAccountClient(provide: () => AccountClient): void {
  provider = provide;
}

export function accountClient(): AccountClient | null {
  return provider?.() ?? null;
}
