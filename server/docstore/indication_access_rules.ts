// Rules of the referral programme's bookkeeping (`Indicacoes/{app}` and its history): no device reads or writes
// them; the `indication` operations are the only way in, so counts, balances and withdrawals stay the server's.
import { addDocRules, type DocRule } from "./access_rules";

const never = () => false;

export const INDICATION_ACCESS_RULES: DocRule[] = [
  { match: "Indicacoes/{app}", read: never, write: never },
  { match: "Indicacoes/{app}/{rest=**}", read: never, write: never },
];

let registered = false;

export function registerIndicationAccessRules(): void {
  if (registered) return;
  registered = true;
  addDocRules(INDICATION_ACCESS_RULES);
}
