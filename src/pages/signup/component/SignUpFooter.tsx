import { colors } from '@/common/theme';
import { ReadyFooterWidget, type ReadyFooterWidgetProps } from '@/common/widget/ReadyFooterWidget';

/**
 * The bottom bar of a sign-up page, whose colour tells whether the page may be left forward: the
 * form bar, grey in the disabled colour and with a regular label until then.
 */
export function SignUpFooter({ idleColor = colors.disabled, ...bar }: ReadyFooterWidgetProps) {
  return <ReadyFooterWidget {...bar} idleColor={idleColor} idleRegular />;
}
