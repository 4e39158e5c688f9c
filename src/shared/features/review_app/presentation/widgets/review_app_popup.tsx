import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { tr } from "#/platform/i18n";
import type { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./review_app.module.css";

export interface ReviewAppPopupProps {
  flow: string;
  controller: ReviewAppController;
  close: () => void;
  /** Opens the suggestion dialog over this one. */
  openSuggestion: () => void;
}

/** "Are you enjoying it?": a yes goes to the store's review, a no to the suggestion dialog. */
export const ReviewAppPopup = observer(function ReviewAppPopup(props: ReviewAppPopupProps) {
  const { flow, controller, close } = props;
  useEffect(() => controller.setFluxoFeedback(flow), [controller, flow]);
  const liked = () => {
    // Let the tap finish drawing before the dialog goes and the store's sheet comes.
    requestAnimationFrame(() => {
      close();
      void controller.avaliarAppLoja();
    });
  };
  return (
    <div className={styles.dialog}>
      <div className={`${styles.top} ${styles.endOnly}`}>
        <button type="button" className={styles.iconButton} onClick={close} aria-label={tr("close")}>
          <KorvanaIcon codePoint={0xea24} size={20} />
        </button>
      </div>
      <h2 className={styles.title} style={{ fontWeight: 700 }}>
        {tr("areYouEnjoyingUsingKorvana")}
      </h2>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <PrimaryButton
          label="iAmLikingIt"
          fullWidth
          height={92}
          labelStyle={{ fontSize: 24, fontWeight: 700, color: "inherit" }}
          onTap={liked}
        />
        <SecondaryButton label="didNotLike" fullWidth onTap={props.openSuggestion} />
      </div>
    </div>
  );
});
