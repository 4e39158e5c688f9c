import { CreditCard, QrCode } from "lucide-react";
import type { ReactNode } from "react";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { TextBody1, TextBody2, TextHeadLine1, TextHeadLine2, TextHeadLine3 } from "#/core/styles/text";
import { AuthSettings } from "#/modules/auth/data/auth_settings";
import { tr } from "#/platform/i18n";
import { overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./subscription.module.css";

const CLOSE_GLYPH = 0xea24;

/** The WhatsApp message of "learn_more"; an absent name or e-mail gives the empty text. */
export function learnMoreMessage(name: string | null | undefined, email: string | null | undefined): string {
  return `Olá,meu nome é ${name ?? ""}, meu e-mail é ${email ?? ""} e eu quero saber mais sobre as taxas de planos`;
}

function learnMore(): void {
  const user = container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController).user : null;
  void new UtilApp().launchWhatsApp(learnMoreMessage(user?.nome, user?.email), AuthSettings.supportPhone);
}

function FeeCard(props: { icon: ReactNode; name: string; fee: string; availability: string }) {
  return (
    <div className={styles.feeCard} data-testid="fee-card">
      {props.icon}
      <div className={styles.cardText}>
        <TextHeadLine3 text={props.name} />
        <TextBody2 text={`Taxa: ${props.fee}`} />
        <TextBody2 text={props.availability} />
      </div>
    </div>
  );
}

function TaxAndFeesSheet({ close }: { close: () => void }) {
  return (
    <div className={styles.sheet} data-testid="tax-and-fees-sheet">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="taxes_and_terms" as="h1" />}
        iconBack={CLOSE_GLYPH}
        backLabel={tr("close")}
        functionBackArrow={close}
      />
      <div className={styles.body}>
        <div className={styles.column}>
          <TextHeadLine2 text="taxes_and_receiving_terms" />
          <TextBody1 text="taxes_and_fees_info" />
          <FeeCard
            icon={<CreditCard size={24} aria-hidden="true" />}
            name="Cartão de Crédito"
            fee="4,99% + R$ 1,00"
            availability="credit_card_availability"
          />
          <FeeCard
            icon={<img src={assetUrl("assets/financial/icon_billet.svg")} alt="" width={24} height={24} />}
            name="Boleto bancário"
            fee="R$ 1,98"
            availability="bank_boleto_availability"
          />
          <FeeCard
            icon={<QrCode size={24} aria-hidden="true" />}
            name="Pix"
            fee="R$ 1,49"
            availability="bank_boleto_availability"
          />
          <PrimaryButton label="learn_more" fullWidth onTap={learnMore} />
        </div>
      </div>
    </div>
  );
}

/** The processor's fees and availability times for each payment method. */
export function showTaxAndFeesBottomSheet(): Promise<void> {
  return overlay.showBottomSheet<void>((close) => <TaxAndFeesSheet close={() => close()} />).then(() => undefined);
}
