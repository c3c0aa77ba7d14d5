/*
 * Shows the member-grade screen from one UserTierController, which the page creates and passes
 * down. The benefit cards and points come from the route arguments, while the notes arrive later
 * from the server. Only the member panel and the notes are observers, so the late text redraws the
 * notes and not the cards.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { GradeWidget } from '@/common/widget/GradeWidget';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { GradeBenefitWidget } from './component/GradeBenefitWidget';
import { UserTierController } from './controller/UserTierController';

/** The member-grade screen "회원등급": the panel, every grade's range and benefit, and the notes. */
export function UserTierPage() {
  const styles = useStyles();
  const controller = useController(UserTierController);
  // The field is not observable, so assigning it later would not redraw the page. Each card takes
  // the next entry's gradeCondition as its upper bound: conditions of 0, 100 and 500 give the
  // bounds 100, 500 and null. The list must therefore run from the lowest grade to the highest.
  const { benefits } = controller;
  return (
    <View style={styles.page} testID="user-tier-page">
      <BaseAppBar title="회원등급" />
      <ScrollWithLine testID="user-tier-scroll">
        <MemberPanel controller={controller} />
        <LineWidget />
        <View style={styles.body}>
          <AppText weight={700} style={styles.heading}>
            등급에 따른 혜택
          </AppText>
          {benefits.map((info, index) => (
            <View key={index} style={index > 0 && styles.gap}>
              <GradeBenefitWidget info={info} nextCondition={benefits[index + 1]?.gradeCondition ?? null} />
            </View>
          ))}
          <Notes controller={controller} />
        </View>
      </ScrollWithLine>
    </View>
  );
}

// The panel follows the login state; the points are those the page was opened with.
const MemberPanel = observer(function MemberPanel({ controller }: { controller: UserTierController }) {
  // The score and the next score come from gradeInfo, a plain field set in onInit. While it is
  // null, both are passed on as null.
  const user = controller.userController;
  return (
    <GradeWidget
      name={user.userName}
      grade={user.grade}
      score={controller.gradeInfo?.gradeScore ?? null}
      nextScore={controller.gradeInfo?.nextScore ?? null}
    />
  );
});

/**
 * Draws one bullet per entry, blank ones too: the text "a\n\nb" makes three rows, the middle one a
 * bullet alone. Until the text arrives the list is empty and only the container is drawn.
 */
const Notes = observer(function Notes({ controller }: { controller: UserTierController }) {
  const styles = useStyles();
  return (
    <View style={styles.notes} testID="user-tier-notes">
      {controller.notes.map((line, index) => (
        <View key={index} style={[styles.note, index > 0 && styles.noteGap]} testID="user-tier-note">
          <AppText style={styles.noteText}>•</AppText>
          <AppText
            style={[styles.noteText, styles.noteLine]}
            lineBreakStrategyIOS="hangul-word"
          >
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
});

/**
 * noteLine takes the width left beside the bullet, so a wrapped line starts under the text and not
 * under the bullet.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: s.w(16), paddingBottom: s.h(80) },
  heading: { paddingTop: s.h(30), paddingBottom: s.h(20), fontSize: s.sp(16), color: colors.text },
  gap: { marginTop: s.h(10) },
  notes: { marginTop: s.h(40) },
  note: { flexDirection: 'row' },
  noteGap: { marginTop: s.h(8) },
  noteText: { fontSize: s.sp(12), lineHeight: s.sp(12) * 1.5, color: colors.textSecondary },
  noteLine: { flex: 1, marginLeft: s.w(6) },
}));
