import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

import type { ScrollController } from './ScrollController';
import { TopLine, useLinedScroll } from './TopLine';

export interface ScrollWithLineProps {
  children: ReactNode;
  /** Colour of the top line; the line colour by default. */
  lineColor?: string;
  /** A controller the page owns and listens to; without one the element makes its own. */
  controller?: ScrollController;
  testID?: string;
}

/** A scrolling page body with a thin line at its top once it has been scrolled. */
export function ScrollWithLine({ children, lineColor, controller, testID }: ScrollWithLineProps) {
  const { scroll, scrollProps } = useLinedScroll(controller);

  return (
    <View style={styles.column}>
      <TopLine controller={scroll} color={lineColor ?? colors.line} />
      <ScrollView
        ref={(view) => {
          scroll.attach(view);
          return () => scroll.attach(null);
        }}
        style={styles.scroll}
        {...scrollProps}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
});
