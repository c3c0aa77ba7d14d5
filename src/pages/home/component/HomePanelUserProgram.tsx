/*
 * Shows the course title on the left and the remaining visits on the right, both read from the
 * controller's summary at drawing time; it has no tap action.
 */
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';

import { usePanelStyles } from './panelStyles';
import type { HomeController } from '../controller/HomeController';

/** The member's current care course and the visits left on it. */
export function HomePanelUserProgram({ controller }: { controller: HomeController }) {
  const styles = usePanelStyles();
  const course = controller.home?.userManagementProgram;
  // The category title decides, not the course: without it the "no program" text shows even if a
  // course exists. A missing program name leaves empty brackets.
  const title =
    course?.categoryTitle == null
      ? '진행중인 프로그램이 없습니다.'
      : `${course.categoryTitle} [${course.programName ?? ''}]`;
  return (
    <View style={styles.body} testID="home-panel-program">
      <View style={styles.row}>
        <AppText weight={700} style={[styles.strong14, styles.shrink]} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.spacer} />
        <AppText style={styles.regular12}>남은횟수</AppText>
        <AppText weight={700} style={styles.strong14}>
          {` ${course?.remainCount ?? 0} `}
        </AppText>
        <AppText style={styles.regular12}>회</AppText>
      </View>
    </View>
  );
}
