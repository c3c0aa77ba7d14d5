import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface DetailTitleProps {
  /** 60 × 60 at the start. */
  picture: ReactNode;
  name: string;
  /** A Latin line under the name. */
  sub?: string;
  /** Shown at the far end. */
  end?: ReactNode;
}

/** The 60-high title block of a detail page: picture, name (and a second line), and its end. */
export function DetailTitle({ picture, name, sub, end }: DetailTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      {picture}
      <View style={styles.names}>
        <AppText weight={700} style={styles.name} numberOfLines={2} testID="detail-name">
          {name}
        </AppText>
        {sub !== undefined && (
          <AppText family="en" style={styles.sub} numberOfLines={1}>
            {sub}
          </AppText>
        )}
      </View>
      {end}
    </View>
  );
}

const useStyles = createStyles((s) => ({
  block: {
    height: s.h(60),
    marginTop: s.h(30),
    marginHorizontal: s.w(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  names: { flex: 1, marginLeft: s.w(16), justifyContent: 'center' },
  name: { fontSize: s.sp(16), color: colors.text, letterSpacing: tracking(s.sp(16)) },
  sub: {
    marginTop: s.h(4),
    fontSize: s.sp(12),
    color: colors.textSecondary,
    letterSpacing: tracking(s.sp(12)),
  },
}));
