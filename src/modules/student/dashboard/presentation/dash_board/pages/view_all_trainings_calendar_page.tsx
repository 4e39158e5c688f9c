import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextHeadLine1 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import { DateTime } from "#/core/utils/date_time";
import { appTrainingSummaryGateEnv } from "#/modules/student/dashboard/presentation/controllers/app_training_summary_gate_env";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { openTrainingSummary } from "#/modules/student/dashboard/presentation/controllers/training_summary_gate";
import styles from "#/modules/student/dashboard/presentation/dash_board/student_home.module.css";
import { BasicWidgetUtilCalendarNew as Cal } from "#/modules/student/dashboard/presentation/dash_board/widgets/basic_widget_util_calendar_new";
import { firstBlockExercises } from "#/modules/student/dashboard/presentation/dash_board/widgets/training_tile_values";
import { container } from "#/platform/state";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

/** The programme's trainings for a day without a run or a planned training; only today's cards open. */
export const ViewAllTrainingsCalendarPage = observer(function ViewAllTrainingsCalendarPage({
  date,
}: {
  date: DateTime;
}) {
  const controller = container.find(ControllerDashBoardStudent);
  const today = Cal.isSameDay(date, DateTime.now());
  const logo = assetUrl(UtilColors.returnBigPersonalLogoImage(themeBrightness()));
  const trainings = controller.trainings.filter((t) => (t.gruposExercicios?.gruposLivres?.length ?? 0) > 0);
  return (
    <>
      <div className={styles.othersTitle}>
        <TextHeadLine1 text="others_training_program" as="h2" />
      </div>
      <div className={styles.otherList}>
        {trainings.map((t, i) => (
          <button
            key={t.trainingRef ?? i}
            type="button"
            className={styles.otherCard}
            data-testid="program-training-card"
            disabled={!today}
            onClick={() => openTrainingSummary(appTrainingSummaryGateEnv(), t)}
          >
            <img src={t.urlCapa ? t.urlCapa : logo} alt="" />
            <span className={styles.labels}>
              <span className={styles.label}>{t.nomeTreino ?? "Sem Nome"}</span>
              <span className={styles.label}>
                <KorvanaIcon codePoint={59658} size={16} color="var(--color-brand)" />
                {firstBlockExercises(t)}
              </span>
            </span>
            {!today && <span className={styles.dim} style={{ borderRadius: 8 }} />}
          </button>
        ))}
      </div>
    </>
  );
});
