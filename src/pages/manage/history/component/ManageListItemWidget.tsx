/*
 * Draws one past care visit as four stacked lines of text. It keeps no state: the texts come
 * straight from the record it is given, except the time, which visitTime builds from start and
 * end. A missing store or program leaves its line empty, while a missing therapist shows
 * defaultTherapist.
 */
import { View } from 'react-native';

import type { ManageHistoryInfo } from '@/common/data/ManageHistoryInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { visitTime } from '../../manageTexts';

/** The therapist's place when the store did not record one. */
export const defaultTherapist = '온브릭 뷰티스트';

/** One past visit: the store, the program, the therapist and when it was. */
export function ManageListItemWidget({ info }: { info: ManageHistoryInfo }) {
  const styles = useStyles();
  return (
    <View testID="manage-history-item">
      <AppText style={styles.store}>{info.storeName ?? ''}</AppText>
      <AppText weight={700} style={styles.program}>
        {info.programName ?? ''}
      </AppText>
      <AppText style={styles.therapist}>{info.beautystName ?? defaultTherapist}</AppText>
      <AppText style={styles.time} testID="manage-history-time">
        {visitTime(info.start, info.end)}
      </AppText>
    </View>
  );
}

/**
 * Letter spacing is computed from the font size, so the two numbers in a style have to change
 * together.
 */
const useStyles = createStyles((s) => ({
  store: { fontSize: 13, color: colors.textSecondary, letterSpacing: tracking(13) },
  program: {
    fontSize: 16,
    color: colors.text,
    letterSpacing: tracking(16),
    marginTop: s.h(6),
    marginBottom: s.h(8),
  },
  therapist: { fontSize: 13, lineHeight: 19, color: colors.text, letterSpacing: tracking(13) },
  time: { fontSize: 13, lineHeight: 19, color: colors.textSecondary, letterSpacing: tracking(13) },
}));
