import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import type { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./about_me_form.module.css";

export interface PoupupDialogSvgProps {
  title: string;
  text: string;
  /** An asset path ("assets/icons/…"). */
  svg: string;
  textPrimaryButton: string;
  textSecondaryButton: string;
  onTapPrimaryButton: () => unknown;
  onTapSecondaryButton: () => void;
  onTapClose: () => void;
  widthPrimaryButton?: number;
  widthSecondaryButton?: number;
  status?: UtilServiceStatus;
}

/** A card with a close glyph, a picture, a title, a text, a filled and an outlined button. */
export function PoupupDialogSvg(props: PoupupDialogSvgProps) {
  return (
    <div className={styles.dialog} role="dialog" aria-label={tr("coudnt_find_location")}>
      <button type="button" className={styles.dialogClose} onClick={props.onTapClose} aria-label={tr("close")}>
        <KorvanaIcon codePoint={0xea24} size={20} />
      </button>
      <img className={styles.dialogPicture} src={assetUrl(props.svg)} alt="" />
      <TextHeadLine1 text={props.title} as="h2" textAlign="center" />
      <TextBody1 text={props.text} as="p" textAlign="center" />
      <PrimaryButton
        label={props.textPrimaryButton}
        fullWidth={props.widthPrimaryButton === undefined}
        width={props.widthPrimaryButton}
        height={48}
        onTap={props.onTapPrimaryButton}
      />
      <SecondaryButton label={props.textSecondaryButton} fullWidth onTap={props.onTapSecondaryButton} />
    </div>
  );
}

/** The dialog for a location that cannot be used; a tap outside or back closes it. */
export function showLocationDeniedDialog(openSettings: () => unknown): void {
  void overlay.showDialog<void>(
    (close) => (
      <PoupupDialogSvg
        svg="assets/icons/location_denied_icon.svg"
        title="coudnt_find_location"
        text="enable_location"
        textPrimaryButton="open_settings"
        textSecondaryButton="not_now"
        onTapPrimaryButton={openSettings}
        onTapSecondaryButton={() => close()}
        onTapClose={() => close()}
      />
    ),
    { dismissible: true },
  );
}
