import type { ImageAsset } from './assetTypes';
import { icons, type IconPath, type SvgIcon } from './icons';
import { images, type ImagePath } from './images';

// Own keys only: a path like "toString" must not find Object.prototype's members.
const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The picture at a path held as plain text (a record's field), or undefined when the app has none. */
export function imageAt(path: string): ImageAsset | undefined {
  return has(images, path) && !path.endsWith(".mp4") ? (images[path as ImagePath] as ImageAsset) : undefined;
}

/** The drawn icon at a path held as plain text, or undefined when the app has none. */
export function iconAt(path: string): SvgIcon | undefined {
  return has(icons, path) ? icons[path as IconPath] : undefined;
}
