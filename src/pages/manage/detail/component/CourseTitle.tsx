import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

export interface CourseTitleProps {
  img: string | null;
  title: string | null;
  /** Visits booked so far. */
  count: number | null;
  /** Visits bought. */
  total: number | null;
}

/** The header of a course on the booking and change pages: its picture, title and visits. */
export function CourseTitle({ img, title, count, total }: CourseTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="course-title">
      <NetworkImageWidget url={img} width={60} height={60} fit="cover" />
      <View style={styles.texts}>
        <AppText weight={700} style={styles.title}>
          {title ?? ''}
        </AppText>
        <AppText style={styles.line} testID="course-title-current">
          {'현재 '}
          <AppText style={[styles.line, styles.accent]}>{`${count ?? ''}회차`}</AppText>
          {' 관리중입니다.'}
        </AppText>
        <AppText style={[styles.line, styles.grey]} testID="course-title-count">
          {`관리횟수 : ${count ?? ''}/${total ?? ''}`}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: s.w(16) },
  title: { fontSize: 16, color: colors.text, letterSpacing: tracking(16), marginBottom: s.h(6) },
  line: { fontSize: 13, lineHeight: 19, color: colors.text, letterSpacing: tracking(13) },
  accent: { color: colors.accent },
  grey: { color: colors.textSecondary },
}));
