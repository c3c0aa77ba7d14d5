import { type AxiosInstance, create, type CreateAxiosDefaults } from 'axios';

import { settings } from '@/config/settings';

import { parseBody } from './replyBody';

export const contentType = 'application/json;charset=UTF-8';

/** A client's limits: the time to connect, then the time to receive the reply. */
interface Limits {
  readonly connectMs: number;
  readonly receiveMs: number;
}

const limits = {
  server: { connectMs: 10000, receiveMs: 10000 },
  reissue: { connectMs: 5000, receiveMs: 3000 },
  gateway: { connectMs: 5000, receiveMs: 3000 },
} as const satisfies Record<string, Limits>;

export type ClientKind = keyof typeof limits;

/**
 * The one time-out axios gives a whole exchange, from sending to the last byte of the reply (the
 * device's XHR transport has no separate connect phase to time): the sum of the two limits, so that
 * no exchange is cut sooner than a connect and a receive within their own limits would allow.
 */
export function exchangeTimeoutMs(kind: ClientKind): number {
  const { connectMs, receiveMs } = limits[kind];
  return connectMs + receiveMs;
}

/**
 * A JSON client as both our servers want it: the reply kept as text and read by us (a body that is
 * not JSON stays readable), and only a 2xx counted a success.
 */
export function createJsonClient(baseURL: string, timeoutMs: number, extra: CreateAxiosDefaults = {}): AxiosInstance {
  return create({
    baseURL,
    timeout: timeoutMs,
    headers: { 'Content-Type': contentType },
    responseType: 'text',
    transformResponse: [parseBody],
    validateStatus: (status) => status >= 200 && status < 300,
    transitional: { clarifyTimeoutError: true },
    ...extra,
  });
}

/** A client on the app server's base address: the main one, or the token reissue's own. */
export function createServerClient(kind: 'server' | 'reissue'): AxiosInstance {
  // Repeated keys as key=a&key=b, without brackets.
  return createJsonClient(settings().apiBaseUrl, exchangeTimeoutMs(kind), {
    paramsSerializer: { indexes: null },
  });
}
