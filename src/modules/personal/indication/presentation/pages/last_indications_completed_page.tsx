import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import styles from "#/modules/personal/indication/presentation/widgets/indication.module.css";
import { IndicationRow } from "#/modules/personal/indication/presentation/widgets/indication_row";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { Spinner } from "#/shared/widgets/spinner";

/** The whole referral history, as the back end orders it. */
export const LastIndicationsCompletedPage = observer(function LastIndicationsCompletedPage() {
  const controller = container.find(IndicationController);
  return (
    <div className={`${styles.scope} ${styles.page}`}>
      <AppBarDefault titleWidget={<TextHeadLine1 text="last_indications" as="h1" />} />
      {controller.status === "loading" ? (
        <div className={styles.centred}>
          <Spinner size={32} />
        </div>
      ) : (
        <div data-testid="indication-history">
          {controller.historyIndications.map((entry, i) => (
            <Fragment key={entry.refIndicacaoHistorico ?? i}>
              {i > 0 && <hr className={styles.divider} />}
              <div className={styles.historyRow}>
                <IndicationRow entry={entry} />
              </div>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
});
