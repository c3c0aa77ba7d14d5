/*
 * Renders the two complaint forms, one about the app and one about a store. Neither form keeps
 * state: values are read from the DeclarationController while rendering, edits go back through its
 * setters, and the register button calls its post method. Both are MobX observers, so a change to
 * a value they read redraws them. The store form additionally asks for a store and a day, which
 * the controller obtains through choosers.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { SelectDateWidget } from '@/common/widget/SelectDateWidget';
import { SelectStoreWidget } from '@/common/widget/SelectStoreWidget';

import { DeclarationContentField, DeclarationTitleField } from './DeclarationField';
import type { DeclarationController } from '../controller/DeclarationController';

interface FormProps {
  controller: DeclarationController;
}

/** The app complaint form. */
export const DeclarationApp = observer(function DeclarationApp({ controller }: FormProps) {
  // Setters are wrapped in arrow functions because the controller's methods are not bound; passing
  // controller.setAppTitle itself would lose its this.
  const styles = useStyles();
  // isActive tells only whether both texts are filled in. A tap while a report is being sent is
  // dropped inside postDeclarationApp, which checks its own posting flag.
  return (
    <View>
      <View style={styles.side}>
        <View style={styles.gap30} />
        <AppText weight={700} style={styles.label}>
          제목
        </AppText>
        <View style={styles.gap10} />
        <DeclarationTitleField
          value={controller.appTitle}
          onChange={(text) => controller.setAppTitle(text)}
          testID="declaration-app-title"
        />
        <View style={styles.gap18} />
        <AppText weight={700} style={styles.label}>
          내용
        </AppText>
        <View style={styles.gap10} />
        <DeclarationContentField
          value={controller.appContent}
          onChange={(text) => controller.setAppContent(text)}
          testID="declaration-app-content"
        />
        <View style={styles.gap40} />
      </View>
      <ChangeColorButton
        text="등록"
        isActive={controller.appRegisterAble}
        height={styles.bar.height}
        onTap={() => controller.postDeclarationApp()}
      />
      <View style={styles.end} />
    </View>
  );
});

/** The store complaint form. */
export const DeclarationStore = observer(function DeclarationStore({ controller }: FormProps) {
  const styles = useStyles();
  // The store and date rows each have two tap targets, the wrapper and the widget inside it, and
  // both call the same method. The controller's choosing flag lets only the first call through, so
  // two calls for one tap still open a single chooser. The wrapper is marked accessible={false} so
  // that it does not merge the widget into one element for screen readers. The void discards a
  // promise that nobody here waits for.
  return (
    <View>
      <View style={styles.side}>
        <View style={styles.gap40} />
        <Pressable onPress={() => void controller.selectStore()} accessible={false} testID="declaration-store-field">
          <SelectStoreWidget
            label="지점선택"
            store={controller.reportStore}
            onTap={() => void controller.selectStore()}
          />
        </Pressable>
        <View style={styles.gap40} />
        <Pressable onPress={() => void controller.selectDate()} accessible={false} testID="declaration-date-field">
          <SelectDateWidget
            label="날짜선택"
            hint="날짜를 선택해주세요."
            date={controller.reportDate}
            onTap={() => void controller.selectDate()}
          />
        </Pressable>
        <View style={styles.gap30} />
        <AppText weight={700} style={styles.label}>
          제목
        </AppText>
        <View style={styles.gap10} />
        <DeclarationTitleField
          value={controller.branchTitle}
          onChange={(text) => controller.setBranchTitle(text)}
          testID="declaration-store-title"
        />
        <View style={styles.gap30} />
        <AppText weight={700} style={styles.label}>
          내용
        </AppText>
        <View style={styles.gap10} />
        <DeclarationContentField
          value={controller.branchContent}
          onChange={(text) => controller.setBranchContent(text)}
          testID="declaration-store-content"
        />
        <View style={styles.gap40} />
      </View>
      <ChangeColorButton
        text="등록"
        isActive={controller.registerAble}
        height={styles.bar.height}
        onTap={() => controller.postDeclarationStore()}
      />
    </View>
  );
});

/**
 * The bar entry is not applied to a view; just its scaled height is read and passed to the button
 * as a number.
 */
const useStyles = createStyles((s) => ({
  side: { paddingHorizontal: s.w(16) },
  label: { fontSize: s.sp(14), color: colors.text },
  gap10: { height: s.h(10) },
  gap18: { height: s.h(18) },
  gap30: { height: s.h(30) },
  gap40: { height: s.h(40) },
  bar: { height: s.h(56) },
  end: { height: s.h(80) },
}));
