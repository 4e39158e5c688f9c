import { Eye, EyeOff } from "lucide-react";
import { observer } from "mobx-react-lite";
import { TextDisplay1, TextHeader, TextHeadLine1, TextOverLine1 } from "#/core/styles/text";
import type { IndicationController } from "#/modules/personal/indication/presentation/controllers/indication_controller";
import { indicationAmountOrZero } from "#/modules/personal/indication/presentation/widgets/indication_amount";
import { tr } from "#/platform/i18n";
import { SecondaryButton } from "#/shared/widgets/buttons/secondary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./indication.module.css";
import { openPixDialog, showDialogWithDraw } from "./indication_dialogs";

const SETUP_PIX_GLYPH = 0xe9e0;
const DISABLED_LABEL = "#B4B7BB";

/** The balance (masked until the eye), the paid-out line, the withdraw button and the Pix set-up link. */
export const WithdrawIndicationWidget = observer(function WithdrawIndicationWidget({
  controller,
}: {
  controller: IndicationController;
}) {
  const record = controller.indication;
  const balance = record?.valorAReceber;
  const empty = balance === 0;
  const withdraw = () => {
    if (record?.chavePix) {
      showDialogWithDraw(controller, "continue", "scheduled_withdrawal");
    } else {
      openPixDialog(controller);
    }
  };
  return (
    <div className={styles.column} style={{ paddingTop: 0 }}>
      <div className={styles.panel}>
        <TextHeadLine1 text="available_withdrawal" color="var(--ind-title)" />
      </div>
      <div className={`${styles.row} ${styles.panel}`}>
        <TextHeader text="R$" />
        <span className={styles.balance} data-testid="indication-balance">
          <TextDisplay1
            text={controller.showBalance ? indicationAmountOrZero(balance) : "----"}
            color={controller.showBalance ? "var(--ind-strong)" : "var(--ind-off)"}
          />
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr(controller.showBalance ? "hide_balance" : "show_balance")}
          aria-pressed={controller.showBalance}
          onClick={() => controller.toggleShowBalance()}
        >
          {controller.showBalance ? <Eye size={22} /> : <EyeOff size={22} />}
        </button>
      </div>
      <div className={styles.panel} style={{ paddingBottom: 16 }} data-testid="indication-received">
        <TextOverLine1 text={`${tr("received")}: R$ ${indicationAmountOrZero(record?.valorRecebido)}`} />
      </div>
      <div className={styles.panel} style={{ paddingBottom: 16 }}>
        <SecondaryButton
          label="withdraw"
          fullWidth
          enabled={!empty}
          labelColor={empty ? DISABLED_LABEL : undefined}
          onTap={empty ? undefined : withdraw}
        />
      </div>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.setupPix}`}
        onClick={() => openPixDialog(controller)}
      >
        {tr("setup_pix")}
        <KorvanaIcon codePoint={SETUP_PIX_GLYPH} size={18} />
      </button>
      <hr className={styles.dividerStrong} />
    </div>
  );
});
