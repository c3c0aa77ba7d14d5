import { type AxiosInstance, create, type CreateAxiosDefaults } from 'axios';

import { settings } from '@/config/settings';

import { parseBody } from './replyBody';

export const contentType = 'application/json;charset=UTF-8';

/**
 * A JSON client as both our servers want it: the reply kept as text and read by us (a body that is
 * not JSON stays readable), and only a 2xx counted a success. Axios has one `timeout` for the whole
 * exchange, from sending to the last byte of the reply (on the device's XHR transport there is no
 * separate connect phase to time), so the receive limit serves for both.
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

/** A client on the app server's base address. */
export function createServerClient(timeoutMs: number): AxiosInstance {
  // Repeated keys as key=a&key=b, without brackets.
  return createJsonClient(settings().apiBaseUrl, timeoutMs, { paramsSerializer: { indexes: null } });
}
