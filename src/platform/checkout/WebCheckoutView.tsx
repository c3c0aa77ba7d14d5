import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { useFrameAnswers } from '@/platform/standIn/useFrameAnswers';

import { attachView, standInCheckoutPath } from './standInControl';
import type { CheckoutViewProps } from './types';

/**
 * The browser's view: the gateway stand-in's checkout page in a frame. The payment data is posted
 * to that page once it has loaded (never put in its address), and only its answers are taken.
 */
export function WebCheckoutView({ merchantCode, data, loading, onResult }: CheckoutViewProps) {
  const [loaded, setLoaded] = useState(false);
  const base = settings().iamportBaseUrl;
  const gatewayOrigin = new URL(base).origin;

  useEffect(() => attachView({ merchantCode, data, onResult }), [merchantCode, data, onResult]);

  const setFrame = useFrameAnswers(gatewayOrigin, onResult);

  const query = new URLSearchParams({ parent_origin: window.location.origin });
  return (
    <View style={styles.view} testID="checkout-stand-in">
      {!loaded && <View style={StyleSheet.absoluteFill}>{loading}</View>}
      <iframe
        ref={setFrame}
        title="결제"
        src={`${base.replace(/\/+$/, '')}${standInCheckoutPath}?${query.toString()}`}
        onLoad={(event) => {
          // Addressed to the gateway's origin: a frame that went anywhere else is not handed the data.
          event.currentTarget.contentWindow?.postMessage({ user_code: merchantCode, data }, gatewayOrigin);
          setLoaded(true);
        }}
        style={{ border: 0, width: '100%', height: '100%', opacity: loaded ? 1 : 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
