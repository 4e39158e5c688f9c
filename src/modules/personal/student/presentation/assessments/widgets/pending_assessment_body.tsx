import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1 } from "#/core/styles/text";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./assessments_pages.module.css";

/** The empty clipboard, why the record waits, and the button that starts answering it. */
export function PendingAssessmentBody({ text, onAnswer }: { text: string; onAnswer: () => void }) {
  const dark = container.isRegistered(PrincipalUserController) && container.find(PrincipalUserController).dark;
  const picture = dark
    ? "assets/images/empty/empty_prancheta_dark.svg"
    : "assets/images/empty/empty_prancheta_light.svg";
  return (
    <div className={styles.detailsPending}>
      <img src={assetUrl(picture) ?? ""} alt="" className={styles.detailsIllustration} />
      <TextBody1 text={text} as="p" textAlign="center" />
      <PrimaryButton label="Responder avaliação física" fullWidth height={48} onTap={onAnswer} />
    </div>
  );
}
