// The browser plays the clip through the same library (an HTML video element).
import { expoVideo } from './expoVideo';

export const { startLoopingVideo, VideoSurface } = expoVideo;
export type { LoopingVideo } from './types';
