import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import type { SvgIcon } from '@/common/assets/icons';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';
import IconFavoritesOff from '@assets/images/icons/icon_favorites_off.svg';
import IconFavoritesOn from '@assets/images/icons/icon_favorites_on.svg';

export interface BookmarkIconButtonProps {
  isOn: boolean;
  /** The page's bookmark action; the button never flips `isOn` itself. */
  onTap: () => void;
  iconWidth?: number;
  iconHeight?: number;
  /** Space around the icon, which takes taps too. */
  padding?: number;
  onIcon?: SvgIcon;
  offIcon?: SvgIcon;
}

function isLoggedIn(): boolean {
  return registry.isRegistered(UserController) && registry.find(UserController).isLogin;
}

/** The bookmark star of the detail pages; shown (and taking space) only while a member is logged in. */
export const BookmarkIconButton = observer(function BookmarkIconButton({
  isOn,
  onTap,
  iconWidth = 21,
  iconHeight = 20,
  padding = 16,
  onIcon = IconFavoritesOn,
  offIcon = IconFavoritesOff,
}: BookmarkIconButtonProps) {
  if (!isLoggedIn()) return null;
  const Icon = isOn ? onIcon : offIcon;
  return (
    <Pressable
      onPress={onTap}
      style={{ padding }}
      accessibilityRole="button"
      accessibilityLabel="즐겨찾기"
      accessibilityState={{ selected: isOn }}
      testID={isOn ? 'bookmark-on' : 'bookmark-off'}
    >
      <Icon width={iconWidth} height={iconHeight} />
    </Pressable>
  );
});
