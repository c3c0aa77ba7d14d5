/*
 * Draws the icon and label at the side of the app bar and, when pressed, asks the shared
 * RouteController from the registry to open the history page, without waiting for the result.
 */
import { Pressable } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

/**
 * The capital first letter matters: JSX would take a lowercase name for a built-in element.
 */
const IconHistory = icons['assets/images/icons/icon_history.svg'];

/** The app bar's "관리 히스토리": the care history. */
export function ManageHistoryAction() {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => void registry.find(RouteController).moveManageHistoryPage()}
      style={styles.action}
      accessibilityRole="button"
      testID="manage-history-action"
    >
      <IconHistory width={20} height={20} />
      <AppText weight={700} style={styles.label}>
        관리 히스토리
      </AppText>
    </Pressable>
  );
}

/**
 * The full height makes the whole bar height tappable, not just the text.
 */
const useStyles = createStyles((s) => ({
  action: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: s.w(16) },
  label: { fontSize: 12, color: colors.text, letterSpacing: tracking(12), marginLeft: s.w(4) },
}));
