import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/** The trainer's pages of one student; the students tab itself is a page of the home page. */
export const StudentsRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/student-detail", async () => {
        const [{ StudentDetailsPage: page }, { StudentDetailsBindings: binding }] = await Promise.all([
          import("#/modules/personal/student/presentation/student_details/pages/student_details_page"),
          import("#/modules/personal/student/presentation/student_details/bindings/student_details_bindings"),
        ]);
        return { page, binding };
      }),
      // Opened only from the student details, whose bindings hold its controller.
      boundRoute("/execution-history", async () => {
        const { ExecutionHistoryPage: page } = await import(
          "#/modules/personal/student/presentation/execution_history/pages/execution_history_page"
        );
        return { page };
      }),
      boundRoute("/visualize_training_execution", async () => {
        const [{ VisualizeTrainingExecutionPage: page }, { VisualizeTrainingExecutionBindings: binding }] =
          await Promise.all([
            import(
              "#/modules/personal/student/presentation/visualize_training_execution/pages/visualize_training_execution_page"
            ),
            import(
              "#/modules/personal/student/presentation/visualize_training_execution/bindings/visualize_training_execution_bindings"
            ),
          ]);
        return { page, binding };
      }),
      boundRoute("/student-files-in-personal", async () => {
        const [{ StudentFilesInPersonalPage: page }, { StudentFilesInPersonalBindings: binding }] = await Promise.all([
          import(
            "#/modules/personal/student/presentation/student_files_in_personal/pages/student_files_in_personal_page"
          ),
          import(
            "#/modules/personal/student/presentation/student_files_in_personal/bindings/student_files_in_personal_bindings"
          ),
        ]);
        return { page, binding };
      }),
    ];
  },
};
