import { observer } from "mobx-react-lite";
import { TextHeadLine1 } from "#/core/styles/text";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import styles from "./indication.module.css";

/** The rewards page's band with the count of completed referrals ("0" before any). */
export const IndicationCompletedWidget = observer(function IndicationCompletedWidget({
  controller,
}: {
  controller: IndicationController;
}) {
  return (
    <div className={styles.band}>
      <div className={styles.centredRow} data-testid="gift-completed">
        <TextHeadLine1 text={String(controller.indication?.indicacoesCompletas ?? 0)} usePrimaryColor />
        <TextHeadLine1 text="completed_referrals!" />
      </div>
    </div>
  );
});
