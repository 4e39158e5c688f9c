import { installed } from "#/core/effects/installed";
import { VIDEO_PLAYER_FULL_SCREEN_ROUTE } from "#/modules/student/execution/presentation/full_screen/video_player_full_screen_route";
import { ScreenModesToken } from "#/platform/device";
import { browserScreenModes } from "#/platform/device/screen_orientation";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

/** Opens the full-screen player; full screen is asked for within the tap, as browsers grant it only then. */
export function openVideoPlayerFullScreen(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const screen = installed(ScreenModesToken) ?? browserScreenModes;
  void screen.setSystemUiMode("leanBack").then(() => screen.setPreferredOrientation("landscape"));
  void navigator.toNamed(VIDEO_PLAYER_FULL_SCREEN_ROUTE);
}

/** The video panel's full-screen button. */
export function FullScreenButton({ className }: { className?: string }) {
  return (
    <button
      type="button"
      className={className}
      aria-label={tr("enter_full_screen")}
      onClick={openVideoPlayerFullScreen}
    >
      <KorvanaIcon codePoint={0xe9be} size={20} color="#FFFFFF" />
    </button>
  );
}
