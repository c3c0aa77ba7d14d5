import type { ImageURISource } from 'react-native';

/** A bundled picture: a registry id on devices, `{ uri, width, height }` in the web export. */
export type ImageAsset = number | ImageURISource;

/**
 * A bundled clip: a registry id on devices. The web export hands back the clip's URL instead;
 * the value only ever goes straight to expo-video, which takes either.
 */
export type VideoAsset = number | string;
