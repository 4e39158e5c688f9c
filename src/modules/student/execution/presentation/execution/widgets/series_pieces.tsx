import { Check } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import type { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import type { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { executionModeChipText } from "#/modules/student/execution/domain/rules/execution_mode_chip_text";
import {
  completeSeries,
  reopenSeries,
} from "#/modules/student/execution/presentation/execution/controllers/series_actions";
import {
  completeLabel,
  type SeriesViewState,
} from "#/modules/student/execution/presentation/execution/controllers/series_view_state";
import type { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { InputLoad } from "./input_load";
import styles from "./run_views.module.css";
import { TimerFild } from "./timer_fild";

export function iconDone() {
  return (
    <span className={styles.done} role="img" aria-label="Concluído">
      <Check size={16} aria-hidden="true" />
    </span>
  );
}

/** The value chips of an exercise; the modes are read, never changed (the run prepared them). */
export function ModeChips(props: {
  exercise: FreeExerciseStudentEntity;
  group: FreeGroupStudentEntity;
  serieRef: string;
  video: ControllerVideoPlayerExecution;
  isCurrent: boolean;
  loadEnabled: boolean;
}) {
  const run = props.video.controllerStartTraining;
  return (
    <div className={styles.chips}>
      {(props.exercise.modoExecucao ?? []).map((mode, i) => {
        if (mode.type === unitMensure.CARGA)
          return (
            <InputLoad
              key={`load-${props.serieRef}`}
              controller={run}
              mode={mode}
              group={props.group}
              enabled={props.loadEnabled}
              serieRef={props.serieRef}
            />
          );
        if (mode.type === unitMensure.TEMPO && props.isCurrent)
          // biome-ignore lint/suspicious/noArrayIndexKey: the modes keep their order
          return <TimerFild key={i} isCurrent videoController={props.video} />;
        const text = executionModeChipText(mode.clone());
        if (text === null) return null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the modes keep their order
          <span key={i} className={styles.chip}>
            <TextBody1 text={text} />
          </span>
        );
      })}
    </div>
  );
}

/** The interval line and one dot per series, the series to be done active. */
export function IntervalLine({ group, state }: { group: FreeGroupStudentEntity; state: SeriesViewState }) {
  if ((group.intervaloSerie ?? []).length === 0) return <div style={{ height: 16 }} />;
  return (
    <div className={styles.infoRow}>
      <span className={styles.info}>
        <KorvanaIcon codePoint={0xe94b} size={14} color="#90949A" />
        <TextHeadLine1 text={`Intervalo ${state.intervalSeleted.valor ?? 0}s`} color="#90949A" />
      </span>
      <span className={styles.dots}>
        {state.exerciseData.series.map((s) => (
          <span
            key={s.reference}
            data-testid="series-dot"
            data-active={s.reference === state.seriesToBeDone.reference}
            className={`${styles.dot} ${s.reference === state.seriesToBeDone.reference ? styles.dotActive : ""}`}
          />
        ))}
      </span>
    </div>
  );
}

/** "Voltar Série" (after the first series) and "Concluir série n/N". */
export const SeriesButtons = observer(function SeriesButtons(props: {
  video: ControllerVideoPlayerExecution;
  state: SeriesViewState;
  showRest: () => void;
}) {
  const run = props.video.controllerStartTraining;
  return (
    <div className={styles.buttons}>
      {props.state.seriesToBeDoneIndex > 0 && (
        <SecondaryButton
          label="Voltar Série"
          fullWidth
          enabled={run.isButtonEnabled}
          onTap={() => reopenSeries(props.video, props.state)}
        />
      )}
      <PrimaryButton
        label={completeLabel(props.state)}
        fullWidth
        height={32}
        enabled={run.isButtonEnabled}
        onTap={() => completeSeries(props.video, props.state, props.showRest)}
      />
    </div>
  );
});
