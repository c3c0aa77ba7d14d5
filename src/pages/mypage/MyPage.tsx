/*
 * Draws the member page from top to bottom: greeting and grade card, three counters, then the menu
 * sections laid out from myPageMenu. The member's data and the counters are read from two
 * controllers, and as a MobX observer the page redraws when an observable field it has read
 * changes. It does not call refreshData itself, so the numbers stay as they are until other code
 * does. Taps go the other way, to the moves of RouteController. Headings and labels double as
 * React keys, and labels also form the test IDs, so a repeated one would clash.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { CounterColumn } from './component/CounterColumn';
import { GradeCard } from './component/GradeCard';
import { IconWithText } from './component/IconWithText';
import { MyPageController } from './controller/MyPageController';
import { myPageMenu } from './myPageMenu';

/**
 * Looked up at each tap and not when the module loads, so the controller has to be registered by
 * the time of the tap and no earlier. The moves return promises, which the tap handlers discard
 * with void: the page does not wait for a move to end.
 */
const routes = () => registry.find(RouteController);

/** The member page, the fifth tab of the main screen. */
export const MyPage = observer(function MyPage() {
  const styles = useStyles();
  // The numbers live on the controller and not in component state, so a refresh started elsewhere
  // shows up here without passing props.
  const controller = useController(MyPageController);
  // The name is read during this render, which is what makes the greeting follow a later change.
  // The grade is left to GradeCard, which gets the whole controller.
  const user = registry.find(UserController);
  return (
    <View style={styles.page} testID="my-page">
      <BaseAppBar title="마이온브릭" />
      <ScrollWithLine testID="mypage-scroll">
        <View style={[styles.side, styles.top]}>
          <AppText weight={100} style={styles.greeting} testID="mypage-greeting">
            <AppText weight={700} style={styles.greeting}>
              {user.userName}
            </AppText>
            회원님 환영합니다!
          </AppText>
          <View style={styles.cardGap} />
          <GradeCard user={user} onTap={() => void routes().moveGradePage()} />
        </View>
        <View style={styles.counters}>
          <CounterColumn
            icon={icons['assets/images/icons/icon_my_coupon.svg']}
            label="나의 쿠폰"
            value={controller.couponCount}
            badge={controller.hasNewCoupon}
            onTap={() => void routes().moveMyCouponPage()}
            testID="mypage-coupon"
          />
          <CounterColumn
            icon={icons['assets/images/icons/icon_manage_program.svg']}
            label="관리 프로그램"
            value={controller.programCount}
            badge={false}
            testID="mypage-program"
          />
          <CounterColumn
            icon={icons['assets/images/icons/icon_app_activity.svg']}
            label="나의 앱활동"
            value={controller.appScore}
            badge={false}
            testID="mypage-score"
          />
        </View>
        <LineWidget />
        <View style={styles.sectionsTop} />
        {myPageMenu.map((section, index) => (
          <Fragment key={section.heading}>
            {index > 0 && <View style={styles.sectionGap} />}
            <View style={styles.side}>
              <AppText style={styles.heading}>{section.heading}</AppText>
              <View style={styles.headingGap} />
              {section.entries.map((entry) => (
                <IconWithText
                  key={entry.label}
                  gap={entry.gap}
                  icon={entry.icon}
                  iconWidth={entry.iconWidth}
                  iconHeight={entry.iconHeight}
                  leadIn={entry.leadIn}
                  label={entry.label}
                  onTap={() => void entry.open(routes())}
                  testID={`mypage-entry-${entry.label}`}
                />
              ))}
              <View style={styles.headingGap} />
            </View>
            <LineWidget />
          </Fragment>
        ))}
        <View style={styles.end} />
      </ScrollWithLine>
    </View>
  );
});

/**
 * The side padding is set per block and not on the page, so the dividing lines between the
 * sections are not indented with the text. Between two sections lie 15 units, a line and 30 units.
 * The first section has the 60 of sectionsTop above it instead, which is why the loop leaves out
 * sectionGap at index 0.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  side: { paddingHorizontal: s.w(16) },
  top: { paddingTop: s.h(18) },
  greeting: { fontSize: s.sp(20), color: colors.text },
  cardGap: { height: s.h(30) },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: s.h(30),
    marginBottom: s.h(10),
  },
  sectionsTop: { height: s.h(60) },
  sectionGap: { height: s.h(30) },
  heading: { fontSize: s.sp(14), color: colors.sectionHeading },
  headingGap: { height: s.h(15) },
  end: { height: s.h(60) },
}));
