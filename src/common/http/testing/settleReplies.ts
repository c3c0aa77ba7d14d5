import type { AxiosInstance } from 'axios';

import { DioHttp } from '../DioHttp';

/**
 * Lets the requests still on their way when a test ends be answered before the next test begins,
 * while the test's console is still captured: a late reply would otherwise land, and be recorded by
 * the server, in the next test. Call it before the suite that makes the client.
 */
export function settleRepliesAfterEach(): void {
  let pending: Promise<unknown>[] = [];
  beforeEach(() => {
    pending = [];
    const watched = new WeakSet<AxiosInstance>();
    const instance = DioHttp.instance.bind(DioHttp);
    // The suite makes a new client after this: each client is watched when first handed out.
    jest.spyOn(DioHttp, 'instance').mockImplementation(() => {
      const http = instance();
      const { dio } = http as unknown as { dio: AxiosInstance };
      if (!watched.has(dio)) {
        watched.add(dio);
        const send = dio.request.bind(dio);
        jest.spyOn(dio, 'request').mockImplementation((config) => {
          const sent = send(config);
          pending.push(sent);
          return sent;
        });
      }
      return http;
    });
  });
  afterEach(async () => {
    await Promise.allSettled(pending);
  });
}
