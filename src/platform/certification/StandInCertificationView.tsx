import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachView } from './standInControl';
import type { CertificationViewProps } from './types';

/** The test build's view: it shows the loading content until the test completes or abandons it. */
export function StandInCertificationView({ userCode, data, loading, onResult }: CertificationViewProps) {
  useEffect(() => attachView({ userCode, data, onResult }), [userCode, data, onResult]);
  return (
    <View style={styles.view} testID="certification-stand-in">
      {loading}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
