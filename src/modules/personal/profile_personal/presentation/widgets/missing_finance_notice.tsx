import { assetUrl } from "#/assets/asset_url";
import { TextHeader, TextHeadLine2 } from "#/core/styles/text";
import type { TranslationKey } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import styles from "./profile_skeletons.module.css";

export interface MissingFinanceNoticeProps {
  onTapPrimaryButton: () => unknown;
  onTapSecondaryButton?: () => unknown;
  showSecondaryButton: boolean;
}

const noop = () => {};

/** Picture, title and explanation in the middle; the finance button and, when asked, the finish-without-plans one. */
export function MissingFinanceNotice({
  picture,
  title,
  text,
  primaryLabel,
  onTapPrimaryButton,
  onTapSecondaryButton,
  showSecondaryButton,
}: MissingFinanceNoticeProps & {
  picture: string;
  title: TranslationKey;
  text: TranslationKey;
  primaryLabel: TranslationKey;
}) {
  return (
    <div className={styles.notice}>
      <div className={styles.noticeBody}>
        <img src={assetUrl(picture)} alt="" />
        <TextHeader text={title} textAlign="center" />
        <TextHeadLine2 text={text} textAlign="center" color="var(--text-body)" />
      </div>
      <PrimaryButton label={primaryLabel} fullWidth onTap={onTapPrimaryButton} />
      {showSecondaryButton && (
        // Without an action the button still shows and takes the tap, doing nothing.
        <SecondaryButton label="finish_profile_without_plan" fullWidth onTap={onTapSecondaryButton ?? noop} />
      )}
    </div>
  );
}
