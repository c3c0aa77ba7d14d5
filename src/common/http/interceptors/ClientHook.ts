import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A hook of the client: each step passes its value on by returning it, or the failure by rejecting. */
export interface ClientHook {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError(error: unknown): Promise<AxiosResponse>;
}

/**
 * Installs hooks so that each request, reply and failure passes them in the given order. Axios runs
 * request interceptors last-registered first and response interceptors first-registered first.
 */
export function installHooks(client: AxiosInstance, hooks: readonly ClientHook[]): void {
  for (const hook of [...hooks].reverse())
    client.interceptors.request.use((config) => hook.onRequest(config));
  for (const hook of hooks) {
    client.interceptors.response.use(
      (response) => hook.onResponse(response),
      (error: unknown) => hook.onError(error),
    );
  }
}
