import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { PrepaidProgramRows } from './component/PrepaidProgramRows';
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
        <PrepaidTitleWidget name={detail?.prepaidName ?? null} />
        <LineWidget />
        <View style={styles.section}>
          <AppText weight={700} style={styles.heading}>
            선불권 설명
          </AppText>
          <AppText style={styles.paragraph} testID="prepaid-modify-explanation">
            {explanation.lead}
            <AppText weight={700} style={[styles.paragraph, styles.accent]}>
              {explanation.accent}
            </AppText>
            {explanation.tail}
          </AppText>
        </View>
        <LineWidget />
        <View style={styles.section}>
          <AppText weight={700} style={[styles.heading, styles.choose]}>
            {chooseHeading(detail?.count)}
          </AppText>
          <PrepaidProgramRows
            programs={detail?.list ?? []}
            checks={controller.programChecks}
            onTap={(index) => controller.select(index)}
          />
        </View>
        <View style={styles.button}>
          <ChangeColorButton
            text="수정완료"
            isActive={controller.selectionDone}
            height={56}
            onTap={() => controller.putModify()}
          />
        </View>
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  section: { paddingHorizontal: 16, paddingVertical: 30 },
  heading: { fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  choose: { marginBottom: 20 },
  paragraph: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 14 * 1.71,
    color: colors.text,
    letterSpacing: tracking(14),
  },
  accent: { marginTop: 0, color: colors.accent },
  button: { marginTop: 30, marginBottom: 80, marginHorizontal: 16 },
}));
