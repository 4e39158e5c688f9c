/*
 * Draws the trimmer around a video element that the trimmer owns and React does not render. The
 * controller holds the state: the trim viewer reports the two ends and the playback state to it,
 * and the observer wrapper redraws the label, the play button and the spinner when they change.
 * Leaving by the back gesture or by either top button asks for confirmation through the controller
 * first.
 */
import { ArrowLeft, Play, RefreshCw, X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import styles from "#/modules/personal/library/exercises/presentation/own_exercise/pages/own_exercise_pages.module.css";
import { formatSeconds } from "#/modules/personal/library/exercises/presentation/video_trimmer/controllers/format_seconds";
import { VideoTrimmerController } from "#/modules/personal/library/exercises/presentation/video_trimmer/controllers/video_trimmer_controller";
import { tr } from "#/platform/i18n";
import { useBackHandler, useRouteIsOnTop } from "#/platform/navigation";
import { container } from "#/platform/state";
import { TrimViewer } from "#/shared/modified_librarys/video_trimmer/trim_viewer";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { Spinner } from "#/shared/widgets/spinner";

/** Plays the chosen video and keeps one stretch of at most 30 s of it. */
export const VideoTrimmerPage = observer(function VideoTrimmerPage() {
  // Looked up on each render, so the bindings must have registered the controller before this page
  // is shown.
  const controller = container.find(VideoTrimmerController);
  const onTop = useRouteIsOnTop();
  // The empty box that receives the video element; React gives it no children, so replacing its
  // content by hand does not clash with rendering.
  const frame = useRef<HTMLDivElement>(null);
  const element = controller.trimmer.videoPlayer?.element;
  // The dialog answers later, so the handler cannot wait for it: it returns true at once, and the
  // controller leaves the page only if the user confirms.
  useBackHandler(() => {
    void controller.confirmRedo();
    return true;
  });
  // Runs when the page is covered or uncovered. Only covering acts: coming back does not resume
  // the video, the user has to press play.
  useEffect(() => {
    if (!onTop) void controller.pauseWhenCovered();
  }, [onTop, controller]);
  // Has no dependency list on purpose: the element may exist only after loading, and the check
  // after each render picks it up then. The parent comparison keeps later renders from inserting
  // it again, since browsers pause a media element that is taken out of the document.
  useEffect(() => {
    if (element && frame.current && element.parentElement !== frame.current) frame.current.replaceChildren(element);
  });
  // The viewer is keyed by the file's path, so another file gets a new viewer with no leftover
  // state. Its 30 000 ms limit is what bounds the stretch; the controller does not check the
  // length itself. While a save runs, the spinner takes the place of the refresh button, so the
  // video cannot be exchanged from there during the write.
  return (
    <div className={styles.dark} data-testid="video-trimmer">
      <div ref={frame} className={styles.frame} onClick={() => controller.handlePauseVideo()} aria-hidden="true" />
      <div className={styles.gradient} />
      {!controller.isPlaying && (
        <button
          type="button"
          className={`${styles.iconButton} ${styles.play}`}
          aria-label="Play"
          onClick={() => controller.handlePauseVideo()}
        >
          <Play size={56} />
        </button>
      )}
      <div className={styles.topRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("go_back")}
          onClick={() => controller.confirmRedo()}
        >
          <ArrowLeft size={28} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr("close")}
          onClick={() => controller.confirmCancel()}
        >
          <X size={28} />
        </button>
      </div>
      <div className={styles.bottom}>
        <TrimViewer
          key={controller.videoFile.path}
          trimmer={controller.trimmer}
          viewerWidth={typeof window === "undefined" ? 360 : window.innerWidth - 24}
          viewerHeight={50}
          maxVideoLengthMs={30_000}
          showDuration
          durationStyle={{ color: "#FFFFFF" }}
          formatTime={formatSeconds}
          onChangeStart={(ms) => controller.setStart(ms)}
          onChangeEnd={(ms) => controller.setEnd(ms)}
          onChangePlaybackState={(playing) => controller.setPlaying(playing)}
        />
        <div className={styles.bar}>
          <span data-testid="trim-duration">
            <TextHeadLine1 text={controller.durationLabel} color="#FFFFFF" />
          </span>
          <PrimaryButton label="save" fullWidth={false} width={124} height={48} onTap={() => controller.saveVideo()} />
          {controller.isSaving ? (
            <Spinner />
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Refresh"
              onClick={() => controller.handleReloadVideo()}
            >
              <RefreshCw size={26} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
