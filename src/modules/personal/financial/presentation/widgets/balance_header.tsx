import { TextBody2, TextHeadLine1, TextHeadLine3 } from "#/core/styles/text";
import { UtilFinancial } from "#/modules/personal/financial/presentation/widgets/util_financial";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./financial.module.css";

const SHOWN_GLYPH = 59769;
const MASKED_GLYPH = 59767;

export interface BalanceHeaderProps {
  pendingAmount: number;
  paidOutAmount: number;
  showBalance: boolean;
  onToggle: () => void;
}

/** The amount to receive (maskable) and the amount received (always shown). */
export function BalanceHeader({ pendingAmount, paidOutAmount, showBalance, onToggle }: BalanceHeaderProps) {
  const pending = showBalance ? UtilFinancial.balance(pendingAmount) : "- - - -";
  const received = paidOutAmount === 0 ? "0,00" : UtilFinancial.balance(paidOutAmount);
  return (
    <div className={styles.balance}>
      <div>
        <TextHeadLine3 text="amount_to_receive" />
        <TextHeadLine1 text={`R$ ${pending}`} as="p" />
        <TextBody2 text={`Recebido: R$ ${received}`} />
      </div>
      <button type="button" className={styles.iconButton} aria-label={tr("amount_to_receive")} onClick={onToggle}>
        <KorvanaIcon codePoint={showBalance ? SHOWN_GLYPH : MASKED_GLYPH} size={24} />
      </button>
    </div>
  );
}
