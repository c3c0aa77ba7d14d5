import { View } from 'react-native';

import { TickBox } from '@/common/button/TickBox';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface TickRowProps {
  text: string;
  value: boolean;
  /** Gets the opposite of the shown value; only the box reacts. */
  onChanged: (value: boolean) => void;
  testID: string;
}

/** A survey choice of the lists of steps 3 and 6: a tick box followed by the choice's text. */
export function TickRow({ text, value, onChanged, testID }: TickRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <TickBox value={value} onChanged={onChanged} accessibilityLabel={text} testID={testID} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginLeft: s.w(10) },
}));
