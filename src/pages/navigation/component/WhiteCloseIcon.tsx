import { WhiteLineIcon } from '@/common/widget/WhiteLineIcon';

/** The drawer's close icon: the cross of "icon_close.svg", white on the pink head. */
export function WhiteCloseIcon({ size }: { size: number }) {
  return (
    <WhiteLineIcon d="M3 3L15 15M15 3L3 15" viewBox="0 0 18 18" size={size} strokeWidth={1.6} testID="drawer-close-icon" />
  );
}
