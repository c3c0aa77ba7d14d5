import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface LabelledFieldRowProps {
  label: string;
  value: string;
  /** Shows the value faint, as a hint while nothing is chosen. */
  faint: boolean;
  valueTestID: string;
  /** The control at the end of the box. */
  trailing: ReactNode;
  /** The box's right and vertical padding, which depend on the trailing control. */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A form field: a bold heading over a bordered box holding the value and a control. */
export function LabelledFieldRow({ label, value, faint, valueTestID, trailing, boxStyle }: LabelledFieldRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <AppText weight={700} style={styles.label}>
        {label}
      </AppText>
      <View style={[styles.box, boxStyle]}>
        <AppText style={[styles.value, faint && styles.faint]} testID={valueTestID}>
          {value}
        </AppText>
        {trailing}
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  column: { alignItems: 'flex-start', width: '100%' },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(10) },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.line,
    paddingLeft: 20,
  },
  value: { flexShrink: 1, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  faint: { color: colors.faintText },
}));
