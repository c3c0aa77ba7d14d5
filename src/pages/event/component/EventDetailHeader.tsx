/*
 * Draws what stands above the comments: the event's picture, title, period, text and counters,
 * then the buttons for liking and writing. Everything is read from the controller, and both
 * components are observers, so a change to the observable values they read redraws them. Presses
 * call the controller and nothing is kept here. Whether the button row appears depends on the
 * login and on the event still running; the write button also needs comments to be enabled.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { toMoney } from '@/common/data/format/toMoney';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { eventImageRatio } from '@/common/widget/EventTileWidget';
import { getDate } from '@/common/widget/getDate';
import { HtmlView } from '@/common/widget/HtmlView';
import { LineWidget } from '@/common/widget/LineWidget';
import { NetworkImageWidget } from '@/common/widget/NetworkImageWidget';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

import type { EventDetailController } from '../controller/EventDetailController';

/**
 * Two drawings of the same size for one button; ActionRow picks between them by the controller's
 * liked flag.
 */
const LikeOn = icons['assets/images/icons/icon_like_on.svg'];
const LikeOff = icons['assets/images/icons/icon_like_off.svg'];
const CommentIcon = icons['assets/images/icons/icon_comment.svg'];

/**
 * Shared by the header and its button row, which work on the same controller.
 */
interface HeaderProps {
  controller: EventDetailController;
}

/** Everything above the comments: the picture, the event's text, the counters and the action row. */
export const EventDetailHeader = observer(function EventDetailHeader({ controller }: HeaderProps) {
  const styles = useStyles();
  // Null when there is no record. Each read below allows for that, so the title and text come out
  // empty and the page still draws.
  const event = controller.eventContent;
  // Read during the render, and combined below with isEnd: a guest, or a member looking at an
  // ended event, gets no button row.
  const member = registry.find(UserController).isLogin;
  return (
    <View>
      <NetworkImageWidget url={event?.img} width="100%" height={styles.image.height} fit="cover" />
      <View style={styles.body}>
        <AppText weight={700} style={styles.title} testID="event-detail-title">
          {event?.title ?? ''}
        </AppText>
        <AppText family="en" style={styles.period}>
          {getDate(event?.start, event?.end)}
        </AppText>
        <View style={styles.content}>
          <HtmlView html={event?.content ?? ''} textStyle={styles.html} testID="event-detail-content" />
        </View>
        <View style={styles.counters}>
          <AppText style={styles.counter} testID="event-detail-likes">
            좋아요 {toMoney(controller.likeCount)}개
          </AppText>
          <AppText style={[styles.counter, styles.secondCounter]} testID="event-detail-comments">
            댓글 {toMoney(controller.commentCount)}개
          </AppText>
        </View>
      </View>
      <LineWidget />
      {member && !controller.isEnd && <ActionRow controller={controller} />}
      <View style={styles.beforeComments} />
    </View>
  );
});

/**
 * Rendered just for a member and a running event, so it checks neither again. As an observer of
 * its own, it redraws when liked changes, even if the header has no reason to.
 */
const ActionRow = observer(function ActionRow({ controller }: HeaderProps) {
  // The write button asks for commentEnable to be exactly true, so a missing event or an unset
  // flag hides it.
  const styles = useStyles();
  // The capital letter is needed: JSX takes a lower-case name for a built-in element and not for
  // the component held in the variable.
  const LikeIcon = controller.liked ? LikeOn : LikeOff;
  return (
    <View testID="event-detail-actions">
      <View style={styles.actions}>
        <Pressable
          onPress={() => void controller.postLike()}
          style={styles.action}
          accessibilityRole="button"
          accessibilityState={{ selected: controller.liked }}
          testID="event-detail-like"
        >
          <LikeIcon width={20} height={18} />
          <AppText style={[styles.actionText, controller.liked && styles.liked]}>좋아요</AppText>
        </Pressable>
        {controller.eventContent?.commentEnable === true && (
          <Pressable
            onPress={() => controller.edit()}
            style={styles.action}
            accessibilityRole="button"
            testID="event-detail-write"
          >
            <CommentIcon width={20} height={18} />
            <AppText style={styles.actionText}>댓글쓰기</AppText>
          </Pressable>
        )}
      </View>
      <LineWidget />
    </View>
  );
});

/**
 * The picture's height follows from the screen width and the ratio shared with the event tiles, so
 * the space is set before the picture has loaded and the text does not jump. The buttons each take
 * an equal share of the row: two get half each, and the like button alone fills the whole width.
 */
const useStyles = createStyles((s) => ({
  image: { height: s.screen.width * eventImageRatio },
  body: { paddingHorizontal: s.w(16), paddingTop: s.h(20), paddingBottom: s.h(18) },
  title: { fontSize: s.sp(18), lineHeight: s.sp(18) * 1.4, color: colors.text, letterSpacing: tracking(18) },
  period: { marginTop: s.h(6), fontSize: s.sp(12), color: colors.textSecondary },
  content: { marginTop: s.h(20) },
  html: { fontSize: s.sp(14), lineHeight: s.sp(14) * 1.6, color: colors.text },
  counters: { flexDirection: 'row', marginTop: s.h(24) },
  counter: { fontSize: s.sp(12), color: colors.textSecondary },
  secondCounter: { marginLeft: s.w(12) },
  actions: { flexDirection: 'row', height: s.h(52) },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { marginLeft: s.w(6), fontSize: s.sp(14), color: colors.text, letterSpacing: tracking(14) },
  liked: { color: colors.accent },
  beforeComments: { height: s.h(20) },
}));
