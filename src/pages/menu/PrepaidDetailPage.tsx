/*
 * Shows one prepaid pass in the shared choice frame and lets the controller decide what a tap
 * ticks and when the button is active. Being an observer, it redraws when the observable state it
 * reads changes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/state/useController';

import { PrepaidChoiceFrame } from './component/PrepaidChoiceFrame';
import { PrepaidDetailController } from './controller/PrepaidDetailController';

/** "선불권": one pass, and the programs the customer chooses for it. */
export const PrepaidDetailPage = observer(function PrepaidDetailPage() {
  const controller = useController(PrepaidDetailController);
  const detail = controller.prepaidDetail;
  const name = detail?.prepaidName ?? '';
  const count = detail?.count ?? '';
  // For a pass named "정액권" with count 2 this joins to "정액권은 아래 프로그램에서 2종류를 선택하여 관리서비스를 받으실 수
  // 있습니다". Without a detail, name and count are empty and just the fixed words remain.
  const paragraph = [
    name,
    '은 아래 프로그램에서 ',
    count,
    '종류를 선택하여',
    ' 관리서비스를 받으실 수 있습니다',
  ];
  return (
    <PrepaidChoiceFrame
      name={name}
      explanation={paragraph.join('')}
      heading={`프로그램 ${count}종류를 선택하세요.`}
      programs={detail?.list ?? []}
      checks={controller.programChecks}
      onTap={(index) => controller.select(index)}
      button={{
        text: '선택완료',
        isActive: controller.selectionDone,
        onTap: () => controller.showBottomSheet(),
      }}
      testID="prepaid-detail-page"
    />
  );
});
