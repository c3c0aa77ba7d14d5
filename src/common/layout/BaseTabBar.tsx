import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import type { TabController } from './TabController';

/** The toolkit's tab height, without the underline. */
const tabHeight = 46;
const underlineInset = 10;

export interface BaseTabBarProps {
  controller: TabController;
  /** Height of the strip (52 on every page). */
  height: number;
  /** One label per tab. */
  tabs: readonly string[];
}

interface TabBox {
  x: number;
  width: number;
}

/**
 * The tab strip under a page's app bar (its `bottom`): tabs at their natural widths from the left,
 * an accent underline under the selected one. Only a tap moves it; the strip itself cannot be dragged.
 */
export const BaseTabBar = observer(function BaseTabBar({ controller, height, tabs }: BaseTabBarProps) {
  const styles = useStyles();
  const [boxes, setBoxes] = useState<(TabBox | undefined)[]>(() => tabs.map(() => undefined));
  const [strip, setStrip] = useState<ScrollView | null>(null);
  const [stripWidth, setStripWidth] = useState(0);
  const selected = controller.index;

  // A selected tab beyond the visible width is brought into view.
  useEffect(() => {
    const box = boxes[selected];
    if (!box || !strip || stripWidth === 0) return;
    strip.scrollTo({ x: Math.max(0, box.x + box.width / 2 - stripWidth / 2), animated: true });
  }, [boxes, selected, strip, stripWidth]);

  const measured = boxes.every((box) => box !== undefined) && boxes.length === tabs.length;

  return (
    <View style={[styles.frame, { height }]} testID="base-tab-bar">
      <ScrollView
        ref={setStrip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setStripWidth(e.nativeEvent.layout.width)}
        contentContainerStyle={styles.strip}
      >
        {tabs.map((label, i) => (
          <Pressable
            key={`${i}:${label}`}
            style={styles.tab}
            onPress={() => controller.animateTo(i)}
            onLayout={(e) => {
              const { x, width } = e.nativeEvent.layout;
              setBoxes((old) => tabs.map((_, j) => (j === i ? { x, width } : old[j])));
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
          >
            <AppText
              weight={i === selected ? 700 : 400}
              style={[styles.label, i !== selected && styles.faint]}
              numberOfLines={1}
            >
              {label}
            </AppText>
          </Pressable>
        ))}
        {measured && <Underline controller={controller} boxes={boxes as TabBox[]} />}
      </ScrollView>
    </View>
  );
});

function Underline({ controller, boxes }: { controller: TabController; boxes: TabBox[] }) {
  const styles = useStyles();
  // interpolate() wants two points at least; a single tab gets a flat second one.
  const points = boxes.length > 1 ? boxes : [boxes[0], boxes[0]];
  const inputRange = points.map((_, i) => i);
  const left = controller.animation.interpolate({
    inputRange,
    outputRange: points.map((box) => box.x + underlineInset),
    extrapolate: 'clamp',
  });
  const width = controller.animation.interpolate({
    inputRange,
    outputRange: points.map((box) => Math.max(0, box.width - 2 * underlineInset)),
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.underline, { left, width }]} testID="base-tab-bar-underline" />;
}

const useStyles = createStyles((s) => ({
  frame: { width: '100%', justifyContent: 'center', backgroundColor: colors.white },
  strip: { paddingLeft: 6, height: tabHeight + s.h(3) },
  tab: {
    height: tabHeight,
    paddingHorizontal: s.w(10),
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  faint: { color: colors.faintText },
  underline: { position: 'absolute', bottom: 0, height: s.h(3), backgroundColor: colors.accent },
}));
