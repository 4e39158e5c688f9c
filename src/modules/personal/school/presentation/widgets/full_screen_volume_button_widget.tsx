import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./player.module.css";
import { SCHOOL_GLYPHS } from "./school_glyphs";

export interface FullScreenVolumeButtonWidgetProps {
  isFullScreen: boolean;
  muted: boolean;
  onFullScreen: () => void;
  onVolume: () => void;
}

export function FullScreenVolumeButtonWidget({
  isFullScreen,
  muted,
  onFullScreen,
  onVolume,
}: FullScreenVolumeButtonWidgetProps) {
  return (
    <span className={styles.pair}>
      <button type="button" aria-label={isFullScreen ? "exit full screen" : "full screen"} onClick={onFullScreen}>
        <KorvanaIcon codePoint={SCHOOL_GLYPHS.fullScreen} size={20} color="#FFFFFF" />
      </button>
      <span className={styles.separator} />
      <button type="button" aria-label={muted ? "unmute" : "mute"} onClick={onVolume}>
        <KorvanaIcon codePoint={muted ? SCHOOL_GLYPHS.muted : SCHOOL_GLYPHS.volume} size={20} color="#FFFFFF" />
      </button>
    </span>
  );
}
