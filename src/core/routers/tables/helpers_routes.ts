import type { FeatureRouteTable } from "#/core/routers/feature_routes";
import type { RouteEntry } from "#/platform/navigation";

type Args = Partial<Record<string, unknown>>;

const argsOf = (route: RouteEntry): Args => (route.arguments ?? {}) as Args;
const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

async function helpersBindings() {
  return (await import("#/shared/features/helpers/presentation/bindings/helpers_bindings")).HelpersBindings;
}

export const routes: FeatureRouteTable = {
  "/model-helper-screen": {
    code: async () => {
      const [{ StandartHelperPage: page }, binding] = await Promise.all([
        import("#/shared/features/helpers/presentation/pages/standart_helper_page"),
        helpersBindings(),
      ]);
      return { page, binding };
    },
    props: (route) => ({ titleTutorial: textOf(argsOf(route).titleTutorial) ?? "" }),
  },
  "/model-helper-screen-library": {
    code: async () => {
      const [{ LibraryHelperModel: page }, binding] = await Promise.all([
        import("#/shared/features/helpers/presentation/pages/library_helper_model"),
        helpersBindings(),
      ]);
      return { page, binding };
    },
  },
  "/screen-questions-helper-menu": {
    code: async () => {
      const [{ HelperMenuQuestionsPage: page }, binding] = await Promise.all([
        import("#/shared/features/helpers/presentation/pages/helper_menu_questions_page"),
        helpersBindings(),
      ]);
      return { page, binding };
    },
    props: (route) => {
      const args = argsOf(route);
      return {
        titleTutorial: textOf(args.titleTutorial) ?? "",
        descriptionQuestion: textOf(args.descriptionQuestion),
        urlVideo: textOf(args.urlVideo),
        urlCapa: textOf(args.urlCapa),
      };
    },
  },
};
