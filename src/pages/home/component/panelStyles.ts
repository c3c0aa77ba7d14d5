import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** The white texts of the home panel's bodies. */
export const usePanelStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(16), paddingTop: s.h(28) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap6: { width: s.w(6) },
  strong14: { fontSize: 14, color: colors.white, letterSpacing: tracking(14) },
  regular14: { fontSize: 14, color: colors.white, letterSpacing: tracking(14) },
  regular12: { fontSize: 12, color: colors.white, letterSpacing: tracking(12) },
  strong12: { fontSize: 12, color: colors.white, letterSpacing: tracking(12) },
}));
