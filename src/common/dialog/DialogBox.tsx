import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors, createStyles } from '@/common/theme';

/** The toolkit's dialog insets from the screen edges. */
export const dialogInset = { horizontal: 40, vertical: 24 } as const;

export interface DialogBoxProps {
  children: ReactNode;
  /** Take the widest the insets allow, rather than the content's width. */
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The toolkit's standard dialog box: a white card centred over the dimmed page. */
export function DialogBox({ children, wide = false, style, testID }: DialogBoxProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, wide && styles.wide, style]} testID={testID} accessibilityViewIsModal>
      {children}
    </View>
  );
}

const useStyles = createStyles((s) => ({
  box: {
    backgroundColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    minWidth: 280,
    maxWidth: s.screen.width - 2 * dialogInset.horizontal,
    maxHeight: s.screen.height - 2 * dialogInset.vertical,
  },
  wide: { width: s.screen.width - 2 * dialogInset.horizontal },
}));
