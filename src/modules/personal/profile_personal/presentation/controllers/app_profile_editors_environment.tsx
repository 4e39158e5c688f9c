// The profile editors' outside world in the running app: the session, the picture sheet, picker, cropper and
// compressor, the confirmation dialog, the snackbars and the way to the finance tab.
import { CircleCheck } from "lucide-react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { ImageCompressorToken, ImageCropperToken, ImagePickerToken, type ImageSource } from "#/platform/media";
import { navigator } from "#/platform/navigation";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { ImageSourceSheet } from "#/widgets/image_source_sheet";
import { PROFILE_PHOTO_BOUNDS } from "./app_initial_profile_personal_environment";
import type { ProfileEditorsEnvironment } from "./profile_editors_environment";

export const FINANCIAL_TAB = 3;

export function appProfileEditorsEnvironment(): ProfileEditorsEnvironment {
  const session = () => container.find(PrincipalUserController);
  return {
    ...appEffects,
    showSuccess: (message) => void SnackbarWidget.success(message),
    user: () => session().user,
    clienteApp: () => session().clienteApp,
    keepGlobalClienteApp: (app) => session().keepGlobalClienteApp(app),
    close: (result) => void navigator.back(result),
    pickImage: async () => {
      const source = await overlay.showBottomSheet<ImageSource>((close) => (
        <ImageSourceSheet onChoose={(chosen) => close(chosen)} />
      ));
      return source ? container.find(ImagePickerToken).pickImage(source) : null;
    },
    cropSquare: (file) => container.find(ImageCropperToken).crop(file, { ratioX: 1, ratioY: 1 }),
    compress: (bytes) => container.find(ImageCompressorToken).compress(bytes, PROFILE_PHOTO_BOUNDS),
    uniqueName: () => `${Date.now()}_${Math.random().toString(36).slice(2, 10)}.png`,
    confirmDeleteImage: async () =>
      (await overlay.showDialog<boolean>(
        (close) => (
          <PopupDialogWidget
            text="are_you_sure_delete_image"
            description="this_action_cannot_be_undone"
            showPrimaryButton
            descriptionPrimaryButton="delete_image_student_result"
            onTapPrimaryButton={() => close(true)}
            showSecondaryButton
            descriptionSecondaryButton="cancel"
            close={() => close(false)}
          />
        ),
        { dismissible: false },
      )) === true,
    // A tap outside closes it and leaves the trainer where they are.
    showFinishDialog: async () =>
      (await overlay.showDialog<boolean>(
        (close) => (
          <PopupDialogWidget
            icon={<CircleCheck size={96} color="#27AE60" aria-hidden="true" />}
            text="profile_ready_to_publish"
            showCloseIcon={false}
            showPrimaryButton
            descriptionPrimaryButton="ok_lets_see"
            onTapPrimaryButton={() => close(true)}
            close={() => close(false)}
          />
        ),
        { dismissible: true },
      )) === true,
    openFinancialTab: () => {
      void navigator.offAllNamed("/home-page");
      container.find(HomePageViewController).goToPage(FINANCIAL_TAB);
    },
    profileStored: (profile) => {
      if (container.isRegistered(InitialProfilePersonalController)) {
        container.find(InitialProfilePersonalController).takeProfile(profile);
      }
    },
  };
}
