/*
 * Lays out a placeholder tab from its props alone: an app bar, an optional header, and an icon
 * badge with a heading and a message centred in the space left. It holds no state and starts no
 * work.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SvgIcon } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

type Props = {
  testID: string;
  title: string;
  /**
   * The icon component itself, not an element, as the page draws it at its own 40 by 44. The
   * capital letter matters: JSX takes a lowercase tag for a built-in element.
   */
  Icon: SvgIcon;
  heading: string;
  message: string;
  /** Shown between the app bar and the calm body. */
  header?: ReactNode;
};

/** A main-screen tab that is not open yet: its app bar and a calm badge with two lines. */
export function PreparingTabPage({ testID, title, Icon, heading, message, header }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      <BaseAppBar title={title} />
      {header}
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon width={40} height={44} />
        </View>
        <AppText weight={700} style={styles.title}>
          {heading}
        </AppText>
        <AppText style={styles.line}>{message}</AppText>
      </View>
    </View>
  );
}

/**
 * A radius of 44 is half of the badge's 88, which makes it a circle. The body's bottom padding of
 * s.h(60) lifts the centred block by half of that, s.h(30), above the true middle.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: s.h(60) },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.noticeBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s.h(20),
  },
  title: { fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  line: {
    marginTop: s.h(8),
    fontSize: 13,
    lineHeight: 20,
    color: colors.textSecondary,
    letterSpacing: tracking(13),
    textAlign: 'center',
  },
}));
