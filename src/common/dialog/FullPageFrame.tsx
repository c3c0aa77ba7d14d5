import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import IconClose from '@assets/images/icons/icon_close.svg';

const hiddenIcons = { color: colors.transparent };

export interface FullPageFrameProps {
  title: string;
  onClose: () => void;
  /** 16 all round the close icon, or only above, below and towards the edge. */
  closeSpacing?: 'around' | 'after';
  closeTestID: string;
  scrollTestID?: string;
  testID?: string;
  children: ReactNode;
}

/** A white page over the whole screen: a centred title, a close icon, and the content scrolling as one. */
export function FullPageFrame({
  title,
  onClose,
  closeSpacing = 'around',
  closeTestID,
  scrollTestID,
  testID,
  children,
}: FullPageFrameProps) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      <BaseAppBar
        title={title}
        centerTitle
        automaticallyImplyLeading={false}
        iconThemeData={hiddenIcons}
        actions={
          <Pressable
            onPress={onClose}
            style={closeSpacing === 'around' ? styles.closeAround : styles.closeAfter}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID={closeTestID}
          >
            <IconClose width={18} height={18} color={colors.text} />
          </Pressable>
        }
      />
      <ScrollWithLine testID={scrollTestID}>{children}</ScrollWithLine>
    </View>
  );
}

const useStyles = createStyles(() => ({
  // Inside the dialog layer it fills the screen rather than sitting centred on the barrier.
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  closeAround: { padding: 16 },
  closeAfter: { paddingVertical: 16, paddingRight: 16 },
}));
