import { Pressable } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** The small bordered "선택" at the end of a form row; a row that holds a choice may say "변경". */
export function ChooseButton({
  onPress,
  label = '선택',
  testID,
}: {
  onPress?: () => void;
  label?: string;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <AppText weight={700} style={styles.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = createStyles(() => ({
  button: {
    width: 52,
    height: 30,
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: colors.text, letterSpacing: tracking(12) },
}));
