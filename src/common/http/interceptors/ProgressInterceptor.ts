import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ProgressManager } from '../ProgressManager';
import type { ClientHook } from './ClientHook';

/** Arms the progress layer at every request and dismisses it when a request ends either way. */
export class ProgressInterceptor implements ClientHook {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    ProgressManager.show();
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    ProgressManager.dismiss();
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    ProgressManager.dismiss();
    return Promise.reject(error);
  }
}
