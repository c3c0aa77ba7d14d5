import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import type { PrepaidProgramInfo } from '@/common/data/PrepaidProgramInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import IconCheckOff from '@assets/images/icons/icon_check_off.svg';
import IconCheckOn from '@assets/images/icons/icon_check_on.svg';

export interface PrepaidProgramRowsProps {
  /** The programs of the pass, in its order. */
  programs: readonly PrepaidProgramInfo[];
  /** One tick per program, in the same order; only read here. */
  checks: readonly IObservableValue<boolean>[];
  /** Gets the index of the tapped row; the page's rules decide what the tick does. */
  onTap: (index: number) => void;
}

/** The programs of a pass, each a bordered row with its check icon, accent while ticked. */
export const PrepaidProgramRows = observer(function PrepaidProgramRows({
  programs,
  checks,
  onTap,
}: PrepaidProgramRowsProps) {
  const styles = useStyles();
  return (
    <View style={styles.rows}>
      {programs.map((program, index) => {
        const ticked = checks[index]?.get() ?? false;
        const Icon = ticked ? IconCheckOn : IconCheckOff;
        return (
          <Pressable
            key={index}
            onPress={() => onTap(index)}
            style={[styles.row, ticked && styles.ticked]}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            testID="prepaid-program-tick"
          >
            <Icon width={styles.icon.width} height={styles.icon.height} />
            <AppText weight={700} style={[styles.name, ticked && styles.tickedName]} numberOfLines={1}>
              {program.programName ?? ''}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const useStyles = createStyles(() => ({
  rows: { gap: 10 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.line,
  },
  ticked: { borderColor: colors.accent },
  icon: { width: 20, height: 20 },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  tickedName: { color: colors.accent },
}));
