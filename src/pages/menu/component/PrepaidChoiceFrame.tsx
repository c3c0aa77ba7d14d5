/*
 * Lays out a pass screen purely from its props and holds no state. The tick observables pass
 * through unread to PrepaidProgramCheckList, an observer that reads them, so a changed tick
 * redraws the list without this frame rendering again. Row taps and button taps go straight back
 * to the caller.
 */
import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import type { PrepaidProgramInfo } from '@/common/data/PrepaidProgramInfo';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';

import { DetailLine, DetailParagraph, DetailSection } from './DetailSection';
import { PrepaidProgramCheckList } from './PrepaidProgramCheckList';
import { PrepaidTitleWidget } from './PrepaidTitleWidget';

export interface PrepaidChoiceFrameProps {
  name: string;
  /** The text under "선불권 설명". */
  explanation: ReactNode;
  /** The heading over the programs. */
  heading: string;
  programs: readonly PrepaidProgramInfo[];
  /**
   * Paired with programs by position: checks[i] is the tick of programs[i]. A program without an
   * entry shows as unticked, such as the third of three programs with two checks.
   */
  checks: readonly IObservableValue<boolean>[];
  /**
   * Gets the tapped row's index. Nothing here flips the tick, so a row changes only when the
   * caller sets its observable.
   */
  onTap: (index: number) => void;
  /**
   * Here isActive is a plain boolean, not an observable, so the caller has to render again with a
   * new value for the button to change.
   */
  button: { text: string; isActive: boolean; onTap: () => unknown };
  testID: string;
}

/**
 * "선불권": a pass's badge and name, its explanation, its programs to tick and the button under
 * them; the pass detail page and the pass-change page of the basket are drawn on it.
 */
export function PrepaidChoiceFrame({
  name,
  explanation,
  heading,
  programs,
  checks,
  onTap,
  button,
  testID,
}: PrepaidChoiceFrameProps) {
  const styles = useStyles();
  // The app bar stands outside the scrolling body and stays in place, while the button is inside
  // it and scrolls with the programs.
  return (
    <View style={styles.page} testID={testID}>
      <BaseAppBar title="선불권" centerTitle />
      <ScrollWithLine>
        <PrepaidTitleWidget name={name} />
        <DetailLine />
        <DetailSection heading="선불권 설명">
          <DetailParagraph text={explanation} testID="prepaid-paragraph" />
        </DetailSection>
        <DetailLine />
        <DetailSection heading={heading}>
          <PrepaidProgramCheckList programs={programs} checks={checks} onTap={onTap} />
          <View style={styles.gap60} />
          <ChangeColorButton
            text={button.text}
            isActive={button.isActive}
            height={styles.button.height}
            onTap={button.onTap}
          />
        </DetailSection>
        <View style={styles.gap80} />
      </ScrollWithLine>
    </View>
  );
}

/**
 * The button entry only holds the scaled height, which is passed on as a number.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  gap60: { height: s.h(60) },
  button: { height: s.h(56) },
  gap80: { height: s.h(80) },
}));
