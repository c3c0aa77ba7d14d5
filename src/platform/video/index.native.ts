/*
 * Devices play and draw clips through the expo-video implementation.
 */
import { expoVideo } from './expoVideo';

export const { startLoopingVideo, VideoSurface } = expoVideo;
export type { LoopingVideo } from './types';
