// Rules of the referral programme's bookkeeping (`Indicacoes/{app}` and its history): no device reads or writes
// them; the `indication` operations are the only way in, so counts, balances and withdrawals stay the server's.
import type { DocRule } from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

const never = () => false;

export const INDICATION_ACCESS_RULES: DocRule[] = [
  { match: "Indicacoes/{app}", read: never, write: never },
  { match: "Indicacoes/{app}/{rest=**}", read: never, write: never },
];

export function registerIndicationAccessRules(table: DocRuleTable): void {
  table.add(INDICATION_ACCESS_RULES);
}
