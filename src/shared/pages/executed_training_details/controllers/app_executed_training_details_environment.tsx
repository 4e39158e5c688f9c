// The result page's outside world in the running app: the shared effects, the documents folder and sharing,
// the permissions and the photo flow of the finishing photo, and the review prompt.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import { PermissionsToken } from "#/platform/device";
import { DocumentsFolderToken, OpfsDocumentsFolder, shareFile } from "#/platform/files";
import { navigator, type RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { ReviewAppModal } from "#/shared/features/review_app/presentation/widgets/review_app_modal";
import { trainingExecutedShareResultWidget } from "#/shared/pages/executed_training_details/widgets/training_executed_share_result_widget";
import { UtilImageFinishTraining } from "#/shared/utils/util_image_finish_training";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { ExecutedTrainingDetailsEnvironment } from "./executed_training_details_environment";

export function appExecutedTrainingDetailsEnvironment(route: RouteEntry): ExecutedTrainingDetailsEnvironment {
  return {
    ...appEffects,
    folder: installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => new Date(),
    until: (routeName) => navigator.until((entry) => entry.name === routeName),
    isPageShown: () => navigator.isOnTop(route),
    openShareSheet: (image, bottomInset, onShare) => trainingExecutedShareResultWidget(image, onShare, bottomInset),
    shareFile: async (file) => void (await shareFile(file)),
    requestPermissions: (names) => container.find(PermissionsToken).request(names),
    sdkInt: () => {
      const version = installed(PrincipalUserController)?.version?.version as { sdkInt?: unknown } | undefined;
      return typeof version?.sdkInt === "number" ? version.sdkInt : null;
    },
    showPermissionDialog: (title, text) =>
      void PopupDialogWidget.show({
        text: title,
        description: text,
        icon: <KorvanaIcon codePoint={59709} size={100} color="var(--color-brand)" />,
        showPrimaryButton: true,
        descriptionPrimaryButton: "open_settings",
        onTapPrimaryButton: () => void container.find(PermissionsToken).openAppSettings(),
      }),
    pickTrainingImage: async (values) => {
      let chosen: File | null = null;
      await UtilImageFinishTraining.openModalPickTrainingImage((file) => {
        chosen = file;
      }, values);
      return chosen;
    },
    cropImage: (file) => BasicWidgetUtil.cropImage(file, 9, 16),
    alreadyReviewed: async (flow) => {
      const review = installed(ReviewAppController);
      return review ? review.checkIfUserAlreadyFeedback(flow) : true;
    },
    showReview: (flow) => void ReviewAppModal.show(flow),
  };
}
