import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/**
 * The library's pages. The video choice, the sheet editor, its exercise picker and the library help come with
 * their own features; until then those names fall back like any unknown route.
 */
export const LibraryRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return [
      boundRoute("/exercices-filter", async () => {
        const [{ ExercisesFilterPage: page }, { ExercisesFilterBindings: binding }] = await Promise.all([
          import("#/shared/pages/exercises_filter/pages/exercises_filter_page"),
          import("#/shared/pages/exercises_filter/bindings/exercises_filter_bindings"),
        ]);
        return { page, binding };
      }),
    ];
  },
};
