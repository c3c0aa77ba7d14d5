/*
 * Draws the list handed to the controller's onInit; the array is observed as one reference, so the
 * page redraws when it is replaced, not when its contents change in place.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';
import { ProgramTileList } from '@/common/widget/ProgramTileList';
import { useController } from '@/core/state/useController';

import { RecentProgramController } from './controller/RecentProgramController';

/** "최근 받은 관리": the programs received lately; a tile opens the program. */
export const RecentProgramPage = observer(function RecentProgramPage() {
  const styles = useStyles();
  // programs starts as an empty array, so the page can be drawn without tiles before a list is
  // set.
  const controller = useController(RecentProgramController);
  return (
    <View style={styles.page} testID="recent-program-page">
      <BaseAppBar title="최근 받은 관리" />
      <ProgramTileList programs={controller.programs} testID="recent-program" />
    </View>
  );
});

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
}));
