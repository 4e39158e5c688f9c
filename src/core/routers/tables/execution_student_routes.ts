import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/training-sheet-summary-page": {
    code: async () => {
      const [{ TrainingSheetSummaryPage: page }, { ExecutionStudentBindings: binding }] = await Promise.all([
        import("#/modules/student/execution/presentation/execution/pages/training_sheet_summary_page"),
        import("#/modules/student/execution/presentation/execution/bindings/execution_student_bindings"),
      ]);
      return { page, binding };
    },
  },
};
