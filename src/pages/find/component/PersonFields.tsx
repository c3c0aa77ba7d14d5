/*
 * Draws the two inputs and passes their text to the controller's setters; no value comes back, so
 * a birth date can show separators that the stored one lacks.
 */
import { View } from 'react-native';

import { createStyles } from '@/common/theme';
import { FormTextField } from '@/common/widget/FormTextField';

import type { FindController } from '../controller/FindController';

export const nameLimit = 15;
/**
 * Separators count towards the limit: "19950412" fits, while "1995.04.12" would stop at "1995.04."
 * and be stored as "199504".
 */
export const birthLimit = 8;

/** "이름" and "생년월일" of both find pages; the typed facts only enable the verification. */
export function PersonFields({ controller, birthHint }: { controller: FindController; birthHint: string }) {
  const styles = useStyles();
  return (
    <>
      <FormTextField
        label="이름"
        hint="이름을 입력해주세요."
        maxLength={nameLimit}
        autoComplete="name"
        onChangeText={(text) => controller.setName(text)}
        testID="find-name"
      />
      <View style={styles.gap} />
      <FormTextField
        label="생년월일"
        hint={birthHint}
        maxLength={birthLimit}
        keyboardType="numeric"
        onChangeText={(text) => controller.setBirth(text)}
        testID="find-birth"
      />
    </>
  );
}

const useStyles = createStyles((s) => ({
  gap: { height: s.h(30) },
}));
