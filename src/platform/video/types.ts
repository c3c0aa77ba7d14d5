import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A muted-or-mixed looping clip for a page background. */
export interface LoopingVideo {
  /** True once the clip has loaded and started looping; false when it failed or is still loading. */
  readonly playing: boolean;
  release(): void;
}

export interface VideoSurfaceProps {
  video: LoopingVideo;
  style?: StyleProp<ViewStyle>;
  /** False pauses the clip where it is (nobody sees it); true, the default, plays it on. */
  active?: boolean;
}

export interface VideoPlatform {
  /**
   * Loads the clip, then loops and plays it; a clip that cannot load is ignored. `source` is a
   * bundled clip: a module id on devices, an address on the web.
   */
  startLoopingVideo(source: number | string): LoopingVideo;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
