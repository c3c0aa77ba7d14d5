import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { PrepaidImage } from '@/common/widget/PrepaidImage';
import { useController } from '@/core/state/useController';

import { DetailLine, DetailParagraph, DetailSection } from './component/DetailSection';
import { DetailTitle } from './component/DetailTitle';
import { PrepaidProgramCheckList } from './component/PrepaidProgramCheckList';
import { PrepaidDetailController } from './controller/PrepaidDetailController';

function PrepaidTitleWidget({ name }: { name: string }) {
  return <DetailTitle picture={<PrepaidImage />} name={name} />;
}

/** "선불권": one pass, and the programs the customer chooses for it. */
export const PrepaidDetailPage = observer(function PrepaidDetailPage() {
  const styles = useStyles();
  const controller = useController(PrepaidDetailController);
  const detail = controller.prepaidDetail;
  const name = detail?.prepaidName ?? '';
  const count = detail?.count ?? '';
  const paragraph = [
    name,
    '은 아래 프로그램에서 ',
    count,
    '종류를 선택하여',
    ' 관리서비스를 받으실 수 있습니다',
  ];
  return (
    <View style={styles.page} testID="prepaid-detail-page">
      <BaseAppBar title="선불권" centerTitle />
      <ScrollWithLine>
        <PrepaidTitleWidget name={name} />
        <DetailLine />
        <DetailSection heading="선불권 설명">
          <DetailParagraph text={paragraph.join('')} testID="prepaid-paragraph" />
        </DetailSection>
        <DetailLine />
        <DetailSection heading={`프로그램 ${count}종류를 선택하세요.`}>
          <PrepaidProgramCheckList
            programs={detail?.list ?? []}
            checks={controller.programChecks}
            onTap={(index) => controller.select(index)}
          />
          <View style={styles.gap60} />
          <ChangeColorButton
            text="선택완료"
            isActive={controller.selectionDone}
            height={styles.button.height}
            onTap={() => controller.showBottomSheet()}
          />
        </DetailSection>
        <View style={styles.gap80} />
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  gap60: { height: s.h(60) },
  button: { height: s.h(56) },
  gap80: { height: s.h(80) },
}));
