import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextHeadLine1 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { percentText } from "#/modules/student/dashboard/presentation/dash_board/widgets/training_tile_values";
import { tr } from "#/platform/i18n";
import { container } from "#/platform/state";
import { CircularProgressIndicatorRounded } from "#/shared/modified_librarys/circular_progress_indicator_rounded";
import { UtilApp } from "#/shared/utils/util_app";
import { ListTrainingProgramStudentPage } from "./list_training_program_student_page";

const two = (n: number) => String(n).padStart(2, "0");

/** "Valid until dd/MM/yyyy" in the device's zone; a programme without an end reads the epoch, as the card always did. */
export function validUntilText(ms: number | null | undefined): string {
  const d = new Date(ms ?? 0);
  return `${tr("valid_until")} ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The active programme: name, share executed as a ring, executed and planned counts and the end date. */
export const TrainingProgramCardStudentPage = observer(function TrainingProgramCardStudentPage() {
  const controller = container.find(ControllerDashBoardStudent);
  const session = container.find(PrincipalUserController);
  const [listOpen, setListOpen] = useState(false);
  const plan = controller.freeTrainingPlan;
  const dark = session.dark;
  const percentage = controller.workoutsExecutionPercentage;
  return (
    <section data-testid="program-card" aria-label={plan.nomePlano ?? "Nome do programa"}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, marginBottom: 16 }}>
        <TextHeadLine1
          text={plan.nomePlano ?? "Nome do programa"}
          as="h2"
          style={{ flex: 1, fontSize: 20, fontWeight: 700, margin: 0 }}
        />
        <button
          type="button"
          style={{
            background: "none",
            border: 0,
            color: "var(--color-brand)",
            font: "inherit",
            fontWeight: 600,
            cursor: "pointer",
          }}
          onClick={() => {
            new UtilApp().analytic("aluno_Abrir_ListaTreinos");
            setListOpen(true);
          }}
        >
          {tr("see_more_trainings")}
        </button>
      </div>
      <div
        style={{
          borderRadius: 16,
          background: dark ? "#1C1C1E" : "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
          padding: "16px 0",
        }}
      >
        <div
          style={{ position: "relative", width: 110, height: 110 }}
          data-testid="progress-ring"
          data-value={Math.min(1, Math.max(0, percentage / 100))}
        >
          <CircularProgressIndicatorRounded
            value={percentage / 100}
            strokeWidth={20}
            valueColor="var(--color-brand)"
            backgroundColor={UtilColors.colorCompletProgressIndicatorDashboard(
              session.clienteApp?.corPadrao ?? "",
            ).toCss()}
          />
          <span style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", fontWeight: 700 }}>
            <span>
              <span style={{ fontSize: 24 }} data-testid="percentage">
                {percentText(percentage)}
              </span>
              <span style={{ fontSize: 12 }}>%</span>
            </span>
          </span>
        </div>
        <span style={{ width: 1, height: 130, background: "#d7d8db" }} />
        <div>
          <div
            style={{
              width: 165,
              boxSizing: "border-box",
              border: "1px solid #d7d8db",
              borderRadius: 16,
              padding: "8px 12px",
            }}
          >
            <div>{tr("trainings")}</div>
            <div
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "space-around",
                fontSize: 28,
                fontWeight: 700,
              }}
            >
              <span style={{ color: dark ? "#fff" : "#6F747B" }}>{plan.totalTreinosExecutados ?? 0}</span>
              <span style={{ width: 1, height: 27, background: "#d7d8db" }} />
              <span style={{ color: dark ? "#83888F" : "#51555A" }}>{plan.treinosPrevistos ?? 0}</span>
            </div>
          </div>
          <p style={{ fontSize: 12, margin: "8px 0 0" }}>{validUntilText(plan.dataTerminoLong)}</p>
        </div>
      </div>
      {listOpen && <ListTrainingProgramStudentPage onClose={() => setListOpen(false)} />}
    </section>
  );
});
