import { Image } from 'react-native';

import type { ImageAsset } from './assetTypes';

const loads = new WeakMap<readonly ImageAsset[], Promise<void>>();

function addressOf(asset: ImageAsset): string | null {
  return typeof asset === 'object' && typeof asset.uri === 'string' ? asset.uri : null;
}

/**
 * Loads a set of pictures ahead of their showing, once per set; settles when each has loaded or
 * failed. Only pictures fetched by address need it (the web export's): a device's bundled
 * pictures come from the installed package.
 */
export function preloadImages(assets: readonly ImageAsset[]): Promise<void> {
  let load = loads.get(assets);
  if (!load) {
    const addresses = assets.map(addressOf).filter((uri): uri is string => uri !== null);
    load = Promise.allSettled(addresses.map((uri) => Image.prefetch(uri))).then(() => undefined);
    loads.set(assets, load);
  }
  return load;
}
