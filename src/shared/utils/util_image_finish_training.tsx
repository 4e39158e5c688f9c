// Helpers of the finishing-photo flow: choosing the photo (gallery or the overlay camera) and the system-bar
// colours of the workout-done pages.
import { themeSession } from "#/core/styles/theme_sources";
import { SystemBarsToken } from "#/platform/device";
import { ImagePickerToken } from "#/platform/media";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import type { FinishTrainingValues } from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";
import { PickTrainingImageSheet } from "#/shared/widgets/photo_overlay/pick_training_image_sheet";

export type { FinishTrainingValues };

export const cameraFinishTrainingRoute = "/custom-camera-finish-training-page";

async function fileAt(path: string): Promise<File | null> {
  try {
    const blob = await (await fetch(path)).blob();
    return new File([blob], path.split("/").pop() || "photo.jpg", { type: blob.type || "image/jpeg" });
  } catch {
    return null;
  }
}

export const UtilImageFinishTraining = {
  /** Lets the student pick the finishing photo; `onImage` gets it, or the error message says none was chosen. */
  async openModalPickTrainingImage(onImage: (file: File) => void, values: FinishTrainingValues): Promise<void> {
    let chosen: File | null = null;
    await overlay.showBottomSheet<void>((close) => (
      <PickTrainingImageSheet
        onGallery={async () => {
          chosen = await container.find(ImagePickerToken).pickImage("gallery");
          close();
        }}
        onCamera={async () => {
          const path = await navigator.toNamed<string>(cameraFinishTrainingRoute, {
            weightLifted: values.weightLifted,
            caloriesBurned: values.caloriesBurned,
            seriesCompleted: values.seriesCompleted,
            trainingGoal: values.trainingGoal,
            trainingsCompleted: values.trainingsCompleted,
            trainingTime: values.trainingTime,
          });
          chosen = typeof path === "string" && path !== "" ? await fileAt(path) : null;
          close();
        }}
      />
    ));
    const file = chosen as File | null;
    if (!file) {
      SnackbarWidget.erro("no_image_selected");
      return;
    }
    onImage(file);
  },

  /** Transparent status bar; the navigation bar and the icons follow the session's dark flag. */
  setSystemUIColorsForTrainingExecutedPage(dark: boolean = themeSession().dark): Promise<void> {
    return container.find(SystemBarsToken).setStyle({
      statusBarColor: "transparent",
      statusBarIconBrightness: dark ? "light" : "dark",
      navigationBarColor: dark ? "#1C1C1E" : "#FFFFFF",
      navigationBarIconBrightness: dark ? "light" : "dark",
    });
  },
};
