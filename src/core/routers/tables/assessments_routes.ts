import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/initial-assessments": {
    code: async () => {
      const [{ InitialAssessmentsPage: page }, { InitialAssessmentsBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/assessments/pages/initial_assessments_page"),
        import("#/modules/personal/student/presentation/assessments/bindings/initial_assessments_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/edit-assessment": {
    code: async () => {
      const [{ MethodsAssessmentsPage: page }, { MethodsAssessmentsBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/assessments/pages/methods_assessments_page"),
        import("#/modules/personal/student/presentation/assessments/bindings/methods_assessments_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/answers-assessments": {
    code: async () => {
      const [{ AnswersAssessmentsPage: page }, { AnswersAssessmentsBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/assessments/pages/answers_assessments_page"),
        import("#/modules/personal/student/presentation/assessments/bindings/answers_assessments_bindings"),
      ]);
      return { page, binding };
    },
  },
};
