import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "#/platform/i18n";
import type { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./review_app.module.css";

export interface SuggestionReviewAppPopupProps {
  controller: ReviewAppController;
  /** Closes only this dialog: the first one shows again. */
  close: () => void;
}

/** "Any suggestion?": the reply, or an empty answer with "maybe later"; both close the two dialogs. */
export const SuggestionReviewAppPopup = observer(function SuggestionReviewAppPopup(
  props: SuggestionReviewAppPopupProps,
) {
  const { controller, close } = props;
  const [text, setText] = useState("");
  return (
    <div className={styles.dialog}>
      <div className={styles.top}>
        <button type="button" className={styles.iconButton} onClick={close} aria-label={tr("go_back")}>
          <KorvanaIcon codePoint={0xe943} size={20} />
        </button>
        <button type="button" className={styles.iconButton} onClick={close} aria-label={tr("close")}>
          <KorvanaIcon codePoint={0xea24} size={20} />
        </button>
      </div>
      <h2 className={styles.title} style={{ fontWeight: 500 }}>
        {tr("wouldYouLikeToLeaveAnySuggestionsForImprovement")}
      </h2>
      <TextfieldDefault
        hint="writeYourSuggestionHere"
        ariaLabel={tr("writeYourSuggestionHere")}
        maxLines={3}
        textInputAction="done"
        onChanged={setText}
      />
      <div className={styles.buttons}>
        <PrimaryButton
          label="sendReply"
          fullWidth
          height={48}
          enabled={text !== ""}
          onTap={() => controller.sendFeedback(text, { closePopups: true })}
        />
        <SecondaryButton
          label="maybeLater"
          fullWidth
          onTap={() => controller.sendFeedback("", { closePopups: true })}
        />
      </div>
    </div>
  );
});
