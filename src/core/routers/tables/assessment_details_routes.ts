import type { FeatureRouteTable } from "#/core/routers/feature_routes";
import type { RouteEntry } from "#/platform/navigation";

type Args = Partial<Record<string, unknown>>;

const argsOf = (route: RouteEntry): Args => (route.arguments ?? {}) as Args;

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

export const routes: FeatureRouteTable = {
  "/history-assessments-details": {
    code: async () => {
      const [{ HistoryAssessmentsDetailsPage: page }, { HistoryAssessmentsDetailsBindings: binding }] =
        await Promise.all([
          import("#/modules/personal/student/presentation/assessments/pages/history_assessments_details_page"),
          import("#/modules/personal/student/presentation/assessments/bindings/history_assessments_details_bindings"),
        ]);
      return { page, binding };
    },
  },
  "/edit-answers-assessments": {
    code: async () => {
      const [{ EditAnswersAssessmentsPage: page }, { EditAnswersAssessmentsBindings: binding }] = await Promise.all([
        import("#/modules/personal/student/presentation/assessments/pages/edit_answers_assessments_page"),
        import("#/modules/personal/student/presentation/assessments/bindings/edit_answers_assessments_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/comparasion-assessments": {
    code: async () => {
      const [{ ComparasionAssessmentsPage: page }, { ComparasionAssessmentsBindings: binding }] = await Promise.all([
        import("#/shared/features/assessments/presentation/pages/comparasion_assessments_page"),
        import("#/shared/features/assessments/presentation/bindings/comparasion_assessments_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/results-comparison-assessments-page": {
    code: async () => {
      const { ResultsComparisonAssessmentsPage: page } = await import(
        "#/shared/features/assessments/presentation/pages/results_comparison_assessments_page"
      );
      return { page };
    },
  },
  "/see-more-photos-assessment": {
    code: async () => {
      const { SeeMorePhotosAssessmentPage: page } = await import(
        "#/shared/features/assessments/presentation/pages/see_more_photos_assessment_page"
      );
      return { page };
    },
    props: (route) => ({ listaImagens: textsOf(argsOf(route).listaImagens) }),
  },
  "/expanded-photo-assessment": {
    code: async () => {
      const { ExpandedPhotoAssessmentPage: page } = await import(
        "#/shared/features/assessments/presentation/pages/expanded_photo_assessment_page"
      );
      return { page };
    },
    props: (route) => {
      const imagem = argsOf(route).imagem;
      return { imagem: typeof imagem === "string" ? imagem : "" };
    },
  },
};
