import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';

import { FullPageFrame } from './FullPageFrame';

export interface SimpleNoticeDialogArgs {
  title: string;
  /** Plain text, shown unchanged with its line breaks. */
  body: string;
}

export interface SimpleNoticeDialogProps extends SimpleNoticeDialogArgs {
  /** Closes it when shown as a dialog; as a pushed page it goes back. */
  close?: () => void;
}

/** A long text such as a set of terms, as a page of its own with a title and a close icon. */
export function SimpleNoticeDialog({ title, body, close }: SimpleNoticeDialogProps) {
  const styles = useStyles();
  const onClose = close ?? (() => nav.back());
  return (
    <FullPageFrame
      title={title}
      onClose={onClose}
      closeTestID="simple-notice-close"
      scrollTestID="simple-notice-scroll"
      testID="simple-notice-dialog"
    >
      <View style={styles.body}>
        <AppText style={styles.text}>{body}</AppText>
      </View>
    </FullPageFrame>
  );
}

/** The notice as the pushed page "SimpleNoticeDialog": its title and text are the page's argument. */
export function SimpleNoticeDialogPage() {
  const arg = useRouteEntry()?.arg as Partial<SimpleNoticeDialogArgs> | undefined;
  return <SimpleNoticeDialog title={arg?.title ?? ''} body={arg?.body ?? ''} />;
}

const useStyles = createStyles(() => ({
  body: { width: '100%', paddingHorizontal: 16, paddingTop: 40, paddingBottom: 80 },
  text: { fontSize: 14, color: colors.text, lineHeight: 14 * 1.71, letterSpacing: -0.14 },
}));
