import type { Clock } from "#/platform/clock";
import type { ScreenModes, SystemBars } from "#/platform/device";
import type { VideoThumbnailService } from "#/platform/media";

/** What the full-screen player needs of the device; the app's in `appVideoPlayerFullScreenEnvironment`. */
export interface VideoPlayerFullScreenEnvironment {
  screen: ScreenModes;
  bars: SystemBars;
  thumbnails: VideoThumbnailService;
  clock: Clock;
  /** Pops the player's page. */
  close(): void;
}
