/*
 * Lists the member's reports as rows that unfold to show the text and the answer. The reports and
 * the open row both come from the controller: a header tap calls toggleHistory, openIndex changes,
 * and the observer redraws the rows with their new open flag. With no reports a centred message
 * takes the place of the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import type { DeclarationInfo } from '@/common/data/DeclarationInfo';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

import { FadeBody } from '../../component/FadeBody';
import type { DeclarationController } from '../controller/DeclarationController';
import { declarationDay } from '../declarationDay';

const UpArrow = icons['assets/images/icons/icon_dropdown_up_arrow.svg'];
const DownArrow = icons['assets/images/icons/icon_dropdown_down_arrow.svg'];

interface TabProps {
  controller: DeclarationController;
}

/** The member's reports with the chain's answers, one open at a time. */
export const TabBarDeclarationHistory = observer(function TabBarDeclarationHistory({ controller }: TabProps) {
  // The hook has to run before the early return below, since React needs the same hooks in each
  // render.
  const styles = useStyles();
  // The history starts as an empty array, so this message also shows while the first load is still
  // running.
  if (controller.history.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>불편신고 내역이 존재하지 않습니다.</AppText>
      </View>
    );
  }
  // A row is known by its position, which serves as key, test id and openIndex value. With row 1
  // open, a tap on row 2 sets openIndex to 2, which closes row 1 in the same update; a second tap
  // on row 2 sets it to -1 and no row is open.
  return (
    <ScrollWithLine testID="declaration-history">
      {controller.history.map((report, index) => (
        <View key={index}>
          {index > 0 && <LineWidget />}
          <HistoryRow
            report={report}
            index={index}
            open={controller.openIndex === index}
            onToggle={() => controller.toggleHistory(index)}
          />
        </View>
      ))}
      <View style={styles.end} />
    </ScrollWithLine>
  );
});

/**
 * The row keeps no open state of its own; it shows open and reports taps through onToggle, which
 * is how a single row stays open at a time.
 */
interface HistoryRowProps {
  report: DeclarationInfo;
  index: number;
  open: boolean;
  onToggle: () => void;
}

/**
 * Not an observer: it redraws when its parent passes new props. That is enough because the
 * controller replaces the history array whole, whereas a report changed in place would not show up
 * here.
 */
function HistoryRow({ report, index, open, onToggle }: HistoryRowProps) {
  const styles = useStyles();
  const Arrow = open ? UpArrow : DownArrow;
  // The first row has no separator above it and is slightly tighter. Its header is 102 high with
  // 18 of top padding against 104 with 20, so in both cases 84 remain for the contents.
  const first = index === 0;
  // isAnswered picks the badge, the answer label and the spacing, while the answer text depends on
  // answer itself: the waiting message replaces it only when it is null or undefined. Title and
  // content fall back to an empty text in the same way.
  return (
    <View testID={`declaration-history-${index}`}>
      <Pressable
        onPress={onToggle}
        style={[styles.header, first && styles.firstHeader]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`declaration-history-${index}-header`}
      >
        <View style={styles.line}>
          <View style={[styles.chip, report.isAnswered ? styles.answered : styles.unanswered]}>
            <AppText style={styles.chipText}>{report.isAnswered ? '답변완료' : '미답변'}</AppText>
          </View>
          <AppText style={styles.date} testID={`declaration-history-${index}-date`}>
            {declarationDay(report)}
          </AppText>
        </View>
        <AppText style={styles.kind}>{report.isAppReport ? '앱 불편신고' : '지점 불편신고'}</AppText>
        <View style={[styles.line, styles.titleLine]}>
          <AppText style={styles.title} numberOfLines={1}>
            {report.title ?? ''}
          </AppText>
          <Arrow width={styles.arrow.width} height={styles.arrow.height} />
        </View>
      </Pressable>
      <FadeBody open={open} duration={300}>
        <View style={styles.body} testID={`declaration-history-${index}-body`}>
          <AppText style={styles.bodyText}>{report.content ?? ''}</AppText>
          <View style={styles.bodyLine} />
          {report.isAnswered && (
            <AppText weight={700} style={styles.answerLabel}>
              답변
            </AppText>
          )}
          <AppText
            style={[styles.bodyText, !report.isAnswered && styles.unansweredText]}
            testID={`declaration-history-${index}-answer`}
          >
            {report.answer ?? '아직 답변이 등록되지 않았습니다.'}
          </AppText>
        </View>
      </FadeBody>
    </View>
  );
}

/**
 * firstHeader holds only what differs from header and must follow it in the style array. The
 * title's flex: 1 takes the free width, which pushes the arrow to the right edge and lets a long
 * title be cut to one line. The line height is 1.67 times the font size, about 20 for a size of 12
 * before scaling.
 */
const useStyles = createStyles((s) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: s.sp(20), color: colors.faintText },
  header: { height: s.h(104), paddingTop: s.h(20), paddingHorizontal: s.w(16) },
  firstHeader: { height: s.h(102), paddingTop: s.h(18) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { paddingHorizontal: s.w(6), paddingVertical: s.h(4) },
  answered: { backgroundColor: colors.accent },
  unanswered: { backgroundColor: colors.disabled },
  chipText: { fontSize: s.sp(10), color: colors.white },
  date: { fontSize: s.sp(12), color: colors.textSecondary },
  kind: { marginTop: s.h(9), fontSize: s.sp(12), color: colors.textSecondary },
  titleLine: { marginTop: s.h(6) },
  title: { flex: 1, fontSize: s.sp(14), color: colors.text, marginRight: s.w(8) },
  arrow: { width: s.w(9), height: s.w(5) },
  body: { backgroundColor: colors.line, paddingHorizontal: s.w(16), paddingVertical: s.h(20) },
  bodyText: { fontSize: s.sp(12), lineHeight: s.sp(12) * 1.67, color: colors.text },
  bodyLine: { height: 1, marginTop: s.h(20), backgroundColor: colors.disabled },
  answerLabel: { marginVertical: s.h(20), fontSize: s.sp(10), color: colors.accent },
  // The answered row's space under the line, without its "답변".
  unansweredText: { marginTop: s.h(20) },
  end: { height: s.h(80) },
}));
