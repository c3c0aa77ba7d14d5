/*
 * Shows two chips and, below them, the form that the chosen chip stands for. The choice is the
 * controller's formIndex: a chip tap sets it, and this observer redraws both the chips and the
 * form. Typed text is held by the controller, so it survives a switch even though the form left
 * behind is unmounted.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, View } from 'react-native';

import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

import { DeclarationApp, DeclarationStore } from './DeclarationForms';
import type { DeclarationController } from '../controller/DeclarationController';

interface TabProps {
  controller: DeclarationController;
}

/**
 * The position is the formIndex value: 0 shows the app form, anything else the store form. The
 * labels also serve as React keys, so they must differ.
 */
const chips = ['앱 불편신고', '지점 불편신고'] as const;

/** The report tab: a choice of form, then the form. */
export const TabBarDeclaration = observer(function TabBarDeclaration({ controller }: TabProps) {
  const styles = useStyles();
  // The outer Pressable closes the keyboard on a tap beside the fields, and accessible={false}
  // keeps the chips and inputs separately reachable for screen readers.
  return (
    // The line under the tab strip shows once the form has slid under it.
    <ScrollWithLine testID="declaration-form-scroll">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.chips}>
          {chips.map((label, index) => {
            const chosen = controller.formIndex === index;
            return (
              <Pressable
                key={label}
                onPress={() => controller.setFormIndex(index)}
                style={[styles.chip, chosen ? styles.chosenChip : styles.otherChip]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`declaration-chip-${index}`}
              >
                <AppText weight={chosen ? 700 : 400} style={[styles.chipText, chosen ? styles.chosenText : styles.otherText]}>
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {controller.formIndex === 0 ? (
          <DeclarationApp controller={controller} />
        ) : (
          <DeclarationStore controller={controller} />
        )}
      </Pressable>
    </ScrollWithLine>
  );
});

/**
 * Both chips have a border of the same width, white on white when not chosen, so choosing one does
 * not shift the layout.
 */
const useStyles = createStyles((s) => ({
  chips: { flexDirection: 'row', gap: s.w(8), paddingTop: s.h(18), paddingLeft: s.w(16) },
  chip: {
    backgroundColor: colors.white,
    borderRadius: s.w(16),
    borderWidth: 1,
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(8),
  },
  chosenChip: { borderColor: colors.accent },
  otherChip: { borderColor: colors.white },
  chipText: { fontSize: s.sp(14) },
  chosenText: { color: colors.accent },
  otherText: { color: colors.faintText },
}));
