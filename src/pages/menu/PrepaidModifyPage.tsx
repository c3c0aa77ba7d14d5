import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { DetailLine, DetailParagraph, DetailSection } from './component/DetailSection';
import { PrepaidProgramCheckList } from './component/PrepaidProgramCheckList';
import { PrepaidTitleWidget } from './component/PrepaidTitleWidget';
import { PrepaidModifyController } from './controller/PrepaidModifyController';
import { chooseHeading, prepaidModifyExplanation } from './prepaidModifyTexts';

/** "선불권" of a pass in the basket: its programs ticked as chosen, and "수정완료" for a new choice. */
export const PrepaidModifyPage = observer(function PrepaidModifyPage() {
  const styles = useStyles();
  const controller = useController(PrepaidModifyController);
  const detail = controller.prepaidDetail;
  const explanation = prepaidModifyExplanation(detail);
  return (
    <View style={styles.page} testID="prepaid-modify-page">
      <BaseAppBar title="선불권" centerTitle />
      <ScrollWithLine>
        <PrepaidTitleWidget name={detail?.prepaidName ?? ''} />
        <DetailLine />
        <DetailSection heading="선불권 설명">
          <DetailParagraph
            text={
              <>
                {explanation.lead}
                <AppText weight={700} style={styles.accent}>
                  {explanation.accent}
                </AppText>
                {explanation.tail}
              </>
            }
            testID="prepaid-modify-explanation"
          />
        </DetailSection>
        <DetailLine />
        <DetailSection heading={chooseHeading(detail?.count)}>
          <PrepaidProgramCheckList
            programs={detail?.list ?? []}
            checks={controller.programChecks}
            onTap={(index) => controller.select(index)}
          />
          <View style={styles.gap60} />
          <ChangeColorButton
            text="수정완료"
            isActive={controller.selectionDone}
            height={styles.button.height}
            onTap={() => controller.putModify()}
          />
        </DetailSection>
        <View style={styles.gap80} />
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  accent: { fontSize: s.sp(14), color: colors.accent },
  gap60: { height: s.h(60) },
  button: { height: s.h(56) },
  gap80: { height: s.h(80) },
}));
