import { Pressable } from 'react-native';

import type { ProgramAmount } from '@/common/data/ProgramAmount';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

import { ChoiceMark, ChooserFrame, LinedRows, showChooser } from './ChooserFrame';

export interface SelectProgramDialogProps {
  amounts: readonly ProgramAmount[];
  /** The option chosen so far: marked only when it is one of `amounts` itself, not an equal copy. */
  selected?: ProgramAmount | null;
  /** Closes the chooser, with the tapped option or with nothing. */
  close: (amount?: ProgramAmount) => void;
}

/** The price option chooser "관리횟수 선택" of a program. */
export function SelectProgramDialog({ amounts, selected, close }: SelectProgramDialogProps) {
  const styles = useStyles();
  return (
    <ChooserFrame title="관리횟수 선택" onClose={() => close()} testID="select-program-dialog">
      <LinedRows>
        {amounts.map((amount, index) => (
          <Pressable
            key={index}
            onPress={() => close(amount)}
            style={styles.row}
            accessibilityRole="button"
            testID="select-program-row"
          >
            <AppText style={styles.count}>
              {amount.programCount === null ? '' : `${amount.programCount}회권`}
            </AppText>
            {amount === selected && <ChoiceMark />}
          </Pressable>
        ))}
      </LinedRows>
      <LineWidget bottom={80} />
    </ChooserFrame>
  );
}

/** Opens the option chooser; the tapped option, or nothing when it was closed without a choice. */
export function showSelectProgramDialog(
  props: Omit<SelectProgramDialogProps, 'close'>,
): Promise<ProgramAmount | undefined> {
  return showChooser<ProgramAmount>((close) => <SelectProgramDialog {...props} close={close} />);
}

const useStyles = createStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  count: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
