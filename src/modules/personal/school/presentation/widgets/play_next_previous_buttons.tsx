import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./player.module.css";
import { SCHOOL_GLYPHS } from "./school_glyphs";

export interface PlayNextPreviousButtonsProps {
  playing: boolean;
  onPrevious: () => void;
  onPlay: () => void;
  onNext: () => void;
}

export function PlayNextPreviousButtons({ playing, onPrevious, onPlay, onNext }: PlayNextPreviousButtonsProps) {
  return (
    <span className={styles.buttons}>
      <button type="button" aria-label="previous lesson" onClick={onPrevious}>
        <KorvanaIcon codePoint={SCHOOL_GLYPHS.previous} size={24} color="#FFFFFF" />
      </button>
      <button type="button" aria-label={playing ? "pause" : "play"} onClick={onPlay}>
        <KorvanaIcon codePoint={playing ? SCHOOL_GLYPHS.pause : SCHOOL_GLYPHS.play} size={24} color="#FFFFFF" />
      </button>
      <button type="button" aria-label="next lesson" onClick={onNext}>
        <KorvanaIcon codePoint={SCHOOL_GLYPHS.next} size={24} color="#FFFFFF" />
      </button>
    </span>
  );
}
