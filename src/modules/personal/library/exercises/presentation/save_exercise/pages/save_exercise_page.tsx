/*
 * Renders the form for creating or editing an exercise on top of SaveExerciseController, which
 * holds the values while these components keep only DOM and object URL concerns. The outer
 * component shows a spinner until the controller stops loading, then mounts the form; input goes
 * back through controller methods, and the save button picks the create or edit method by isEdit.
 * The player's own element is placed into the preview by hand, since React does not create it.
 */
import { ChevronDown, ChevronRight, ChevronUp, Pencil } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef } from "react";
import { TextBody1, TextBody2, TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import styles from "#/modules/personal/library/exercises/presentation/own_exercise/pages/own_exercise_pages.module.css";
import { SaveExerciseController } from "#/modules/personal/library/exercises/presentation/save_exercise/controllers/save_exercise_controller";
import { tr } from "#/platform/i18n";
import { navigator, useRouteIsOnTop } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { Spinner } from "#/shared/widgets/spinner";

/** The own exercise's preview, name, cover and details, and its save. */
export const SaveExercisePage = observer(function SaveExercisePage() {
  const controller = container.find(SaveExerciseController);
  const onTop = useRouteIsOnTop();
  // Runs when the route gains or loses the top position. Losing it pauses a playing video; coming
  // back does not resume it, so the trainer taps the preview to continue.
  useEffect(() => {
    if (!onTop) void controller.pauseWhenCovered();
  }, [onTop, controller]);
  return (
    <div className={styles.page}>
      <AppBarDefault
        titleWidget={<TextHeadLine1 text={controller.isEdit ? "editExercise" : "addExercise"} as="h1" />}
      />
      {controller.loading ? (
        <div className={styles.column}>
          <Spinner />
        </div>
      ) : (
        <SaveExerciseForm controller={controller} />
      )}
    </div>
  );
});

/**
 * Mounted only once loading is false, so the text field's initialText already holds the name that
 * onInit set for an edit. A replaced video sets loading again, which unmounts this form and mounts
 * a fresh one.
 */
const SaveExerciseForm = observer(function SaveExerciseForm({ controller }: { controller: SaveExerciseController }) {
  const preview = useRef<HTMLDivElement>(null);
  const element = controller.player?.element;
  // Has no dependency list on purpose of timing: it runs after each render and so picks up
  // whichever element the player has by then. The parent check skips the work when the element is
  // already in place, as moving a media element within the DOM can interrupt playback.
  // replaceChildren also drops the element of an earlier player.
  useEffect(() => {
    if (element && preview.current && element.parentElement !== preview.current)
      preview.current.replaceChildren(element);
  });
  // Memoized on the bytes, so typing a name does not create another object URL for the same image.
  const coverSrc = useMemo(
    () =>
      controller.coverBytes
        ? URL.createObjectURL(new Blob([controller.coverBytes as BlobPart], { type: "image/jpeg" }))
        : null,
    [controller.coverBytes],
  );
  // The cleanup runs when coverSrc changes and on unmount, and releases the URL it closed over.
  // Without it, each replaced cover would keep its blob in memory until the document goes away.
  useEffect(() => () => void (coverSrc && URL.revokeObjectURL(coverSrc)), [coverSrc]);
  // Local bytes win over the stored URL, so a picked image or extracted frame hides the saved
  // cover. With neither, cover is null and no img is rendered.
  const cover = coverSrc ?? controller.coverUrl;
  return (
    <div className={styles.form}>
      <TextHeadLine2 text="video_preview" as="h2" />
      <div
        className={styles.preview}
        onClick={() => controller.handlePauseVideo()}
        aria-hidden="true"
        data-testid="exercise-preview"
      >
        {!controller.playerReady && <Spinner />}
        <div ref={preview} style={{ display: "contents" }} />
      </div>
      {controller.isEdit && (
        <button type="button" className={styles.link} onClick={() => controller.changeVideo()}>
          <Pencil size={14} aria-hidden="true" /> <TextBody1 text="editVideo" color="var(--color-brand)" />
        </button>
      )}
      <TextBody1 text={`${tr("exercises_name")} *`} as="label" />
      <TextfieldDefault
        hint={tr("enter_the_exercises_name_here")}
        initialText={controller.name}
        maxLength={30}
        onChanged={(text) => controller.setName(text)}
      />
      <span className={styles.counter}>
        <TextBody2 text={`${String(controller.nameLength).padStart(2, "0")}/30`} color="var(--color-brand)" />
      </span>
      <button
        type="button"
        className={styles.row}
        onClick={() => controller.handleShowThumbnail()}
        aria-expanded={controller.coverOpen}
      >
        <TextHeadLine2 text="header" />
        {controller.coverOpen ? <ChevronUp aria-hidden="true" /> : <ChevronDown aria-hidden="true" />}
      </button>
      {controller.coverOpen && (
        <>
          <TextBody1 text="uploadAnImageThatRepresentsYourExercise" as="p" />
          <button type="button" className={styles.cover} onClick={() => controller.changeThumbnail()}>
            {cover && <img src={cover} alt="" data-testid="exercise-cover" />}
            <span className={styles.coverLabel}>
              <TextBody2 text="change" color="#FFFFFF" />
            </span>
          </button>
        </>
      )}
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.row}
        onClick={() => void navigator.toNamed("/details-exercise", { editExercise: true })}
      >
        <TextHeadLine2 text="details" />
        <ChevronRight aria-hidden="true" />
      </button>
      <div className={styles.divider} />
      <PrimaryButton
        label="save"
        fullWidth
        enabled={controller.canSave}
        onTap={() => (controller.isEdit ? controller.editFreeExercise() : controller.saveExercise())}
      />
    </div>
  );
});
