import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { type OverlayBuilder, showDialog } from '@/core/overlay/overlayStore';
import Check from '@assets/images/icons/check.svg';

import { FullPageFrame } from './FullPageFrame';

export interface ChooserFrameProps {
  title: string;
  /** Closes the chooser without a result. */
  onClose: () => void;
  /** The store chooser keeps the icon 16 from the edge only; the others have 16 all round. */
  closeSpacing?: 'around' | 'after';
  children: ReactNode;
  testID?: string;
}

/** The white full-screen page of a chooser: a centred title, a close icon, and the rows scrolling as one. */
export function ChooserFrame({ title, onClose, closeSpacing, children, testID }: ChooserFrameProps) {
  return (
    <FullPageFrame
      title={title}
      onClose={onClose}
      closeSpacing={closeSpacing}
      closeTestID="chooser-close"
      testID={testID}
    >
      {children}
    </FullPageFrame>
  );
}

/** The rows of a chooser with a line between two rows. */
export function LinedRows({ children }: { children: ReactNode[] }) {
  return (
    <>
      {children.map((row, index) => (
        <View key={index}>
          {index > 0 && <LineWidget />}
          {row}
        </View>
      ))}
    </>
  );
}

/** The chooser's mark on the current choice. */
export function ChoiceMark() {
  return <Check width={10} height={8} testID="chooser-check" />;
}

/**
 * Opens a chooser over the whole screen (it draws the status bar's room itself) and waits for the
 * record it hands back; nothing when it is closed by its icon or the system back.
 */
export function showChooser<R>(build: OverlayBuilder<R>): Promise<R | undefined> {
  return showDialog<R>(build, { barrierColor: colors.transparent });
}
