import { colors, createStyles } from '@/common/theme';

import { FooterWidget } from './FooterWidget';

export interface ReadyFooterWidgetProps {
  text: string;
  /** Pink with white text when true; grey with dark text otherwise. */
  isActive: boolean;
  /** Runs on every tap, active or not; a returned promise holds off further taps until it settles. */
  onTap: () => unknown;
}

/** The bottom bar of a form page, whose colour tells whether the form is ready. */
export function ReadyFooterWidget({ text, isActive, onTap }: ReadyFooterWidgetProps) {
  const styles = useStyles();
  return (
    <FooterWidget
      text={text}
      color={isActive ? colors.accent : colors.line}
      style={isActive ? undefined : styles.idle}
      onTap={onTap}
    />
  );
}

const useStyles = createStyles(() => ({
  idle: { color: colors.text },
}));
