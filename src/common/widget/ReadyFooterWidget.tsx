import { colors, createStyles, fontFace } from '@/common/theme';

import { FooterWidget } from './FooterWidget';

export interface ReadyFooterWidgetProps {
  text: string;
  /** Pink with white text when true; `idleColor` with dark text otherwise. */
  isActive: boolean;
  /** Runs on every tap, active or not; a returned promise holds off further taps until it settles. */
  onTap: () => unknown;
  /** The bar's colour while it is not active; the line colour by default. */
  idleColor?: string;
  /** Draws the label in the regular face while the bar is not active; bold like the active one by default. */
  idleRegular?: boolean;
}

/** The bottom bar of a form page, whose colour tells whether the form is ready. */
export function ReadyFooterWidget({
  text,
  isActive,
  onTap,
  idleColor = colors.line,
  idleRegular = false,
}: ReadyFooterWidgetProps) {
  const styles = useStyles();
  return (
    <FooterWidget
      text={text}
      color={isActive ? colors.accent : idleColor}
      style={isActive ? undefined : [styles.idle, idleRegular && styles.regular]}
      onTap={onTap}
    />
  );
}

const useStyles = createStyles(() => ({
  idle: { color: colors.text },
  regular: fontFace('kr', 400),
}));
