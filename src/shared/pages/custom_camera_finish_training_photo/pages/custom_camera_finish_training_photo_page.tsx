import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { tr } from "#/platform/i18n";
import { CameraCapture } from "#/platform/media/camera_capture";
import { container } from "#/platform/state";
import {
  CustomCameraFinishTrainingPhotoController,
  PHOTO_BAND_HEIGHT,
} from "#/shared/pages/custom_camera_finish_training_photo/controllers/custom_camera_finish_training_photo_controller";
import { PhotoOverlayFinishTraining } from "#/shared/widgets/photo_overlay/photo_overlay_finish_training";
import styles from "./custom_camera_finish_training_photo_page.module.css";

/** The camera of the finishing photo, with the workout's band over the preview where it will stand on the card. */
export const CustomCameraFinishTrainingPhotoPage = observer(function CustomCameraFinishTrainingPhotoPage() {
  const controller = container.find(CustomCameraFinishTrainingPhotoController);
  useEffect(() => {
    controller.setCameraBars();
  });
  return (
    <CameraCapture
      top={
        <button type="button" className={styles.close} aria-label={tr("close")} onClick={() => controller.close()}>
          <X size={20} color="#FFFFFF" aria-hidden="true" />
        </button>
      }
      decoration={(preview, screenWidth) => korvanaOverlay(controller, screenWidth, preview)}
      onPicture={(path) => controller.pictureTaken(path)}
      onUnavailable={() => controller.close()}
    />
  );
});

function korvanaOverlay(
  controller: CustomCameraFinishTrainingPhotoController,
  screenWidth: number,
  preview: { width: number; height: number },
) {
  const { left, top } = controller.bandInsets(screenWidth, preview);
  return (
    <div className={styles.band} style={{ left, top }} data-testid="camera-band">
      <PhotoOverlayFinishTraining
        width={preview.width}
        height={PHOTO_BAND_HEIGHT}
        weightLifted={controller.weightLifted}
        caloriesBurned={controller.caloriesBurned}
        seriesCompleted={controller.seriesCompleted}
        trainingGoal={controller.trainingGoal}
        trainingsCompleted={controller.trainingsCompleted}
        trainingTime={controller.trainingTime}
      />
    </div>
  );
}
