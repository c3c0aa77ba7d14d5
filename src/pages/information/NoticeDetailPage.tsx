/*
 * Shows the title, day and HTML content of the notice held in NoticeController.noticeDetail. The
 * controller's setNoticeDetail stores the fetched notice before it pushes this page, so the first
 * render already has it and the page fetches nothing itself. The close icon in the app bar returns
 * through nav.back().
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { HtmlView } from '@/common/widget/HtmlView';
import { useController } from '@/core/state/useController';
import { nav } from '@/main/navigation';

import { NoticeController } from './controller/NoticeController';
import { noticeDay } from './noticeDay';

const CloseIcon = icons['assets/images/icons/icon_close_notice.svg'];

/** One notice, shown from the controller registered when the page is built. */
export const NoticeDetailPage = observer(function NoticeDetailPage() {
  const styles = useStyles();
  // This is null when the fetch failed or none has run. The title then falls back to the empty
  // text, and noticeDay and HtmlView receive undefined, so the page still renders. Reading it
  // inside the observer makes a later change redraw the page.
  const detail = useController(NoticeController).noticeDetail;
  return (
    <View style={styles.page} testID="notice-detail-page">
      <BaseAppBar
        title=""
        automaticallyImplyLeading={false}
        actions={
          <Pressable
            onPress={() => nav.back()}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID="notice-detail-close"
          >
            <CloseIcon width={styles.closeIcon.width} height={styles.closeIcon.height} />
          </Pressable>
        }
      />
      <ScrollWithLine>
        <View style={styles.body}>
          <AppText style={styles.title} testID="notice-detail-title">
            {detail?.title ?? ''}
          </AppText>
          <AppText family="en" style={styles.date}>
            {noticeDay(detail?.createdAt)}
          </AppText>
          <View style={styles.line} />
          <HtmlView
            html={detail?.content}
            textStyle={{ fontSize: styles.content.fontSize, color: colors.text }}
            testID="notice-detail-content"
          />
          <View style={styles.end} />
        </View>
      </ScrollWithLine>
    </View>
  );
});

/**
 * closeIcon and content are not applied to a view. The page reads their numbers for the icon's
 * width and height props and for the font size in HtmlView's textStyle.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  close: { padding: s.w(16), marginRight: s.w(2) },
  closeIcon: { width: s.w(18), height: s.w(18) },
  body: { paddingHorizontal: s.w(16), paddingTop: s.h(18) },
  title: { fontSize: s.sp(14), color: colors.text },
  date: { marginTop: s.h(4), fontSize: s.sp(12), color: colors.textSecondary },
  line: { height: 1, marginTop: s.h(20), marginBottom: s.h(30), backgroundColor: colors.line },
  content: { fontSize: s.sp(14) },
  end: { height: s.h(80) },
}));
