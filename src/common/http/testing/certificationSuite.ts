import { overrideSettings } from '@/config/settings';

import { type GatewayStandIn, startGatewayServer } from '../../../../server/testing';
import { DioIamPort } from '../DioIamPort';

/** Credentials of the tests' gateway account; the settings carry the same. */
export const testRestKey = '1234567890123456';
export const testRestSecret = 'f'.repeat(80);
export const testMerchantCode = 'imp12345678';

/** The gateway stand-in for a test file, reset before each test, with a fresh gateway client. */
export function setUpGatewayStandIn(): { readonly gateway: GatewayStandIn } {
  let gateway: GatewayStandIn | undefined;

  beforeAll(async () => {
    gateway = await startGatewayServer({ port: 0, restKey: testRestKey, restSecret: testRestSecret });
    overrideSettings({
      iamportBaseUrl: gateway.url,
      iamportRestKey: testRestKey,
      iamportRestSecret: testRestSecret,
      iamportMerchantCode: testMerchantCode,
    });
  });

  afterAll(async () => {
    await gateway?.close();
  });

  beforeEach(() => {
    gateway?.reset();
    DioIamPort.resetForTests();
  });

  return {
    get gateway() {
      if (!gateway) throw new Error('gateway not started');
      return gateway;
    },
  };
}
