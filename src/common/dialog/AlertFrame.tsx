import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

import { DialogBox } from './DialogBox';

export interface AlertFrameProps {
  message: string;
  fontSize: number;
  /** Centre the message and the buttons (else they start at the left). */
  centred?: boolean;
  /** The button row. */
  children: ReactNode;
  testID?: string;
}

/** What the alerts share: the message, a gap of 40 and the buttons, in the standard dialog box. */
export function AlertFrame({ message, fontSize, centred = false, children, testID }: AlertFrameProps) {
  const styles = useStyles();
  return (
    <DialogBox wide={!centred} testID={testID}>
      <View style={[styles.column, centred ? styles.centred : styles.start]}>
        <AppText style={[styles.message, { fontSize, lineHeight: fontSize * 1.14 }]}>{message}</AppText>
        <View style={styles.gap} />
        {children}
      </View>
    </DialogBox>
  );
}

/** The look of a text button of the alerts. */
export const alertButtonText = { fontSize: 14, letterSpacing: -0.14 } as const;

const useStyles = createStyles(() => ({
  column: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  centred: { alignItems: 'center' },
  start: { alignItems: 'stretch' },
  message: { color: colors.text, letterSpacing: -0.14 },
  gap: { height: 40 },
}));
