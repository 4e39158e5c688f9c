import { UtilStrings } from "@korvana/contracts";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1 } from "#/core/styles/text";
import { UNIT_MENSURE_TEXT, unitMensure } from "#/core/utils/enums/unit_mensure";
import { tr, trText } from "#/platform/i18n";
import { showExerciseVideoDialog } from "#/shared/features/trainings/presentation/select_exercises_to_training/widgets/show_exercise_video_dialog";
import type { TrainingSettingsExercisesController } from "#/shared/features/trainings/presentation/training_settings_exercises/controllers/training_settings_exercises_controller";
import { UtilImage } from "#/shared/utils/util_image";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { ChipsExecutionSettingsExerciseWidget } from "./chips_execution_settings_exercise_widget";
import styles from "./exercise_settings_page_widget.module.css";
import { listSerieWidgets } from "./list_serie_widgets";
import { PageViewBrowserWidget, type PageViewController } from "./page_view_browser_widget";
import { SelectTypeDistanceWidget } from "./select_type_distance_widget";

function Cover({ url, onPlay }: { url: string; onPlay: () => void }) {
  const [state, setState] = useState<"loading" | "done" | "failed">("loading");
  return (
    <button type="button" className={styles.cover} onClick={onPlay} aria-label={tr("play_video")}>
      {state === "failed" ? (
        <TextBody1 text={trText("Failed to load image")} />
      ) : (
        <img
          src={String(UtilImage.convertUrlFirebaseImage(url))}
          alt=""
          className={state === "done" ? styles.coverShown : styles.coverLoading}
          onLoad={() => setState("done")}
          onError={() => setState("failed")}
        />
      )}
      {state === "loading" && <span className={styles.spinner} aria-hidden="true" />}
      <span className={styles.play} aria-hidden="true">
        <KorvanaIcon codePoint={59855} size={32} color="#FFFFFF" />
      </span>
    </button>
  );
}

/** One exercise of the block: header, cover, browser, unit chips, series, adding, observation. */
export const ExerciseSettingsPageWidget = observer(function ExerciseSettingsPageWidget(props: {
  controller: TrainingSettingsExercisesController;
  index: number;
  pages: PageViewController;
}) {
  const { controller, index } = props;
  void controller.revision;
  const exercises = controller.exercises;
  const exercise = exercises[index];
  if (!exercise) return null;
  const method = controller.groupExercise.methodType;
  const firstUnit = exercise.modeExecution?.[0]?.tipo;
  const chip = (unit: typeof unitMensure.REPETICAO | typeof unitMensure.TEMPO) => (
    <ChipsExecutionSettingsExerciseWidget
      text={UNIT_MENSURE_TEXT[unit]}
      selected={firstUnit === unit}
      value={unit}
      index={index}
      onSelected={controller.setUnitMesure}
    />
  );
  return (
    <div className={styles.exercise} data-testid="exercise-settings-page">
      <div className={styles.header}>
        <h2 className={styles.name}>{new UtilStrings().firstLetterToUpperCase(exercise.nomeExercicio ?? "")}</h2>
        <span className={styles.tag}>{method ? method : tr("freeSingular")}</span>
      </div>
      {exercise.urlCapa ? <Cover url={exercise.urlCapa} onPlay={() => showExerciseVideoDialog(exercise)} /> : null}
      {exercises.length >= 2 && (
        <PageViewBrowserWidget controller={props.pages} exercises={exercises} currentIndex={index} />
      )}
      <TextBody1 text="execution" as="h3" />
      <div className={styles.chips}>
        {chip(unitMensure.REPETICAO)}
        {chip(unitMensure.TEMPO)}
        <SelectTypeDistanceWidget controller={controller} unit={unitMensure.DISTANCIA} index={index} />
      </div>
      <TextBody1 text="series" as="h3" />
      <button
        type="button"
        className={styles.toggle}
        onClick={controller.toggleEditAllSeries}
        aria-pressed={controller.isEditAllSeries}
      >
        <KorvanaIcon codePoint={controller.isEditAllSeries ? 59712 : 59673} size={20} />
        {tr("editAllSeries")}
      </button>
      <div className={styles.timeLine}>{listSerieWidgets(controller, index)}</div>
      {controller.series.length > 0 && (
        <button type="button" className={styles.add} onClick={controller.addSeries}>
          <KorvanaIcon codePoint={0xe9d2} size={16} />
          {tr("addSerie")}
        </button>
      )}
      <hr className={styles.divider} />
      <TextBody1 text="observation" as="h3" />
      <TextfieldDefault
        key={`${index}-observation`}
        initialText={exercise.observacao ?? ""}
        maxLines={4}
        minLines={3}
        maxLength={500}
        ariaLabel="observation"
        onChanged={(text) => controller.updateObservation(text, index)}
      />
    </div>
  );
});
