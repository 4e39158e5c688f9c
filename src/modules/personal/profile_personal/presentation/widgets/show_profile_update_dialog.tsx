import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";

/** Asks to complete a hidden profile without service modes; "update_profile_button" closes and runs `update`. */
export async function showProfileUpdateDialog(update: () => unknown): Promise<void> {
  const chosen = await overlay.showDialog<boolean>(
    (close) => (
      <PopupDialogWidget
        text={`${tr("action_required")}\n${tr("profile_update")}`}
        description="profile_update_description"
        showPrimaryButton
        descriptionPrimaryButton="update_profile_button"
        onTapPrimaryButton={() => close(true)}
        showSecondaryButton
        descriptionSecondaryButton="not_now"
        close={() => close(false)}
      />
    ),
    { dismissible: false },
  );
  if (chosen) await update();
}
