/*
 * Draws one notice of the search results as a title over a date and opens that notice by its id
 * when tapped. It loads nothing and works from the notice it is handed.
 */
import { Pressable } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import type { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { noticeDay } from '@/pages/information/noticeDay';

import { openSearchNotice } from './openSearchNotice';

/** A notice hit: its title and its day; a tap opens the notice. */
export function SearchNoticeRow({ notice, testID }: { notice: NoticeListInfo; testID: string }) {
  const styles = useStyles();
  // The hook gives each row its own guard around the opening call.
  const open = useTapGuard(() => openSearchNotice(notice.id));
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={testID}>
      <AppText weight={700} style={styles.title}>
        {notice.title ?? ''}
      </AppText>
      <AppText family="en" style={styles.date} testID={`${testID}-date`}>
        {noticeDay(notice.date)}
      </AppText>
    </Pressable>
  );
}

/**
 * No side padding here: ResultGroupList already wraps each row in its own.
 */
const useStyles = createStyles((s) => ({
  title: { fontSize: 14, lineHeight: 20, color: colors.text, letterSpacing: tracking(14) },
  date: { marginTop: s.h(4), fontSize: 12, color: colors.textSecondary },
}));
