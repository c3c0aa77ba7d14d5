/*
 * Lets the customer pick the preferred store, which must be done before the road goes on. Despite
 * its number the page comes between steps 2 and 3. The choice is stored in the shared controller;
 * once it is there, the red line goes and "다음" becomes active.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { SelectStoreWidget } from '@/common/widget/SelectStoreWidget';
import { useController } from '@/core/state/useController';

import { SignUpScaffold } from './component/SignUpScaffold';
import { SignUpController } from './controller/SignUpController';

/** Step 7: the store at which the customer would like to be cared for. */
export const SignUpPageStep7 = observer(function SignUpPageStep7() {
  const styles = useStyles();
  const controller = useController(SignUpController);
  // The field and its button share one guard: a second tap while the chooser loads opens no other.
  const choose = useTapGuard(() => controller.selectStore());
  // Null means no store has been picked yet. Coming back from step 3 finds the earlier choice, so
  // the page then opens ready to go on.
  const chosen = controller.selectedStore !== null;
  // The outer Pressable widens the tap area to the whole field; `accessible={false}` keeps it from
  // becoming one element for screen readers that hides the button inside.
  return (
    <SignUpScaffold
      overline="부가정보"
      title="희망하는 관리지점을 선택해주세요!"
      next={{ text: '다음', isActive: chosen, onTap: () => controller.nextStep7() }}
    >
      <AppText style={styles.note}>
        {'희망 관리 지점은 방문 지점 확정이 아니며, \n추후 방문 지점 상담 시에 활용됩니다'}
      </AppText>
      <Pressable onPress={() => choose()} accessible={false} testID="sign-up-store">
        <SelectStoreWidget store={controller.selectedStore} onTap={() => choose()} label="지점선택" />
      </Pressable>
      {!chosen && <AppText style={styles.required}>희망하는 관리 지점을 선택해주세요. (필수)</AppText>}
    </SignUpScaffold>
  );
});

const useStyles = createStyles((s) => ({
  note: {
    fontSize: 13,
    lineHeight: 20,
    color: colors.textSecondary,
    letterSpacing: tracking(13),
    marginTop: -s.h(20),
    marginBottom: s.h(32),
  },
  required: { fontSize: 12, color: colors.accent, letterSpacing: tracking(12), marginTop: s.h(10) },
}));
