import { View } from 'react-native';

import { colors, createStyles, useScale } from '@/common/theme';
import IconLogo from '@assets/images/icons/icon_logo.svg';
import LogoOmbrix from '@assets/images/icons/logo_ombrix.svg';
import LogoTypo from '@assets/images/icons/logo_typo.svg';

/**
 * The brand on pink. The start screen shows it while the rest of the app loads, and the splash page
 * then draws the same, so the customer sees one splash.
 */
export function SplashLook() {
  const styles = useStyles();
  const s = useScale();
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
