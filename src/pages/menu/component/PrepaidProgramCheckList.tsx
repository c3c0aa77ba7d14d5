import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import type { PrepaidProgramInfo } from '@/common/data/PrepaidProgramInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

const CheckOn = icons['assets/images/icons/icon_check_on.svg'];
const CheckOff = icons['assets/images/icons/icon_check_off.svg'];

export interface PrepaidProgramCheckListProps {
  /** The programs of the pass, in its order. */
  programs: readonly PrepaidProgramInfo[];
  /** One tick per program, in the same order; only read here. */
  checks: readonly IObservableValue<boolean>[];
  /** Gets the index of the tapped row; the caller's rules decide what the tick does. */
  onTap: (index: number) => void;
}

/** The programs a pass offers, each a row with its tick and an accent border while ticked. */
export const PrepaidProgramCheckList = observer(function PrepaidProgramCheckList({
  programs,
  checks,
  onTap,
}: PrepaidProgramCheckListProps) {
  const styles = useStyles();
  return (
    <View style={styles.rows} testID="prepaid-program-checks">
      {programs.map((program, index) => (
        <ProgramCheckRow
          key={index}
          name={program.programName ?? ''}
          ticked={checks[index]?.get() ?? false}
          onPress={() => onTap(index)}
        />
      ))}
    </View>
  );
});

function ProgramCheckRow({ name, ticked, onPress }: { name: string; ticked: boolean; onPress: () => void }) {
  const styles = useStyles();
  const Icon = ticked ? CheckOn : CheckOff;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, ticked && styles.rowTicked]}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID="prepaid-program-tick"
    >
      <Icon width={styles.icon.width} height={styles.icon.height} />
      <AppText weight={700} style={[styles.name, ticked && styles.nameTicked]} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyles((s) => ({
  rows: { gap: s.h(10) },
  row: {
    height: s.h(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(20),
    borderWidth: 1,
    borderColor: colors.line,
  },
  rowTicked: { borderColor: colors.accent },
  icon: { width: s.w(20), height: s.w(20) },
  name: {
    flex: 1,
    marginLeft: s.w(12),
    fontSize: s.sp(14),
    color: colors.text,
    letterSpacing: tracking(s.sp(14)),
  },
  nameTicked: { color: colors.accent },
}));
