/*
 * Draws a pressable header with an arrow and, beneath it, a body that FadeBody fades in and out.
 * The row keeps no open state: a press calls onToggle, and the parent answers with a new open
 * value.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

import { FadeBody } from './FadeBody';

const UpArrow = icons['assets/images/icons/icon_dropdown_up_arrow.svg'];
const DownArrow = icons['assets/images/icons/icon_dropdown_down_arrow.svg'];

export interface ExpandableRowProps {
  title: string;
  first: boolean;
  /**
   * Owned by the parent; a press changes nothing on screen until this prop changes.
   */
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Also the stem for the inner ids: howto-row-0 gives howto-row-0-header and howto-row-0-body.
   * When it is absent, the inner ids stay undefined too.
   */
  testID?: string;
}

/** A question-and-answer row: a header that opens or closes a grey body. */
export function ExpandableRow({ title, first, open, onToggle, children, testID }: ExpandableRowProps) {
  const styles = useStyles();
  // Follows open at once, while a closing body remains visible for its 400 ms fade.
  const Arrow = open ? UpArrow : DownArrow;
  return (
    <View testID={testID}>
      <Pressable
        onPress={onToggle}
        style={[styles.header, first && styles.firstHeader]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID && `${testID}-header`}
      >
        <AppText style={styles.title}>{title}</AppText>
        <Arrow width={styles.arrow.width} height={styles.arrow.height} />
      </Pressable>
      <FadeBody open={open} duration={400}>
        <View style={styles.body} testID={testID && `${testID}-body`}>
          {children}
        </View>
      </FadeBody>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  header: {
    minHeight: s.h(64),
    paddingTop: s.h(24),
    paddingBottom: s.h(20),
    paddingHorizontal: s.w(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  firstHeader: { minHeight: s.h(60), paddingTop: s.h(18) },
  title: { flex: 1, fontSize: s.sp(14), color: colors.text, marginRight: s.w(8) },
  arrow: { width: s.w(9), height: s.w(5) },
  body: {
    backgroundColor: colors.line,
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(20),
  },
}));
