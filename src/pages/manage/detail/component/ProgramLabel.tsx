/*
 * Draws a fixed bold heading, which ProgramSelectWidget sets above its drop-down; the label's own
 * bottom margin makes the gap to whatever follows it.
 */
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** "프로그램 선택" over a pass's program, chosen or fixed. */
export function ProgramLabel() {
  const styles = useStyles();
  return (
    <AppText weight={700} style={styles.label}>
      프로그램 선택
    </AppText>
  );
}

const useStyles = createStyles((s) => ({
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(10) },
}));
