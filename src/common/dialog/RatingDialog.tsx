import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import type { ScoreInfo } from '@/common/data/ScoreInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { type OverlayOptions, overlays, showDialog } from '@/core/overlay/overlayStore';

import { DialogBox } from './DialogBox';
import { showSimpleAlertDialog } from './SimpleAlertDialog';
import { StarRatingBar } from './StarRatingBar';

export interface RatingDialogProps {
  /** The store to rate (`typeId`) and the names shown in the question. */
  score: ScoreInfo;
  close: () => void;
}

function recorded(reply: ServerReply | null): boolean {
  return isOk(reply) && replyPayload(reply) === 1;
}

/** Asks the member to rate today's care at a store with one to five stars, and sends the score. */
export function RatingDialog({ score, close }: RatingDialogProps) {
  const styles = useStyles();
  const [rating, setRating] = useState(0);

  // Further taps wait for the reply: the score is sent once.
  const confirm = useTapGuard(async () => {
    if (score.typeId === null) {
      Show.requestError();
      return;
    }
    // No star chosen yet: a score of 0 is no rating at all.
    if (rating === 0) return;
    // A reply that is not JSON counts as a failure like any other.
    const reply = await orNull(DioHttp.instance().postStoreScore(score.typeId, rating));
    close();
    if (recorded(reply)) void showSimpleAlertDialog({ text: '평가에 참여해주셔서 감사합니다.' });
    else Show.responseError();
  });

  return (
    <DialogBox wide testID="rating-dialog">
      <View style={styles.column}>
        <AppText style={styles.normal}>
          <AppText weight={700} style={styles.normal}>
            {`${score.userName ?? ''} 고객님`}
          </AppText>
          {' 오늘 '}
          <AppText weight={700} style={styles.normal}>
            {score.storeName ?? ''}
          </AppText>
          {' 관리가 만족스러우셨나요?'}
        </AppText>
        <View style={styles.gap20} />
        <StarRatingBar rating={rating} onRatingUpdate={setRating} />
        <View style={styles.gap20} />
        <AppText style={styles.hint}>별점을 선택해주세요.</AppText>
        <View style={styles.gap40} />
        <View style={styles.buttons}>
          <Pressable onPress={close} style={styles.button} accessibilityRole="button">
            <AppText style={styles.later}>나중에</AppText>
          </Pressable>
          <Pressable onPress={confirm} style={[styles.button, styles.okGap]} accessibilityRole="button">
            <AppText weight={700} style={styles.ok}>
              확인
            </AppText>
          </Pressable>
        </View>
      </View>
    </DialogBox>
  );
}

/**
 * Asks for a rating nobody asked to give (a visit of today, a rating push): the dialog opens after
 * any other such prompt has closed (the daily pop-up, the update prompt), if `due` still holds
 * then, and a tap beside it does not close it.
 */
export function promptRatingDialog(score: ScoreInfo, due?: () => boolean): Promise<void> {
  return overlays
    .openInTurn<void>((close) => <RatingDialog score={score} close={() => close()} />, { dismissible: false }, due)
    .then(() => undefined);
}

/** Opens a `RatingDialog`; its openers forbid closing it by a tap beside it. */
export function showRatingDialog(
  score: ScoreInfo,
  options: OverlayOptions = { dismissible: false },
): Promise<void> {
  return showDialog<void>((close) => <RatingDialog score={score} close={() => close()} />, options).then(
    () => undefined,
  );
}

const useStyles = createStyles(() => ({
  column: { paddingLeft: 20, paddingTop: 30, paddingRight: 14, paddingBottom: 14 },
  normal: { fontSize: 14, lineHeight: 14 * 1.43, color: colors.text, letterSpacing: tracking(14) },
  gap20: { height: 20 },
  gap40: { height: 40 },
  hint: { alignSelf: 'center', fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { padding: 6 },
  okGap: { marginLeft: 18 },
  later: { fontSize: 14, color: colors.textSecondary, letterSpacing: tracking(14) },
  ok: { fontSize: 14, color: colors.accent, letterSpacing: tracking(14) },
}));
