import type { VideoPlayer } from "#/platform/media/video_player";

/** Lets the run and its views ask for another video without holding the video controller. */
export class ControllerVideoPlayerScreen {
  playVideo: (options?: { index?: number; init?: boolean }) => Promise<void> = async () => {
    throw new Error("No video panel yet");
  };
  videoPlayerController: VideoPlayer | null = null;
}
