import { observer } from "mobx-react-lite";
import { TextBody1, TextBody2, TextHeadLine1, TextHeadLine3 } from "#/core/styles/text";
import { ControllerBankAccount } from "#/modules/personal/financial/presentation/bank_account/controllers/controller_bank_account";
import { BalanceHeader } from "#/modules/personal/financial/presentation/widgets/balance_header";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const EDIT_GLYPH = 59716;
const SKELETON: readonly [string, number][] = [
  ["a", 20],
  ["b", 32],
  ["c", 16],
  ["d", 20],
  ["block", 72],
];

/** The balances again and the processor's bank account of the trainer. */
export const SettingsBankAccountPage = observer(function SettingsBankAccountPage() {
  const controller = container.find(ControllerBankAccount);
  const { dashboard } = controller;
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine1 text="bank_settings" as="h1" />} />
      {controller.status === "loading" ? (
        <div className={styles.skeleton} aria-busy="true">
          {SKELETON.map(([key, height]) => (
            <SkeletonItemCustom key={key} status="loading" height={height} />
          ))}
        </div>
      ) : (
        <div className={styles.body}>
          <BalanceHeader
            pendingAmount={dashboard.pendingAmount}
            paidOutAmount={dashboard.paidOutAmount}
            showBalance={dashboard.showBalance}
            onToggle={() => dashboard.showBalanceToggle()}
          />
          <div className={styles.divider} />
          <TextHeadLine3 text="my_bank_account" />
          <button type="button" className={styles.tile} onClick={controller.openEdit}>
            <span />
            <span className={styles.tileLines}>
              <TextBody1 text={controller.bankAccount?.bank?.name ?? ""} fontWeight={600} />
              <TextBody2 text={controller.accountLine} />
            </span>
            <KorvanaIcon codePoint={EDIT_GLYPH} size={20} />
          </button>
        </div>
      )}
    </div>
  );
});
