/*
 * Lays out a row of three text links and reports each press through a callback from the props. It
 * holds no state and does no navigation, so the parent decides where a link leads.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface AccountLinksProps {
  onSignUp: () => void;
  onFindId: () => void;
  onFindPassword: () => void;
}

/** "회원가입" on the left; "아이디 찾기" and "비밀번호 찾기" on the right. */
export function AccountLinks({ onSignUp, onFindId, onFindPassword }: AccountLinksProps) {
  const styles = useStyles();
  // The two find links share one inner View, so the row has just two children and space-between
  // pushes them to opposite edges; as three direct children, the middle link would float in the
  // centre.
  return (
    <View style={styles.row}>
      <Pressable onPress={onSignUp} hitSlop={8} accessibilityRole="link" testID="login-sign-up">
        <AppText weight={500} style={[styles.link, styles.signUp]}>
          회원가입
        </AppText>
      </Pressable>
      <View style={styles.finds}>
        <Pressable onPress={onFindId} hitSlop={8} accessibilityRole="link" testID="login-find-id">
          <AppText style={styles.link}>아이디 찾기</AppText>
        </Pressable>
        <View style={styles.bar} />
        <Pressable onPress={onFindPassword} hitSlop={8} accessibilityRole="link" testID="login-find-password">
          <AppText style={styles.link}>비밀번호 찾기</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * signUp comes after link in the style array, so its colour replaces the secondary one.
 */
const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  finds: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 13, color: colors.textSecondary, letterSpacing: tracking(13) },
  signUp: { color: colors.text, textDecorationLine: 'underline' },
  bar: { width: 1, height: s.h(10), backgroundColor: colors.disabled, marginHorizontal: s.w(10) },
}));
