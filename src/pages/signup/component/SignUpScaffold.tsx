import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { createStyles } from '@/common/theme';

import { SignUpAppBar } from './SignUpAppBar';

export interface SignUpScaffoldProps {
  children: ReactNode;
  /** A `SignUpFooter`. */
  footer: ReactNode;
  /** Shows "건너뛰기" in the app bar (the survey steps). */
  onSkip?: () => unknown;
}

/**
 * A sign-up page: the app bar "회원가입", the scrolling content and the pinned bottom bar. A tap on
 * the page outside its controls closes the keyboard.
 */
export function SignUpScaffold({ children, footer, onSkip }: SignUpScaffoldProps) {
  const styles = useStyles();
  return (
    <StickyScaffold
      appBar={<SignUpAppBar onSkip={onSkip} />}
      body={
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          {children}
        </Pressable>
      }
      footer={footer}
    />
  );
}

const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(36), paddingBottom: s.h(40), cursor: 'auto' },
}));
