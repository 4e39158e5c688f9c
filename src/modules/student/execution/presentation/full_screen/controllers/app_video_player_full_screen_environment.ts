import { installed } from "#/core/effects/installed";
import { systemClock } from "#/platform/clock";
import { ScreenModesToken, SystemBarsToken } from "#/platform/device";
import { browserScreenModes } from "#/platform/device/screen_orientation";
import { SystemBarsWeb } from "#/platform/device/system_bars_web";
import { VideoThumbnailServiceToken } from "#/platform/media";
import { VideoThumbnailSeeker } from "#/platform/media/video_thumbnail_seeker";
import { navigator } from "#/platform/navigation";
import type { VideoPlayerFullScreenEnvironment } from "./video_player_full_screen_environment";

export function appVideoPlayerFullScreenEnvironment(): VideoPlayerFullScreenEnvironment {
  return {
    screen: installed(ScreenModesToken) ?? browserScreenModes,
    bars: installed(SystemBarsToken) ?? new SystemBarsWeb(),
    thumbnails: installed(VideoThumbnailServiceToken) ?? new VideoThumbnailSeeker(),
    clock: systemClock,
    close: () => navigator.back(),
  };
}
