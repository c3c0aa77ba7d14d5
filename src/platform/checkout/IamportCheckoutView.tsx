import IMP, { type IMPData } from 'iamport-react-native';

import type { CheckoutViewProps } from './types';

/** The gateway's own checkout, in a web view; payment apps it opens return through "app_scheme". */
export function IamportCheckoutView({ merchantCode, data, loading, onResult }: CheckoutViewProps) {
  // The library writes its redirect address into the data it is given: it gets a copy. Its type asks
  // for fields the chain's checkout leaves to the gateway's defaults.
  const given = { ...data } as unknown as IMPData.PaymentData;
  return (
    <IMP.Payment
      userCode={merchantCode}
      data={given}
      loading={loading}
      callback={(response: unknown) => {
        if (response && typeof response === 'object') onResult(response as Record<string, unknown>);
      }}
    />
  );
}
