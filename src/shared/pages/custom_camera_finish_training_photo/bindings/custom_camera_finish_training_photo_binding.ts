import { SystemBarsToken } from "#/platform/device";
import { navigator, type RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import {
  type CustomCameraFinishTrainingPhotoArguments,
  CustomCameraFinishTrainingPhotoController,
} from "#/shared/pages/custom_camera_finish_training_photo/controllers/custom_camera_finish_training_photo_controller";
import { UtilImageFinishTraining } from "#/shared/utils/util_image_finish_training";

/** The camera page's controller, made on first use and gone with the route. */
export const CustomCameraFinishTrainingPhotoBinding = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      CustomCameraFinishTrainingPhotoController,
      () =>
        new CustomCameraFinishTrainingPhotoController(route.arguments as CustomCameraFinishTrainingPhotoArguments, {
          back: (result) => {
            if (navigator.isOnTop(route)) navigator.back(result);
          },
          setCameraBars: () =>
            void container
              .find(SystemBarsToken)
              .setStyle({
                statusBarColor: "transparent",
                statusBarIconBrightness: "light",
                navigationBarColor: "#000000",
                navigationBarIconBrightness: "light",
              })
              // The bars' colours are cosmetic.
              .catch(() => undefined),
          setExecutedPageBars: () =>
            // The bars' colours are cosmetic.
            void UtilImageFinishTraining.setSystemUIColorsForTrainingExecutedPage().catch(() => undefined),
        }),
    );
  },
};
