import { useTapGuard } from '@/common/button/useTapGuard';
import { colors, createStyles, fontFace } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';

export interface SignUpFooterProps {
  text: string;
  /** Accent with white bold text when active; `inactiveColor` with dark regular text otherwise. */
  active: boolean;
  inactiveColor?: string;
  /** Runs on every tap, active or not; while the promise it returns is pending, taps are ignored. */
  onTap: () => unknown;
}

/** The bottom bar of a sign-up page, whose colour tells whether the page may be left forward. */
export function SignUpFooter({ text, active, inactiveColor = colors.disabled, onTap }: SignUpFooterProps) {
  const styles = useStyles();
  const tap = useTapGuard(onTap);
  return (
    <FooterWidget
      text={text}
      color={active ? colors.accent : inactiveColor}
      style={active ? undefined : styles.inactive}
      onTap={() => tap()}
    />
  );
}

const useStyles = createStyles(() => ({
  // The bar's label is bold; a bar that cannot be used yet reads in the regular face.
  inactive: { color: colors.text, ...fontFace('kr', 400) },
}));
