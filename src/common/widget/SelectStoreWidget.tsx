import { Pressable, View } from 'react-native';

import type { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

export interface SelectStoreWidgetProps {
  store?: StoreNameInfo | null;
  /** Run by the choose or change button; the page opens the chooser and rebuilds the field. */
  onTap?: () => void;
  /** Heading; "지점선택" by default. */
  label?: string;
}

/** A labelled form field showing the chosen store, with a choose or change button. */
export function SelectStoreWidget({ store, onTap, label }: SelectStoreWidgetProps) {
  const styles = useStyles();
  const name = store?.storeName;
  const named = !!name;
  return (
    <View style={styles.column}>
      <AppText weight={700} style={styles.label}>
        {label ?? '지점선택'}
      </AppText>
      <View style={styles.box}>
        <AppText style={[styles.value, !named && styles.faint]} testID="select-store-value">
          {named ? name : '지점을 선택해주세요.'}
        </AppText>
        <Pressable
          onPress={onTap}
          style={styles.button}
          accessibilityRole="button"
          testID="select-store-button"
        >
          <AppText weight={700} style={styles.buttonText}>
            {named ? '변경' : '선택'}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  column: { alignItems: 'flex-start', width: '100%' },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(10) },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  value: { flexShrink: 1, fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  faint: { color: colors.faintText },
  button: {
    width: 52,
    height: 30,
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: colors.text },
}));
