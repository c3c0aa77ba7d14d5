import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import type { PrepaidProgramInfo } from '@/common/data/PrepaidProgramInfo';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { platformFooterHeight } from '@/common/widget/FooterWidget';
import { useController } from '@/core/state/useController';
import IconCheckOff from '@assets/images/icons/icon_check_off.svg';
import IconCheckOn from '@assets/images/icons/icon_check_on.svg';

import { DetailTitle } from './component/DetailTitle';
import { PrepaidDetailController } from './controller/PrepaidDetailController';

/** The pass detail page as far as its purchase goes: the pass's programs to tick, and "선택완료". */
export const PrepaidDetailPage = observer(function PrepaidDetailPage() {
  const styles = useStyles();
  const controller = useController(PrepaidDetailController);
  const detail = controller.prepaidDetail;
  const body = (
    <View>
      <DetailTitle name={detail?.prepaidName ?? ''} />
      <AppText weight={700} style={styles.heading}>
        {`프로그램 ${detail?.count ?? ''}종류를 선택하세요.`}
      </AppText>
      <View style={styles.rows}>
        {(detail?.list ?? []).map((program, index) => (
          <ProgramTick
            key={index}
            program={program}
            ticked={controller.programChecks[index]?.get() ?? false}
            onPress={() => controller.select(index)}
          />
        ))}
      </View>
    </View>
  );
  return (
    <StickyScaffold
      appBar={<BaseAppBar title="선불권" centerTitle />}
      body={body}
      footer={
        <ChangeColorButton
          text="선택완료"
          isActive={controller.selectionDone}
          height={platformFooterHeight()}
          onTap={() => controller.showBottomSheet()}
        />
      }
    />
  );
});

function ProgramTick({
  program,
  ticked,
  onPress,
}: {
  program: PrepaidProgramInfo;
  ticked: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const Icon = ticked ? IconCheckOn : IconCheckOff;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tick, ticked && styles.ticked]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID="prepaid-program-tick"
    >
      <Icon width={20} height={20} />
      <AppText weight={700} style={[styles.programName, ticked && styles.tickedName]}>
        {program.programName ?? ''}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyles(() => ({
  heading: { marginHorizontal: 16, fontSize: 16, color: colors.text, letterSpacing: tracking(16) },
  rows: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40, gap: 10 },
  tick: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.line,
  },
  ticked: { borderColor: colors.accent },
  programName: { marginLeft: 12, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  tickedName: { color: colors.accent },
}));
