import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';

import { attachView, standInViewPath } from './standInControl';
import type { CertificationViewProps } from './types';

/** The browser's view: the gateway stand-in's verification page in a frame. */
export function WebCertificationView({ userCode, data, loading, onResult }: CertificationViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const base = settings().iamportBaseUrl;
  const gatewayOrigin = new URL(base).origin;

  useEffect(() => attachView({ userCode, data, onResult }), [userCode, data, onResult]);

  useEffect(() => {
    // Only the frame's own page, from the gateway's origin, may answer.
    const listen = (event: MessageEvent) => {
      if (event.origin !== gatewayOrigin || !frame || event.source !== frame.contentWindow) return;
      const result: unknown = event.data;
      if (result && typeof result === 'object') onResult(result as Record<string, unknown>);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, gatewayOrigin, onResult]);

  const query = new URLSearchParams({
    user_code: userCode,
    merchant_uid: data.merchant_uid,
    company: data.company,
    parent_origin: window.location.origin,
  });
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
