import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { memberInactive } from "#/core/controllers/principal_user_helpers";
import { TextHeadLine1 } from "#/core/styles/text";
import { appTrainingSummaryGateEnv } from "#/modules/student/dashboard/presentation/controllers/app_training_summary_gate_env";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { openTrainingSummary } from "#/modules/student/dashboard/presentation/controllers/training_summary_gate";
import { emptyProgram } from "#/modules/student/dashboard/presentation/dash_board/widgets/empty_program_widget";
import { FullScreenLayer } from "#/modules/student/dashboard/presentation/dash_board/widgets/full_screen_layer";
import { TrainingSeAllProgramWidget } from "#/modules/student/dashboard/presentation/dash_board/widgets/training_se_all_program_widget";
import { tileValues } from "#/modules/student/dashboard/presentation/dash_board/widgets/training_tile_values";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** The programme's trainings as picture tiles; read once when opened. */
export function ListTrainingProgramStudentPage({ onClose }: { onClose: () => void }) {
  const controller = container.find(ControllerDashBoardStudent);
  const dark = container.find(PrincipalUserController).dark;
  const title = controller.freeTrainingPlan.nomePlano ?? "Nome do programa";
  const trainings = controller.trainings;
  return (
    <FullScreenLayer label={title} onClose={onClose}>
      <AppBarDefault titleWidget={<TextHeadLine1 text={title} as="h1" />} functionBackArrow={onClose} />
      <div style={{ flex: 1, background: memberInactive() ? "#51555a19" : undefined, padding: "32px 16px 16px" }}>
        {trainings.length === 0
          ? emptyProgram(dark)
          : trainings.map((t, i) => (
              <div key={t.trainingRef ?? i} style={{ marginBottom: 15 }}>
                <TrainingSeAllProgramWidget
                  {...tileValues(t)}
                  onTap={() => {
                    new UtilApp().analytic("aluno_Click_ListaTreino_ResumoTreino");
                    openTrainingSummary(appTrainingSummaryGateEnv(), t);
                  }}
                />
              </div>
            ))}
      </div>
    </FullScreenLayer>
  );
}
