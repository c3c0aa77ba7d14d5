import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { Platform } from 'react-native';

import type { LoopingVideo, VideoPlatform, VideoSurfaceProps } from './types';

class ExpoLoopingVideo implements LoopingVideo {
  playing = false;
  readonly player: VideoPlayer | null;

  constructor(source: number | string) {
    let player: VideoPlayer | null = null;
    try {
      player = createVideoPlayer(source);
      player.audioMixingMode = 'mixWithOthers';
      player.staysActiveInBackground = false;
      // Browsers only autoplay muted clips.
      player.muted = Platform.OS === 'web';
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'readyToPlay' || this.playing || !this.player) return;
        this.player.loop = true;
        this.player.play();
        this.playing = true;
      });
    } catch {
      player = null;
    }
    this.player = player;
  }

  release(): void {
    this.player?.release();
  }
}

function VideoSurface({ video, style }: VideoSurfaceProps) {
  const player = video instanceof ExpoLoopingVideo ? video.player : null;
  if (!player) return null;
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}

export const expoVideo: VideoPlatform = {
  startLoopingVideo: (source) => new ExpoLoopingVideo(source),
  VideoSurface,
};
