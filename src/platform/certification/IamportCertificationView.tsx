/*
 * Runs the verification in the iamport library's component and passes its answer on to onResult.
 */
import IMP from 'iamport-react-native';

import type { CertificationViewProps } from './types';

/** The gateway's own verification view, in a web view. */
export function IamportCertificationView({ userCode, data, loading, onResult }: CertificationViewProps) {
  return (
    <IMP.Certification
      userCode={userCode}
      data={data}
      loading={loading}
      callback={(response: unknown) => {
        // Null, undefined and plain texts are dropped, so onResult is not called for them.
        if (response && typeof response === 'object') onResult(response as Record<string, unknown>);
      }}
    />
  );
}
