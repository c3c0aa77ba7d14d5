/*
 * Fills the shared detail title with a program's picture, its Korean and English names and its
 * care time.
 */
import { View } from 'react-native';

import type { ProgramDetail } from '@/common/data/ProgramDetail';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';

import { DetailTitle } from './DetailTitle';

/** The program's picture and names, with its care time at the end. */
export function ProgramTitleWidget({ detail }: { detail: ProgramDetail | null }) {
  // With a null detail the layout still draws: the names and the number of minutes are blank, the
  // picture gets no url, and the "관리시간" label and the "분" unit remain.
  const styles = useStyles();
  return (
    <DetailTitle
      picture={
        <NetworkImageWidget
          url={detail?.categoryImg}
          width={styles.picture.width}
          height={styles.picture.height}
          fit="contain"
        />
      }
      name={detail?.programKo ?? ''}
      sub={detail?.programEn ?? ''}
      end={
        <View style={styles.time}>
          <AppText style={styles.timeLabel}>관리시간</AppText>
          <AppText weight={700} style={styles.minutes} testID="program-time">
            <AppText family="en" weight={700} style={styles.minutes}>
              {detail?.programTime ?? ''}
            </AppText>
            분
          </AppText>
        </View>
      }
    />
  );
}

/**
 * The picture's size is read back from here as plain numbers for the image's props, so it has to
 * stay numeric. Both sides use the width scale, which keeps it square.
 */
const useStyles = createStyles((s) => ({
  picture: { width: s.w(60), height: s.w(60) },
  time: { alignItems: 'flex-end', marginLeft: s.w(12) },
  timeLabel: { fontSize: s.sp(12), color: colors.textSecondary, letterSpacing: tracking(s.sp(12)) },
  minutes: { marginTop: s.h(2), fontSize: s.sp(14), color: colors.accent, letterSpacing: tracking(s.sp(14)) },
}));
