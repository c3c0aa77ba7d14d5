/*
 * Lists the notices held by NoticeController, each with its title and, where there is one, its
 * day. A tap passes the notice's id to the controller's setNoticeDetail, which fetches the detail
 * and pushes the detail page, so navigation is not handled here. An empty list leaves just the app
 * bar and an empty scroll area.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useController } from '@/core/state/useController';

import { NoticeController } from './controller/NoticeController';
import { noticeDay } from './noticeDay';

/** The notice list "공지사항". */
export const NoticePage = observer(function NoticePage() {
  const styles = useStyles();
  const controller = useController(NoticeController);
  // The gap and line are drawn above each row except the first, so no line follows the last one. A
  // notice whose date is null gets no date text at all.
  return (
    <View style={styles.page} testID="notice-page">
      <BaseAppBar title="공지사항" />
      <ScrollWithLine>
        {controller.noticeList.map((notice, index) => (
          <View key={index}>
            {index > 0 && (
              <>
                <View style={styles.gap} />
                <View style={styles.line} />
              </>
            )}
            <Pressable
              onPress={() => void controller.setNoticeDetail(notice.id)}
              style={[styles.row, index === 0 && styles.firstRow]}
              accessibilityRole="button"
              testID={`notice-row-${index}`}
            >
              <View style={index === 0 ? styles.firstTop : styles.top} />
              <AppText style={styles.title}>{notice.title ?? ''}</AppText>
              {notice.date !== null && (
                <AppText family="en" style={styles.date}>
                  {noticeDay(notice.date)}
                </AppText>
              )}
            </Pressable>
          </View>
        ))}
        {controller.noticeList.length > 0 && <View style={styles.end} />}
      </ScrollWithLine>
    </View>
  );
});

/**
 * firstRow comes after row in the style array, so its minimum height of 75 replaces 77. The first
 * spacer is smaller by the same 2 units, 18 against 20.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  row: { minHeight: s.h(77), paddingHorizontal: s.w(16), justifyContent: 'center' },
  firstRow: { minHeight: s.h(75) },
  top: { height: s.h(20) },
  firstTop: { height: s.h(18) },
  title: { fontSize: s.sp(14), color: colors.text },
  date: { marginTop: s.h(4), fontSize: s.sp(12), color: colors.textSecondary },
  gap: { height: s.h(20) },
  line: { height: 1, marginHorizontal: s.w(16), backgroundColor: colors.line },
  end: { height: s.h(80) },
}));
