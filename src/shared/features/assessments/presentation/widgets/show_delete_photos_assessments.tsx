import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";

/**
 * "attention" with a filled `deleteLabel` that closes and runs `onDelete`, and an outlined "cancel"; a tap
 * outside does not close it. Resolves true when the deletion was chosen.
 */
export function showDeletePhotosAssessments(
  onDelete: () => void,
  deleteLabel: "delete" | "delete_avaliation" = "delete",
): Promise<boolean> {
  let chosen = false;
  return overlay
    .showDialog<void>(
      (close) => (
        <PopupDialogWidget
          text={tr("attention")}
          description="are_you_sure_you_want_to_delete_it"
          showPrimaryButton
          descriptionPrimaryButton={deleteLabel}
          onTapPrimaryButton={() => {
            chosen = true;
            close();
            onDelete();
          }}
          showSecondaryButton
          descriptionSecondaryButton="cancel"
          onTapSecondaryButton={() => close()}
          close={() => close()}
        />
      ),
      { dismissible: false },
    )
    .then(() => chosen);
}
