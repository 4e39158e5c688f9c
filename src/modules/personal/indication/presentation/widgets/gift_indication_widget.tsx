import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { TextBody2, TextHeader, TextHeadLine1 } from "#/core/styles/text";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { navigator } from "#/platform/navigation";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import styles from "./indication.module.css";

export const GIFT_INDICATION_ROUTE = "/gift-indication-page";

/** The rewards card of the referral dashboard. */
export const GiftIndicationWidget = observer(function GiftIndicationWidget({
  controller,
}: {
  controller: IndicationController;
}) {
  const count = controller.indication?.indicacoesCompletas;
  const header = assetUrl("assets/images/image_indication.png");
  return (
    <section className={styles.card}>
      <div className={styles.cardHeader} style={{ backgroundImage: header ? `url(${header})` : undefined }}>
        <TextHeader text="rewards" color="#FFFFFF" />
        <TextBody2 text="rewards_description" color="#FFFFFF" />
      </div>
      <div className={styles.cardBody}>
        <div className={styles.centredRow} data-testid="indication-completed">
          <TextHeadLine1 text={count == null ? "" : String(count)} usePrimaryColor />
          <TextHeadLine1 text="completed_indications" color="var(--ind-strong)" />
        </div>
        <PrimaryButton
          label="rewards_view"
          fullWidth
          height={32}
          onTap={() => void navigator.toNamed(GIFT_INDICATION_ROUTE)}
        />
      </div>
    </section>
  );
});
