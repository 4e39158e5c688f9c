import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import type { DateTime } from "#/core/utils/date_time";
import { UtilDate } from "#/core/utils/util_date";
import type { TrainingToDoEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import type { ExecutionHistoryEntity } from "#/modules/student/dashboard/domain/entities/execution_history_entity";
import { appTrainingSummaryGateEnv } from "#/modules/student/dashboard/presentation/controllers/app_training_summary_gate_env";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { openTrainingSummary } from "#/modules/student/dashboard/presentation/controllers/training_summary_gate";
import styles from "#/modules/student/dashboard/presentation/dash_board/student_home.module.css";
import {
  badgePath,
  BasicWidgetUtilCalendarNew as Cal,
} from "#/modules/student/dashboard/presentation/dash_board/widgets/basic_widget_util_calendar_new";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const decimalText = (n: number | null) => (n == null ? null : String(n));

/** The details page's arguments for a recorded run, in the page's order. */
export function executedDetailsArguments(e: ExecutionHistoryEntity): Record<string, unknown> {
  return {
    caloriesBurned: decimalText(e.trainingCaloriesBurned),
    trainingName: e.trainingName,
    trainingGoal: e.totalPlannedTrainings,
    weightLifted: decimalText(e.trainingWeightLifted),
    seriesCompleted: decimalText(e.trainingSeriesMade),
    trainingsCompleted: e.totalExecutedTrainings,
    trainingTime: e.trainingExecutionTime,
    trainingDate: UtilDate.getDayMonthYear({ dateTime: e.trainingExecutionDate }),
    trainingExecutedLast30Days: e.totalExecutedTrainingsLast30Days,
  };
}

function DayPanel({ date, badge }: { date: DateTime | null; badge: string }) {
  return (
    <span className={styles.dayPanel}>
      <span className={styles.dayNum}>{Cal.dayOfMonth(date)}</span>
      <span className={styles.dayWeek}>{Cal.getDayOfWeek(date)}</span>
      <img src={assetUrl(badge)} alt="" data-badge={badge} />
    </span>
  );
}

export const TrainingItemCalendarNew = observer(function TrainingItemCalendarNew({
  execution,
}: {
  execution: ExecutionHistoryEntity;
}) {
  const controller = container.find(ControllerDashBoardStudent);
  const dark = container.find(PrincipalUserController).dark;
  const badge = Cal.verifyBadgeTraining(controller.selectedDate, controller.calendarResponse.calendar ?? [], dark);
  const [from, to] = UtilColors.gradientPrimaryColorDashboard().map((c) => c.toCss());
  const figures = [
    [`${execution.trainingWeightLifted ?? 0} kg`, "assets/images/balance.svg"],
    [`${execution.trainingCaloriesBurned ?? 0} kcal`, "assets/images/fire.svg"],
    [`${execution.trainingSeriesMade ?? 0} ${tr("exercise_sets")}`, "assets/images/refresh.svg"],
  ] as const;
  return (
    <button
      type="button"
      className={styles.dayCard}
      data-testid="executed-card"
      onClick={() => void navigator.toNamed("/executed-training-details-page", executedDetailsArguments(execution))}
    >
      <DayPanel date={execution.trainingExecutionDate} badge={badge} />
      <span className={styles.rightPanel} style={{ background: `linear-gradient(to top, ${from}, ${to ?? from})` }}>
        <img className={styles.cover} src={assetUrl("assets/images/gride.svg")} alt="" />
        <span className={styles.figures}>
          {figures.map(([text, picture], i) => (
            <span key={picture} style={{ display: "contents" }}>
              {i > 0 && <span className={styles.figureDivider} />}
              <span className={styles.figure}>
                <span>{text}</span>
                <span
                  className={styles.mask}
                  style={{ mask: `url(${assetUrl(picture)}) center / contain no-repeat` }}
                />
              </span>
            </span>
          ))}
        </span>
      </span>
    </button>
  );
});

export const TrainingPlannedItemWidget = observer(function TrainingPlannedItemWidget({
  todo,
}: {
  todo: TrainingToDoEntity;
}) {
  const controller = container.find(ControllerDashBoardStudent);
  const dark = container.find(PrincipalUserController).dark;
  const cover = todo.trainingUrlCover
    ? todo.trainingUrlCover
    : assetUrl(UtilColors.returnBigPersonalLogoImage(themeBrightness()));
  return (
    <button
      type="button"
      className={styles.dayCard}
      data-testid="planned-card"
      onClick={() =>
        openTrainingSummary(appTrainingSummaryGateEnv(), {
          trainingRef: todo.refTraining,
          trainingPlanRef: todo.refTrainingProgram,
        })
      }
    >
      <DayPanel date={controller.selectedDate} badge={badgePath("badge_empty", dark)} />
      <span className={styles.rightPanel}>
        <img className={styles.cover} src={cover} alt="" />
        <span className={styles.labels}>
          <span className={styles.label}>{todo.trainingName ?? tr("nameless_workout")}</span>
          {(todo.totalAmountExercices ?? 0) > 0 && (
            <span className={styles.label}>
              <KorvanaIcon codePoint={59658} size={16} color="var(--color-brand)" />
              {todo.totalAmountExercices}
            </span>
          )}
        </span>
      </span>
    </button>
  );
});
