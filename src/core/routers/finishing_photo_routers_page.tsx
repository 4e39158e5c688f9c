import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/** The finishing photo of a workout: the camera with the band, and the card to share. */
export const FinishingPhotoRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return featureRoutes(
      ["/custom-camera-finish-training-page", "/share-finish-training-photo-page"],
      () => import("./tables/finishing_photo_routes"),
    );
  },
};
