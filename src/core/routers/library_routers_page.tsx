import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/**
 * The library's pages. The video choice, the sheet editor, its exercise picker and the library help come with
 * their own features; until then those names fall back like any unknown route.
 */
export const LibraryRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/exercices-filter",
        "/select-video-to-exercise",
        "/video-trimmer",
        "/save-exercise",
        "/details-exercise",
        "/training",
        "/select-exercices-to-training",
        "/training-finish",
        "/change-exercises-in-training",
        "/trainings-details",
        "/executed-training-details-page",
        "/select-exercises-methods",
        "/training-settings-exercise",
      ],
      () => import("./tables/library_routes"),
    );
  },
};
