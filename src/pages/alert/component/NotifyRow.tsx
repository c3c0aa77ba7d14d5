/*
 * Draws one notification as a pressable block of three texts. A null type leaves empty brackets
 * and null content an empty text, so the row keeps its structure.
 */
import { Pressable, View } from 'react-native';

import type { NotifyInfo } from '@/common/data/NotifyInfo';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

import { notifyTimeText } from '../notifyTimeText';

export interface NotifyRowProps {
  info: NotifyInfo;
  /**
   * Takes no index; the list closes over it when it makes the row.
   */
  onPress: () => void;
  testID?: string;
}

/** One notification: its type in brackets, its text and how long ago it came. */
export function NotifyRow({ info, onPress, testID }: NotifyRowProps) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <AppText style={styles.type}>[{info.type ?? ''}]</AppText>
      <AppText style={styles.content}>{info.notificationContent ?? ''}</AppText>
      <AppText family="en" style={styles.time}>
        {notifyTimeText(info.createdAt)}
      </AppText>
      <View style={styles.after} />
    </Pressable>
  );
}

/**
 * The line height follows the scaled font size: where `s.sp(14)` is 14, it is 14 × 1.43 = 20.02.
 */
const useStyles = createStyles((s) => ({
  row: { width: '100%' },
  type: { fontSize: s.sp(12), color: colors.textSecondary },
  content: {
    marginTop: s.h(6),
    fontSize: s.sp(14),
    lineHeight: s.sp(14) * 1.43,
    color: colors.text,
  },
  time: { marginTop: s.h(4), fontSize: s.sp(12), color: colors.textSecondary },
  after: { height: s.h(20) },
}));
