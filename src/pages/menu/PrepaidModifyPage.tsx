/*
 * Draws the shared choice frame for a pass that is already in the basket. The controller supplies
 * the pass, its ticks and whether the choice is complete; taps and the finish button go back to
 * it, and the ticks it changes redraw the page.
 */
import { observer } from 'mobx-react-lite';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { PrepaidChoiceFrame } from './component/PrepaidChoiceFrame';
import { PrepaidModifyController } from './controller/PrepaidModifyController';
import { chooseHeading, prepaidModifyExplanation } from './prepaidModifyTexts';

/** "선불권" of a pass in the basket: its programs ticked as chosen, and "수정완료" for a new choice. */
export const PrepaidModifyPage = observer(function PrepaidModifyPage() {
  const styles = useStyles();
  const controller = useController(PrepaidModifyController);
  const detail = controller.prepaidDetail;
  // Comes in three pieces, so that the discount in the middle can have its own weight and colour
  // inside one running paragraph.
  const explanation = prepaidModifyExplanation(detail);
  // The checks run parallel to the programs: tick i belongs to program i, and a tap reports that
  // same index. Sorting or filtering one list alone would tick the wrong program.
  return (
    <PrepaidChoiceFrame
      name={detail?.prepaidName ?? ''}
      explanation={
        <>
          {explanation.lead}
          <AppText weight={700} style={styles.accent}>
            {explanation.accent}
          </AppText>
          {explanation.tail}
        </>
      }
      heading={chooseHeading(detail?.count)}
      programs={detail?.list ?? []}
      checks={controller.programChecks}
      onTap={(index) => controller.select(index)}
      button={{ text: '수정완료', isActive: controller.selectionDone, onTap: () => controller.putModify() }}
      testID="prepaid-modify-page"
    />
  );
});

const useStyles = createStyles((s) => ({
  accent: { fontSize: s.sp(14), color: colors.accent },
}));
