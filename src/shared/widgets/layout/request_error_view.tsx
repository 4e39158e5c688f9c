import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./request_error_view.module.css";

export interface RequestErrorViewProps {
  onRefresh?: () => unknown;
  /** Colour of the retry glyph; black in the dark look and white otherwise unless given. */
  iconColor?: string;
}

/** The standard view of a failed load, with a retry button that is inactive without `onRefresh`. */
export const RequestErrorView = observer(function RequestErrorView({ onRefresh, iconColor }: RequestErrorViewProps) {
  const picture = assetUrl(UtilColors.returnRequestErrorImage(themeBrightness()));
  return (
    <div className={styles.view} role="alert">
      <img className={styles.picture} src={picture} alt="" width={249} height={212} />
      <TextHeadLine1 text="oopsSomethingWentWrong" as="h2" textAlign="center" />
      <TextBody1 text="erroRequestMenssage" as="p" textAlign="center" className={styles.text} />
      <PrimaryButton
        label="refreshThePage"
        fullWidth={false}
        height={48}
        onTap={onRefresh}
        leading={
          <KorvanaIcon
            codePoint={0xe9d8}
            size={16}
            color={iconColor ?? "var(--color-on-brand)"}
            className={styles.icon}
          />
        }
      />
    </div>
  );
});
