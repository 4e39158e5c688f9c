import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { SystemBarsToken } from "#/platform/device";
import { DocumentsFolderToken, OpfsDocumentsFolder, shareFile } from "#/platform/files";
import { navigator, type RouteEntry } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import {
  type ShareFinishTrainingPhotoArguments,
  ShareFinishTrainingPhotoController,
} from "#/shared/pages/share_finish_training_photo/controllers/share_finish_training_photo_controller";
import { SharePhotoTrainingSocialMedia } from "#/shared/pages/share_finish_training_photo/widgets/share_photo_training_social_media";
import { UtilImageFinishTraining } from "#/shared/utils/util_image_finish_training";

/** The share page's controller, made on first use and gone with the route. */
export const ShareFinishTrainingPhotoBinding = {
  dependencies(route: RouteEntry): void {
    container.lazyPut(
      ShareFinishTrainingPhotoController,
      () =>
        new ShareFinishTrainingPhotoController(route.arguments as ShareFinishTrainingPhotoArguments, {
          showLoading: appEffects.showLoading,
          hideLoading: appEffects.hideLoading,
          showError: appEffects.showError,
          isPageShown: () => navigator.isOnTop(route),
          openShareSheet: (image, bottomInset, onShare) =>
            void overlay.showBottomSheet<void>(
              (close) => (
                <SharePhotoTrainingSocialMedia
                  bottomPadding={bottomInset}
                  image={image}
                  onShare={onShare}
                  onClose={() => close()}
                />
              ),
              { dismissible: false },
            ),
          folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
          now: () => new Date(),
          shareFile,
          setExecutedPageBars: () =>
            // The bars' colours are cosmetic.
            void UtilImageFinishTraining.setSystemUIColorsForTrainingExecutedPage().catch(() => undefined),
          setShareBars: (dark) =>
            void container
              .find(SystemBarsToken)
              .setStyle({
                statusBarColor: "transparent",
                statusBarIconBrightness: dark ? "light" : "dark",
                navigationBarColor: dark ? "#000000" : "#FFFFFF",
                navigationBarIconBrightness: dark ? "light" : "dark",
              })
              // The bars' colours are cosmetic.
              .catch(() => undefined),
          back: () => {
            if (navigator.isOnTop(route)) navigator.back();
          },
        }),
    );
  },
};
