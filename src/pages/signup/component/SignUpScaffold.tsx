import type { ReactNode } from 'react';

import { FormScaffold } from '@/common/layout/FormScaffold';
import type { ReadyFooterWidgetProps } from '@/common/widget/ReadyFooterWidget';

import { SignUpFooter } from './SignUpFooter';
import { SkipButton } from './SkipButton';
import { StepHeading, type StepHeadingProps } from './StepHeading';

/** The title of every sign-up page's app bar. */
export const signUpTitle = '회원가입';

// The heading sits a little lower than the first field of a form page.
const headingTop = 36;

/** What every sign-up page puts in its frame: the heading, the bottom bar and, on the survey steps, "건너뛰기". */
export interface SignUpFrameProps extends StepHeadingProps {
  /** The bottom bar, a `SignUpFooter`. */
  next: ReadyFooterWidgetProps;
  /** Shows "건너뛰기" in the app bar (the survey steps). */
  onSkip?: () => unknown;
}

export interface SignUpScaffoldProps extends SignUpFrameProps {
  children: ReactNode;
}

/**
 * A sign-up page: the app bar "회원가입", the heading over the scrolling content and the pinned
 * bottom bar. A tap on the page outside its controls closes the keyboard.
 */
export function SignUpScaffold({ overline, title, next, onSkip, children }: SignUpScaffoldProps) {
  return (
    <FormScaffold
      title={signUpTitle}
      actions={onSkip && <SkipButton onSkip={onSkip} />}
      bodyTop={headingTop}
      footer={<SignUpFooter {...next} />}
    >
      <StepHeading overline={overline} title={title} />
      {children}
    </FormScaffold>
  );
}
