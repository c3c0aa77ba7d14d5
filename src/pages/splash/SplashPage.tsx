/*
 * Repeats the view tree and measures of SplashLook, so a change to a size, gap or colour belongs
 * in both. The page keeps no state: the start-up run it launches moves on through navigation.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { colors, createStyles, useScale } from '@/common/theme';
import IconLogo from '@assets/images/icons/icon_logo.svg';
import LogoOmbrix from '@assets/images/icons/logo_ombrix.svg';
import LogoTypo from '@assets/images/icons/logo_typo.svg';

import { runSplashStart } from './splashStart';

/** The first page: the brand on pink while the app starts and logs in. */
export function SplashPage() {
  const styles = useStyles();
  const s = useScale();

  // The empty dependency list keeps a redraw, such as one after a scale change, from starting the
  // run again.
  useEffect(() => {
    // An effect cannot be async, so the promise is dropped here and nothing on this page waits for
    // it.
    void runSplashStart();
  }, []);

  return (
    <View style={styles.page} testID="splash-page">
      <IconLogo width={s.w(120)} height={s.w(120)} accessibilityLabel="OMBRIX" />
      <View style={styles.gap} />
      <LogoTypo width={s.w(196)} height={s.h(18)} />
      <View style={styles.gap} />
      <LogoOmbrix width={s.w(126)} height={s.h(30)} />
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.splash },
  gap: { height: s.h(20) },
}));
