import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { useFrameAnswers } from '@/platform/standIn/useFrameAnswers';

import { attachView, standInViewPath } from './standInControl';
import type { CertificationViewProps } from './types';

/** The browser's view: the gateway stand-in's verification page in a frame. */
export function WebCertificationView({ userCode, data, loading, onResult }: CertificationViewProps) {
  const [loaded, setLoaded] = useState(false);
  const base = settings().iamportBaseUrl;
  const gatewayOrigin = new URL(base).origin;

  // What attachView returns serves as the effect's cleanup, run before a changed prop attaches the
  // view again and on unmount.
  useEffect(() => attachView({ userCode, data, onResult }), [userCode, data, onResult]);

  const setFrame = useFrameAnswers(gatewayOrigin, onResult);

  const query = new URLSearchParams({
    user_code: userCode,
    merchant_uid: data.merchant_uid,
    company: data.company,
    parent_origin: window.location.origin,
  });
  // The frame is mounted but transparent from the start, since it must load for onLoad to remove
  // the loading content.
  return (
    <View style={styles.view} testID="certification-stand-in">
      {!loaded && <View style={StyleSheet.absoluteFill}>{loading}</View>}
      <iframe
        ref={setFrame}
        title="본인인증"
        src={`${base.replace(/\/+$/, '')}${standInViewPath}?${query.toString()}`}
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', opacity: loaded ? 1 : 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
