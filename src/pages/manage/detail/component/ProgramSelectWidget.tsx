import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CustomDropDownButton } from '@/common/button/CustomDropDownButton';
import type { ReservationPrepaidProgram } from '@/common/data/ReservationPrepaidProgram';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { ProgramLabel } from './ProgramLabel';

export interface ProgramSelectWidgetProps {
  programs: readonly ReservationPrepaidProgram[];
  /** Read at each draw, so that the head follows the page's choice. */
  chosen: () => ReservationPrepaidProgram | null;
  onSelect: (program: ReservationPrepaidProgram) => void;
}

/** The chooser of the pass's program to book: a drop-down of the program names. */
export const ProgramSelectWidget = observer(function ProgramSelectWidget({
  programs,
  chosen,
  onSelect,
}: ProgramSelectWidgetProps) {
  const styles = useStyles();
  const name = (program: ReservationPrepaidProgram) => (
    <AppText style={styles.name}>{program.programName ?? ''}</AppText>
  );
  return (
    // Above the fields that follow, so that the open list covers them.
    <View style={styles.raised} testID="program-select">
      <ProgramLabel />
      <CustomDropDownButton
        maxHeight={216}
        hint="프로그램을 선택해주세요."
        hintStyle={[styles.name, styles.faint]}
        selected={chosen()}
        items={programs}
        onSelect={onSelect}
        selectedBuilder={name}
        itemBuilder={name}
      />
    </View>
  );
});

const useStyles = createStyles(() => ({
  raised: { zIndex: 10 },
  name: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  faint: { color: colors.faintText },
}));
