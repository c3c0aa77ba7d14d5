/*
 * Draws a static page with a fixed Korean heading and the given message; `Main` shows it when
 * `settings()` throws, and `Boot` when `loadMain` rejects.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors } from '@/common/theme/colors';

/** Shown instead of the app when the build lacks a required setting. */
export function StartupErrorPage({ message }: { message: string }) {
  return (
    <View style={styles.page}>
      <AppText weight={700} style={styles.title}>
        앱을 시작할 수 없습니다.
      </AppText>
      <AppText family="en" style={styles.detail}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * Plain sizes, since this page is shown outside the `ScreenUtilInit` that `LaunchApp` provides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  title: { fontSize: 18, marginBottom: 12 },
  detail: { fontSize: 12, color: colors.textSecondary },
});
