import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/student-detail": {
    code: async () => {
      const [{ StudentDetailsPage: page }, { StudentDetailsBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/student_details/pages/student_details_page"),
        import("#/modules/personal/student/presentation/student_details/bindings/student_details_bindings"),
      ]);
      return { page, binding };
    },
  },
  // Opened only from the student details, whose bindings hold its controller.
  "/execution-history": {
    code: async () => {
      const { ExecutionHistoryPage: page } = await import(
        "#/modules/personal/student/presentation/execution_history/pages/execution_history_page"
      );
      return { page };
    },
  },
  "/visualize_training_execution": {
    code: async () => {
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
    },
  },
  "/student-files-in-personal": {
    code: async () => {
      const [{ StudentFilesInPersonalPage: page }, { StudentFilesInPersonalBindings: binding }] = await Promise.all([
        import(
          "#/modules/personal/student/presentation/student_files_in_personal/pages/student_files_in_personal_page"
        ),
        import(
          "#/modules/personal/student/presentation/student_files_in_personal/bindings/student_files_in_personal_bindings"
        ),
      ]);
      return { page, binding };
    },
  },
  "/save-student": {
    code: async () => {
      const [{ SaveStudentPage: page }, { SaveStudentBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/save_student/pages/save_student_page"),
        import("#/modules/personal/student/presentation/save_student/bindings/save_student_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/initial-training-program": {
    code: async () => {
      const [{ InitialTrainingProgramPage: page }, { InitialTrainingProgramBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/training_program/pages/initial_training_program_page"),
        import("#/modules/personal/student/presentation/training_program/bindings/initial_training_program_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/save-infos-training-program": {
    code: async () => {
      const [{ SaveInfosTrainingProgramPage: page }, { SaveInfosTrainingProgramBindings: binding }] = await Promise.all(
        [
          import("#/modules/personal/student/presentation/training_program/pages/save_infos_training_program_page"),
          import(
            "#/modules/personal/student/presentation/training_program/bindings/save_infos_training_program_bindings"
          ),
        ],
      );
      return { page, binding };
    },
  },
  "/select-training-to-training-program": {
    code: async () => {
      const [{ SelectTrainingsToTrainingProgramPage: page }, { SelectTrainingsToTrainingProgramBindings: binding }] =
        await Promise.all([
          import(
            "#/modules/personal/student/presentation/training_program/pages/select_trainings_to_training_program_page"
          ),
          import(
            "#/modules/personal/student/presentation/training_program/bindings/select_trainings_to_training_program_bindings"
          ),
        ]);
      return { page, binding };
    },
  },
};
