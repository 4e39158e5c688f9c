import type { FeatureRouteTable } from "#/core/routers/feature_routes";
import { VIDEO_PLAYER_FULL_SCREEN_ROUTE } from "#/modules/student/execution/presentation/full_screen/video_player_full_screen_route";

export const routes: FeatureRouteTable = {
  [VIDEO_PLAYER_FULL_SCREEN_ROUTE]: {
    code: async () => {
      const [{ VideoPlayerFullScreen: page }, { VideoPlayerFullScreenBindings: binding }] = await Promise.all([
        import("#/modules/student/execution/presentation/full_screen/pages/video_player_full_screen"),
        import("#/modules/student/execution/presentation/full_screen/bindings/video_player_full_screen_bindings"),
      ]);
      return { page, binding };
    },
  },
};
