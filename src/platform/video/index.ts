// The stand-in for tests: a clip that "plays" at once and draws nothing.
import type { LoopingVideo, VideoPlatform } from './types';

export const startedSources: (number | string)[] = [];

export const startLoopingVideo: VideoPlatform['startLoopingVideo'] = (source) => {
  startedSources.push(source);
  const video: LoopingVideo = { playing: true, release: () => undefined };
  return video;
};

export const VideoSurface: VideoPlatform['VideoSurface'] = () => null;

export type { LoopingVideo } from './types';
