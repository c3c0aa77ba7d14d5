import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface CouponBackProps {
  /** The terms, lines separated by line breaks. */
  explanation: string | null;
  height: number;
  strip: ReactNode;
}

/** The terms of the coupon as bulleted lines, scrolling inside the card when they are long. */
export function CouponBack({ explanation, height, strip }: CouponBackProps) {
  const styles = useStyles();
  const lines = explanation === null ? [] : explanation.split('\n');
  return (
    <View style={[styles.row, { height }]} testID="coupon-back">
      <ScrollView style={[styles.terms, { height: height - 40 }]} nestedScrollEnabled>
        {lines.map((line, index) => (
          <View key={index} style={styles.line} testID="coupon-term">
            <AppText weight={700} style={styles.bullet}>
              •
            </AppText>
            <AppText style={styles.text}>{line}</AppText>
          </View>
        ))}
      </ScrollView>
      {strip}
    </View>
  );
}

const lineHeight = 12 * 1.64;

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  terms: { flex: 1, margin: 20 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  // The bullet sits a little lower than the first line's text.
  bullet: { fontSize: 12, color: colors.textSecondary, marginTop: 4.5, lineHeight: 12, marginRight: 4 },
  text: { flex: 1, fontSize: 12, lineHeight, color: colors.textSecondary, letterSpacing: tracking(12) },
}));
