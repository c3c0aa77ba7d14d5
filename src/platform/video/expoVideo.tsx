/*
 * Plays looping clips through expo-video and draws them. Creating a clip makes its player at once,
 * but playback waits for the `readyToPlay` status; meanwhile the surface reports through
 * `setActive` whether it is seen, and either may come first.
 */
import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { LoopingVideo, VideoPlatform, VideoSurfaceProps } from './types';

class ExpoLoopingVideo implements LoopingVideo {
  playing = false;
  /** Whether its surface is seen: a clip that loads meanwhile waits to play. */
  active = true;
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
        if (this.active) this.player.play();
        // Set even while the clip is inactive: it then means "ready and looping", so a later
        // `setActive(true)` starts playback, and a repeated `readyToPlay` changes nothing.
        this.playing = true;
      });
    } catch {
      // A source that throws here leaves a clip without a player: `playing` stays false and the
      // surface draws nothing.
      player = null;
    }
    this.player = player;
  }

  setActive(active: boolean): void {
    this.active = active;
    if (!this.playing || !this.player) return;
    if (active) this.player.play();
    else this.player.pause();
  }

  release(): void {
    this.player?.release();
  }
}

function VideoSurface({ video, style, active = true }: VideoSurfaceProps) {
  const looping = video instanceof ExpoLoopingVideo ? video : null;
  const player = looping?.player ?? null;
  useEffect(() => looping?.setActive(active), [looping, active]);
  if (!player) return null;
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}

export const expoVideo: VideoPlatform = {
  startLoopingVideo: (source) => new ExpoLoopingVideo(source),
  VideoSurface,
};
