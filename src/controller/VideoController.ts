import { images } from '@/common/assets/images';
import { type LoopingVideo, startLoopingVideo } from '@/platform/video';

/** The home screen's background clip: loaded at start-up and looped for the life of the app. */
export class VideoController {
  videoPlayerController: LoopingVideo | null = null;

  onInit(): void {
    this.videoPlayerController = startLoopingVideo(images['assets/images/res/background.mp4']);
  }

  onClose(): void {
    this.videoPlayerController?.release();
  }
}
