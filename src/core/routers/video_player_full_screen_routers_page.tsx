import { VIDEO_PLAYER_FULL_SCREEN_ROUTE } from "#/modules/student/execution/presentation/full_screen/video_player_full_screen_route";
import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The run's full-screen player, pushed over the run page. Read only by the route table, built once. */
export const VideoPlayerFullScreenRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes([VIDEO_PLAYER_FULL_SCREEN_ROUTE], () => import("./tables/video_player_full_screen_routes"));
  },
};
