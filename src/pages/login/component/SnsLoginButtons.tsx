/*
 * Draws a titled divider and, below it, round buttons for the social logins, each reporting its
 * press through a callback. The sign-in work is left to the parent. On Android the Apple button is
 * not rendered, so onApple cannot be called from there, although the prop is still required.
 */
import { Platform, Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';

import { loginColors } from './loginColors';

/**
 * Icons are looked up by their asset path and rendered as components, so the key has to match an
 * entry of the icons map exactly.
 */
const KakaoLogo = icons['assets/images/icons/kakaotalk_logo.svg'];
const AppleLogo = icons['assets/images/icons/logo_apple.svg'];

export interface SnsLoginButtonsProps {
  onKakao: () => void;
  onApple: () => void;
}

/** "SNS로 로그인" on its divider and the round Kakao and Apple buttons (no Apple on Android). */
export function SnsLoginButtons({ onKakao, onApple }: SnsLoginButtonsProps) {
  const styles = useStyles();
  const s = useScale();
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText weight={500} style={styles.title}>
          SNS로 로그인
        </AppText>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={onKakao}
          style={[styles.circle, styles.kakao]}
          accessibilityRole="button"
          accessibilityLabel="카카오 로그인"
          testID="login-kakao"
        >
          <KakaoLogo width={s.w(24)} height={s.w(22)} />
        </Pressable>
        {Platform.OS !== 'android' && (
          <Pressable
            onPress={onApple}
            style={[styles.circle, styles.apple]}
            accessibilityRole="button"
            accessibilityLabel="애플 로그인"
            testID="login-apple"
          >
            <AppleLogo width={s.w(18)} height={s.w(22)} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The lines on both sides take flex 1 and share the remaining width equally, which keeps the title
 * centred. Width and height of circle both use s.w, and the radius 26 is half of 52, so the button
 * stays round at any scale; mixing in s.h could stretch it. With justifyContent centre, a lone
 * Kakao button sits in the middle.
 */
const useStyles = createStyles((s) => ({
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colors.disabled },
  title: { fontSize: 13, color: colors.accent, letterSpacing: tracking(13), marginHorizontal: s.w(14) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: s.h(24), gap: s.w(24) },
  circle: {
    width: s.w(52),
    height: s.w(52),
    borderRadius: s.w(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  kakao: { backgroundColor: loginColors.kakao },
  apple: { backgroundColor: colors.black },
}));
