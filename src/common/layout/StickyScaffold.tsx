import { type ReactNode, useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, createStyles, useScale } from '@/common/theme';
import { platformFooterHeight } from '@/common/widget/FooterWidget';

import { toolbarHeight } from './BaseAppBar';
import { ScrollWithLine } from './ScrollWithLine';

export interface StickyScaffoldProps {
  /** A `BaseAppBar`. */
  appBar: ReactNode;
  body: ReactNode;
  /** A `FooterWidget`, pinned to the bottom edge. */
  footer: ReactNode;
}

/** A white page whose bottom bar stays pinned while the content scrolls beneath it. */
export function StickyScaffold({ appBar, body, footer }: StickyScaffoldProps) {
  const styles = useStyles();
  const { screen } = useScale();
  const insets = useContext(SafeAreaInsetsContext);
  const [barHeight, setBarHeight] = useState(toolbarHeight + (insets?.top ?? 0));
  // The body keeps the height the screen leaves it; the outer scroll view lets the page move when
  // less is available (while the keyboard is up).
  const bodyHeight = Math.max(0, screen.height - barHeight);

  return (
    <View style={styles.page}>
      <View
        onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
        style={styles.bar}
        testID="sticky-scaffold-bar"
      >
        {appBar}
      </View>
      <ScrollView overScrollMode="never" keyboardShouldPersistTaps="handled" bounces={false}>
        <View style={{ height: bodyHeight }} testID="sticky-scaffold-body">
          <ScrollWithLine>
            {body}
            <View style={{ height: platformFooterHeight() }} testID="sticky-scaffold-spacer" />
          </ScrollWithLine>
          <View style={styles.footer} testID="sticky-scaffold-footer">
            {footer}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { zIndex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
