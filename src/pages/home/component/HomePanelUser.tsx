/*
 * Draws a head row with the name, the grade badge and the tabs, and below it one body picked by
 * the controller's tabIndex. A tap on a tab calls setTabIndex; that field is a MobX observable, so
 * this observer draws again and the dots and the body change together. The same controller is
 * handed on to the body, which reads its own part of the summary from it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { GradeBadge } from '@/pages/navigation/component/GradeBadge';

import { HomePanelUserCoupon } from './HomePanelUserCoupon';
import { HomePanelUserProgram } from './HomePanelUserProgram';
import { HomePanelUserReservation } from './HomePanelUserReservation';
import type { HomeController } from '../controller/HomeController';

/**
 * The position of a label is the tabIndex it sets, and showInfo switches on the same numbers: 0
 * coupon, 1 program, 2 reservation. Reordering the labels without the cases would open the wrong
 * body. The controller starts at 1, so the middle tab is chosen first. The labels also serve as
 * React keys and must stay distinct.
 */
const tabLabels = ['쿠폰', '관리 프로그램', '예약'] as const;

/** The member's panel: name and grade, three small tabs, and the body of the chosen one. */
export const HomePanelUser = observer(function HomePanelUser({ controller }: { controller: HomeController }) {
  const styles = useStyles();
  // The name is the one of the moment the panel is drawn; the badge follows the grade.
  const [userName] = useState(() => registry.find(UserController).userName);
  return (
    <View testID="home-panel-user">
      <View style={styles.head}>
        <AppText weight={700} style={styles.name} numberOfLines={1}>{`${userName}님`}</AppText>
        <View style={styles.badgeGap} />
        <GradeBadge testID="home-grade-badge" />
        <View style={styles.spacer} />
        {tabLabels.map((label, index) => (
          <PanelTab
            key={label}
            label={label}
            selected={controller.tabIndex === index}
            last={index === tabLabels.length - 1}
            onPress={() => controller.setTabIndex(index)}
          />
        ))}
      </View>
      {showInfo(controller)}
    </View>
  );
});

/**
 * Called as a plain function while HomePanelUser renders, so its read of tabIndex is tracked by
 * that observer. The bodies are different components, so changing tabs unmounts the old one.
 */
function showInfo(controller: HomeController) {
  switch (controller.tabIndex) {
    case 0:
      return <HomePanelUserCoupon controller={controller} />;
    case 1:
      return <HomePanelUserProgram controller={controller} />;
    default:
      return <HomePanelUserReservation controller={controller} />;
  }
}

/**
 * Works from plain props and is redrawn by its parent. The dot is laid out even when the tab is
 * not selected and only turns transparent, so the label keeps its place.
 */
function PanelTab({
  label,
  selected,
  last,
  onPress,
}: {
  label: string;
  selected: boolean;
  last: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.tab, last && styles.lastTab]}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
    >
      <View style={[styles.dot, !selected && styles.dotHidden]} />
      <AppText style={[styles.tabLabel, !selected && styles.tabLabelDim]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The name may shrink and is held to one line, so a long one is cut short before it pushes the
 * tabs out of the row.
 */
const useStyles = createStyles((s) => ({
  head: { flexDirection: 'row', alignItems: 'flex-end', marginTop: s.h(20), paddingLeft: s.w(16) },
  name: { fontSize: 18, lineHeight: 24, color: colors.white, letterSpacing: tracking(18), flexShrink: 1 },
  badgeGap: { width: s.w(6) },
  spacer: { flex: 1 },
  tab: { alignItems: 'center', paddingHorizontal: s.w(8), paddingBottom: 2 },
  lastTab: { marginRight: s.w(8) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white, marginBottom: 6 },
  dotHidden: { opacity: 0 },
  tabLabel: { fontSize: 14, lineHeight: 18, color: colors.white, letterSpacing: tracking(14) },
  tabLabelDim: { color: colors.whiteDim },
}));
