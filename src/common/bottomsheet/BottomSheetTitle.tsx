import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import IconClose from '@assets/images/icons/icon_close.svg';

export interface BottomSheetTitleProps {
  /** The item's name; "" when the record has none. */
  title: string;
  /** Closes the sheet without a result. */
  close: () => void;
}

/** The heading row of a purchase sheet: the item's name and a close icon. */
export function BottomSheetTitle({ title, close }: BottomSheetTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText weight={700} style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        hitSlop={12}
        testID="bottom-sheet-close"
      >
        <IconClose width={18} height={18} color={colors.text} />
      </Pressable>
    </View>
  );
}

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, color: colors.text, letterSpacing: tracking(18), marginRight: 12 },
}));
