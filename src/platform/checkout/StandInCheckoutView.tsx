import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachView } from './standInControl';
import type { CheckoutViewProps } from './types';

/** The test build's view: it shows the loading content until the test pays or gives up. */
export function StandInCheckoutView({ merchantCode, data, loading, onResult }: CheckoutViewProps) {
  useEffect(() => attachView({ merchantCode, data, onResult }), [merchantCode, data, onResult]);
  return (
    <View style={styles.view} testID="checkout-stand-in">
      {loading}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
