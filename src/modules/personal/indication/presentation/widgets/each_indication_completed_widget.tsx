import { observer } from "mobx-react-lite";
import { TextDisplay1, TextHeadLine1, TextHeadLine2, TextOverLine1 } from "#/core/styles/text";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { indicationAmount } from "#/modules/personal/indication/presentation/widgets/indication_amount";
import { tr } from "#/platform/i18n";
import styles from "./indication.module.css";

/** What each completed referral pays, and what the trainer has received so far. */
export const EachIndicationCompletedWidget = observer(function EachIndicationCompletedWidget({
  controller,
}: {
  controller: IndicationController;
}) {
  return (
    <div className={styles.each}>
      <TextHeadLine2 text="for_each_complete_referral" />
      <div className={styles.row}>
        <TextHeadLine1 text="R$" usePrimaryColor />
        <TextDisplay1 text={String(controller.valueIndication)} usePrimaryColor />
      </div>
      <TextOverLine1
        text={`${tr("you_already_recieved")} R$${indicationAmount(controller.indication?.valorAReceber)}`}
        color="var(--ind-soft)"
      />
    </div>
  );
});
