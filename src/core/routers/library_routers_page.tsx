import type { RouteDefinition } from "#/platform/navigation";
import { BoundPage, lazyBoundPage } from "./lazy_bound_page";
import { RouteSuspense } from "./lazy_page";

const ExercisesFilterLoader = lazyBoundPage(async () => {
  const [{ ExercisesFilterPage: page }, { ExercisesFilterBindings: binding }] = await Promise.all([
    import("#/shared/pages/exercises_filter/pages/exercises_filter_page"),
    import("#/shared/pages/exercises_filter/bindings/exercises_filter_bindings"),
  ]);
  return { page, binding };
});

/**
 * The library's pages. The video choice, the sheet editor, its exercise picker and the library help come with
 * their own features; until then those names fall back like any unknown route.
 */
export const LibraryRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return [
      {
        name: "/exercices-filter",
        page: () => (
          <RouteSuspense>
            <BoundPage loader={ExercisesFilterLoader} />
          </RouteSuspense>
        ),
      },
    ];
  },
};
