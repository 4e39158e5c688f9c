import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/custom-camera-finish-training-page": {
    code: async () => {
      const [{ CustomCameraFinishTrainingPhotoPage: page }, { CustomCameraFinishTrainingPhotoBinding: binding }] =
        await Promise.all([
          import("#/shared/pages/custom_camera_finish_training_photo/pages/custom_camera_finish_training_photo_page"),
          import(
            "#/shared/pages/custom_camera_finish_training_photo/bindings/custom_camera_finish_training_photo_binding"
          ),
        ]);
      return { page, binding };
    },
  },
  "/share-finish-training-photo-page": {
    code: async () => {
      const [{ ShareFinishTrainingPhotoPage: page }, { ShareFinishTrainingPhotoBinding: binding }] = await Promise.all([
        import("#/shared/pages/share_finish_training_photo/pages/share_finish_training_photo_page"),
        import("#/shared/pages/share_finish_training_photo/bindings/share_finish_training_photo_binding"),
      ]);
      return { page, binding };
    },
  },
};
