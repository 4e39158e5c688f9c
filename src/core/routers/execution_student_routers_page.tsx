import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/** The student's training summary, the door to a run. */
export const ExecutionStudentRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/training-sheet-summary-page", async () => {
        const [{ TrainingSheetSummaryPage: page }, { ExecutionStudentBindings: binding }] = await Promise.all([
          import("#/modules/student/execution/presentation/execution/pages/training_sheet_summary_page"),
          import("#/modules/student/execution/presentation/execution/bindings/execution_student_bindings"),
        ]);
        return { page, binding };
      }),
    ];
  },
};
