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
    // A picture that cannot be read is not shared.
    return null;
  } finally {
    // The camera's picture lives in memory under this address until it is read once.
    if (path.startsWith("blob:")) URL.revokeObjectURL(path);
  }
}

async function cameraPhoto(values: FinishTrainingValues): Promise<File | null> {
  const path = await navigator.toNamed<string>(cameraFinishTrainingRoute, {
    weightLifted: values.weightLifted,
    caloriesBurned: values.caloriesBurned,
    seriesCompleted: values.seriesCompleted,
    trainingGoal: values.trainingGoal,
    trainingsCompleted: values.trainingsCompleted,
    trainingTime: values.trainingTime,
  });
  return typeof path === "string" && path !== "" ? fileAt(path) : null;
}

export const UtilImageFinishTraining = {
  /** Lets the student pick the finishing photo; `onImage` gets it, or the error message says none was chosen. */
  async openModalPickTrainingImage(onImage: (file: File) => void, values: FinishTrainingValues): Promise<void> {
    let chosen: File | null = null;
    let fromCamera: Promise<File | null> | null = null;
    await overlay.showBottomSheet<void>((close) => (
      <PickTrainingImageSheet
        onGallery={async () => {
          chosen = await container.find(ImagePickerToken).pickImage("gallery");
          close();
        }}
        onCamera={async () => {
          // The sheet goes first: a sheet left open would keep the camera page under it, out of reach.
          close();
          fromCamera = cameraPhoto(values);
        }}
      />
    ));
    const file = fromCamera ? await (fromCamera as Promise<File | null>) : (chosen as File | null);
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
