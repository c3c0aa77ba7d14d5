import { observer } from 'mobx-react-lite';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { colors } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { useController } from '@/core/state/useController';

import { DetailTitle } from './component/DetailTitle';
import { ProgramDetailController } from './controller/ProgramDetailController';

/** The program detail page as far as its purchase goes: the program's name and "구매하기". */
export const ProgramDetailPage = observer(function ProgramDetailPage() {
  const controller = useController(ProgramDetailController);
  const detail = controller.programDetail;
  return (
    <StickyScaffold
      appBar={<BaseAppBar title="프로그램" centerTitle />}
      body={<DetailTitle name={detail?.programKo ?? ''} sub={detail?.programEn ?? ''} />}
      footer={
        <FooterWidget text="구매하기" color={colors.accent} onTap={() => controller.showBottomSheet()} />
      }
    />
  );
});
