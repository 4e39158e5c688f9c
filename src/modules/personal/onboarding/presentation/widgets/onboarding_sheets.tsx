// The three sheets of the first steps: the tour offer, the coach sheet after a completed step and the thanks.
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { tr, trText } from "#/platform/i18n";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { StarRatingFeedback } from "#/shared/widgets/star_rating/star_rating_feedback";
import styles from "./onboarding_sheets.module.css";

function PictureWithText({ picture, text }: { picture: string; text: string }) {
  return (
    <div className={styles.picture}>
      <img src={assetUrl(picture) ?? ""} alt="" />
      <div className={styles.veil} />
      <p className={styles.question}>{text}</p>
    </div>
  );
}

export interface OptionSheetProps {
  picture: string;
  question: string;
  onYes: () => void;
  onKnow: () => unknown;
}

export const OptionSheet = observer(function OptionSheet({ picture, question, onYes, onKnow }: OptionSheetProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.card}>
        <PictureWithText picture={picture} text={trText(question)} />
        <div className={styles.actions}>
          <PrimaryButton label="yesStartGuide" fullWidth height={48} onTap={onYes} />
          <button type="button" className={styles.textButton} onClick={() => void onKnow()}>
            {tr("knowAboutIt")}
          </button>
        </div>
      </div>
    </div>
  );
});

export const CoachSheet = observer(function CoachSheet({ picture, onSend }: { picture: string; onSend: () => void }) {
  return (
    <div className={styles.frame}>
      <div className={styles.card}>
        <PictureWithText picture={picture} text={tr("onboardingFeedback")} />
        <div className={styles.rating}>
          <StarRatingFeedback starCount={5} starSize={40} spacing={16} showButton onSend={onSend} />
        </div>
      </div>
    </div>
  );
});

export const THANKS_TEXT = "Feedback enviado, agradecemos sua contribuição.";

export function ThanksSheet({ dark }: { dark: boolean }) {
  const picture = dark
    ? "assets/images/empty/empty_prancheta_dark.svg"
    : "assets/images/empty/empty_prancheta_light.svg";
  return (
    <div className={styles.frame}>
      <div className={`${styles.card} ${styles.thanks}`}>
        <img src={assetUrl(picture) ?? ""} alt="" />
        <p className={styles.thanksText}>{THANKS_TEXT}</p>
      </div>
    </div>
  );
}
