import type { ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { createStyles, useScale } from '@/common/theme';

import { BaseAppBar } from './BaseAppBar';
import { StickyScaffold } from './StickyScaffold';

export interface FormScaffoldProps {
  title: string;
  /** Show the back arrow when the page can go back. Default true. */
  automaticallyImplyLeading?: boolean;
  /** Elements at the end of the app bar. */
  actions?: ReactNode;
  /** The room above the content, in design units; 30 by default. */
  bodyTop?: number;
  /** The pinned bottom bar. */
  footer: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A white form page under its app bar, with a pinned bottom bar; a tap beside the fields closes the keyboard. */
export function FormScaffold({
  title,
  automaticallyImplyLeading = true,
  actions,
  bodyTop,
  footer,
  children,
  testID,
}: FormScaffoldProps) {
  const styles = useStyles();
  const s = useScale();
  return (
    <View style={styles.page} testID={testID}>
      <StickyScaffold
        appBar={
          <BaseAppBar title={title} automaticallyImplyLeading={automaticallyImplyLeading} actions={actions} />
        }
        body={
          <Pressable
            style={[styles.body, bodyTop !== undefined && { paddingTop: s.h(bodyTop) }]}
            onPress={Keyboard.dismiss}
            accessible={false}
          >
            {children}
          </Pressable>
        }
        footer={footer}
      />
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1 },
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(30), paddingBottom: s.h(40), cursor: 'auto' },
}));
