import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/** The finishing photo of a workout: the camera with the band, and the card to share. */
export const FinishingPhotoRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/custom-camera-finish-training-page", async () => {
        const [{ CustomCameraFinishTrainingPhotoPage: page }, { CustomCameraFinishTrainingPhotoBinding: binding }] =
          await Promise.all([
            import("#/shared/pages/custom_camera_finish_training_photo/pages/custom_camera_finish_training_photo_page"),
            import(
              "#/shared/pages/custom_camera_finish_training_photo/bindings/custom_camera_finish_training_photo_binding"
            ),
          ]);
        return { page, binding };
      }),
      boundRoute("/share-finish-training-photo-page", async () => {
        const [{ ShareFinishTrainingPhotoPage: page }, { ShareFinishTrainingPhotoBinding: binding }] =
          await Promise.all([
            import("#/shared/pages/share_finish_training_photo/pages/share_finish_training_photo_page"),
            import("#/shared/pages/share_finish_training_photo/bindings/share_finish_training_photo_binding"),
          ]);
        return { page, binding };
      }),
    ];
  },
};
