import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { RequestErrorView } from "#/shared/widgets/layout/request_error_view";
import { FullScreenVolumeButtonWidget } from "./full_screen_volume_button_widget";
import { PlayNextPreviousButtons } from "./play_next_previous_buttons";
import styles from "./player.module.css";
import { SCHOOL_GLYPHS } from "./school_glyphs";

const dismissFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The lesson's video with its overlay controls, the next-lesson countdown and full screen. */
export const SchoolPlayerArea = observer(function SchoolPlayerArea({ controller }: { controller: SchoolController }) {
  const host = useRef<HTMLDivElement | null>(null);
  const player = controller.videoPlayerController;
  const value = controller.playerValue;
  const visible = controller.controlsVisible;
  useEffect(() => {
    const element = player?.element;
    const box = host.current;
    if (!element || !box) return;
    box.replaceChildren(element);
    return () => element.remove();
  }, [player]);
  // A faded-out control only brings the controls back.
  const act = (shown: boolean, action: () => void) => () => {
    if (!shown) controller.toggleControls();
    else action();
  };
  const playing = value?.isPlaying ?? false;
  return (
    <div className={cx(styles.area, controller.isFullScreen && styles.fullScreen)} data-testid="school-player">
      {controller.playerFailed || controller.modulesStatus === "error" ? (
        <div className={styles.failed}>
          <RequestErrorView onRefresh={controller.retry} />
        </div>
      ) : (
        <>
          <div ref={host} className={styles.video} />
          <button
            type="button"
            className={styles.tapLayer}
            aria-label="toggle controls"
            onClick={controller.toggleControls}
          />
          <button
            type="button"
            className={cx(styles.round, styles.center, styles.fade, !visible && styles.hidden)}
            aria-label={playing ? "pause video" : "play video"}
            onClick={act(visible, () => {
              dismissFocus();
              controller.togglePlay();
            })}
          >
            <KorvanaIcon
              codePoint={playing ? SCHOOL_GLYPHS.pause : SCHOOL_GLYPHS.play}
              size={controller.isFullScreen ? 64 : 24}
              color="#FFFFFF"
            />
          </button>
          <div className={cx(styles.top, styles.fade, !visible && styles.hidden)}>
            <button
              type="button"
              className={styles.round}
              aria-label="back"
              onClick={act(visible, () => {
                dismissFocus();
                controller.leaveCourse();
              })}
            >
              <KorvanaIcon codePoint={SCHOOL_GLYPHS.back} size={20} color="#FFFFFF" />
            </button>
            <FullScreenVolumeButtonWidget
              isFullScreen={controller.isFullScreen}
              muted={(value?.volume ?? 1) === 0}
              onFullScreen={act(visible, () => void controller.handleCheckFullScreen())}
              onVolume={act(visible, controller.toggleVolume)}
            />
          </div>
          <button
            type="button"
            className={cx(styles.chip, !controller.showNextCountdown && styles.hidden)}
            data-testid="next-countdown"
            aria-hidden={!controller.showNextCountdown}
            onClick={act(controller.showNextCountdown, controller.nextVideo)}
          >
            {`Próxima aula em ${controller.secondsToNext}`}
            <KorvanaIcon codePoint={SCHOOL_GLYPHS.next} size={16} color="#FFFFFF" />
          </button>
          <div className={cx(styles.bottom, styles.fade, !visible && styles.hidden)}>
            <PlayNextPreviousButtons
              playing={playing}
              onPrevious={act(visible, controller.previousVideo)}
              onPlay={act(visible, controller.togglePlay)}
              onNext={act(visible, controller.nextVideo)}
            />
            {visible && (
              <input
                className={styles.progress}
                type="range"
                aria-label="progress"
                min={0}
                max={value?.durationMs ?? 0}
                value={value?.positionMs ?? 0}
                onChange={(event) => controller.seekTo(Number(event.target.value))}
              />
            )}
          </div>
        </>
      )}
    </div>
  );
});
