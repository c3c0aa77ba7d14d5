/*
 * Draws the merge screen: the pass whose money is to move on top, and below it the passes that can
 * receive it. Both come from the controller, and a press on a candidate's button hands that pass
 * to the controller's sum(), which takes over from there. The notices, the target card and the two
 * headings are the list's header, so they belong to the list rather than standing above it.
 */
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { LinedList, rowKey } from '@/common/layout/LinedList';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';
import { useController } from '@/core/state/useController';

import { PrepaidCard, PrepaidCardWithButton } from '../component/UserPrepaidItem';
import { SumUserPrepaidController } from '../controller/SumUserPrepaidController';

const notices = [
  '금액이 남은 사용불가 선불권은 다른 선불권과 합칠 수 있습니다.',
  '사용금액을 합칠 선불권을 선택해주세요.',
] as const;

/** "합칠 선불권": the pass to merge, and the member's passes that can take its money. */
export function SumUserPrepaidPage() {
  const styles = useStyles();
  const controller = useController(SumUserPrepaidController);
  // Both are read once for each render. The component is not wrapped in observer, so a later
  // change to either field does not redraw it by itself. The target may be missing, in which case
  // its card is left out.
  const { target, candidates } = controller;
  // A pass can lack its id. The row key therefore gets the index as well, and the test id falls
  // back to "none", as in "sum-candidate-none".
  return (
    <View style={styles.page} testID="sum-prepaid-page">
      <BaseAppBar title="합칠 선불권" />
      <LinedList
        items={candidates}
        keyOf={(pass, index) => rowKey(pass.retentionId, index)}
        renderItem={(pass) => (
          <PrepaidCardWithButton
            pass={pass}
            label="선불권 합치기"
            accent
            onPress={() => controller.sum(pass)}
            testID={`sum-candidate-${pass.retentionId ?? 'none'}`}
          />
        )}
        header={
          <>
            <TitleNoticeWidget notices={notices} />
            <View style={styles.inset}>
              <AppText weight={700} style={styles.heading}>
                합칠 선불권
              </AppText>
              {target && <PrepaidCard pass={target} />}
              <LineWidget top={styles.line.height} bottom={styles.line.height} />
              <AppText weight={700} style={styles.heading}>
                내 선불권 목록
              </AppText>
            </View>
          </>
        }
        gap={20}
        testID="sum-prepaid-list"
      />
    </View>
  );
}

/**
 * The line entry only carries a number: its scaled 30 is passed to LineWidget as the space above
 * and below.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  inset: { paddingHorizontal: s.w(16), paddingTop: s.h(30) },
  heading: {
    fontSize: 16,
    color: colors.text,
    letterSpacing: tracking(16),
    marginBottom: s.h(20),
  },
  line: { height: s.h(30) },
}));
