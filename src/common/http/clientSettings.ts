import { type AxiosInstance, create } from 'axios';

import { settings } from '@/config/settings';

import { parseBody } from './replyBody';

export const contentType = 'application/json;charset=UTF-8';

/**
 * A client on the app server's base address. Axios has one `timeout` for the whole exchange, from
 * sending to the last byte of the reply (on the device's XHR transport there is no separate connect
 * phase to time), so the receive limit serves for both.
 */
export function createServerClient(timeoutMs: number): AxiosInstance {
  return create({
    baseURL: settings().apiBaseUrl,
    timeout: timeoutMs,
    headers: { 'Content-Type': contentType },
    responseType: 'text',
    transformResponse: [parseBody],
    validateStatus: (status) => status >= 200 && status < 300,
    // Repeated keys as key=a&key=b, without brackets.
    paramsSerializer: { indexes: null },
    transitional: { clarifyTimeoutError: true },
  });
}
