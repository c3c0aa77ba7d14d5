import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { ProgramLabel } from '../../detail/component/ProgramLabel';

/** The booked program of a pass reservation, which a change keeps: a box that cannot be tapped. */
export function FixedProgramWidget({ name }: { name: string | null }) {
  const styles = useStyles();
  return (
    <View testID="fixed-program">
      <ProgramLabel />
      <View style={styles.box}>
        <AppText style={styles.name} testID="fixed-program-name">
          {name ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = createStyles(() => ({
  box: { width: '100%', borderWidth: 1, borderColor: colors.line, padding: 20 },
  name: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
