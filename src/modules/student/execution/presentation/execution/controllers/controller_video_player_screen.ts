import type { VideoPlayer } from "#/platform/media/video_player";

/** The full-screen player's route, pushed over the run page. */
export const VIDEO_PLAYER_FULL_SCREEN_ROUTE = "/video-player-full-screen";

/** Lets the run and its views ask for another video without holding the video controller. */
export class ControllerVideoPlayerScreen {
  playVideo: (options?: { index?: number; init?: boolean }) => Promise<void> = async () => {
    throw new Error("No video panel yet");
  };
  videoPlayerController: VideoPlayer | null = null;
}
