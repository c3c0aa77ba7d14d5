import { Pressable, View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';

import IconClose from '../../../assets/images/icons/icon_close.svg';

export interface SimpleNoticeDialogArgs {
  title: string;
  /** Plain text, shown unchanged with its line breaks. */
  body: string;
}

export interface SimpleNoticeDialogProps extends SimpleNoticeDialogArgs {
  /** Closes it when shown as a dialog; as a pushed page it goes back. */
  close?: () => void;
}

const hiddenIcons = { color: colors.transparent };

/** A long text such as a set of terms, as a page of its own with a title and a close icon. */
export function SimpleNoticeDialog({ title, body, close }: SimpleNoticeDialogProps) {
  const styles = useStyles();
  const onClose = close ?? (() => nav.back());
  return (
    <View style={styles.page} testID="simple-notice-dialog">
      <BaseAppBar
        title={title}
        centerTitle
        automaticallyImplyLeading={false}
        iconThemeData={hiddenIcons}
        actions={
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID="simple-notice-close"
          >
            <IconClose width={18} height={18} color={colors.text} />
          </Pressable>
        }
      />
      <ScrollWithLine testID="simple-notice-scroll">
        <View style={styles.body}>
          <AppText style={styles.text}>{body}</AppText>
        </View>
      </ScrollWithLine>
    </View>
  );
}

/** The notice as the pushed page "SimpleNoticeDialog": its title and text are the page's argument. */
export function SimpleNoticeDialogPage() {
  const arg = useRouteEntry()?.arg as Partial<SimpleNoticeDialogArgs> | undefined;
  return <SimpleNoticeDialog title={arg?.title ?? ''} body={arg?.body ?? ''} />;
}

const useStyles = createStyles(() => ({
  // As a dialog it fills the screen rather than sitting centred on the barrier.
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  close: { padding: 16 },
  body: { width: '100%', paddingHorizontal: 16, paddingTop: 40, paddingBottom: 80 },
  text: { fontSize: 14, color: colors.text, lineHeight: 14 * 1.71, letterSpacing: -0.14 },
}));
