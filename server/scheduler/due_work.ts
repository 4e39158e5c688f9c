// What the back end's scheduler runs each time, in this order: scheduled cancellations whose day came settle (a
// charge the ledger would otherwise bill that day is voided first), the ledger runs up to its clock (charges end
// on their day, card payments are captured, Pix and slip bills issued, unpaid ones expire, and the records follow),
// and visitors' charges no account claimed in time are voided and refunded. Every step is idempotent, so a request
// passing the ledger at the same moment changes nothing twice.
import type { AppContext } from "../context";
import { voidUnclaimedVisitorCharges } from "../functions/checkout_accounts";
import { settleDueCancellations } from "../functions/subscription_ends";
import { ledgerOf } from "../processor/ledger";

export async function runDueWork(ctx: AppContext): Promise<void> {
  await settleDueCancellations(ctx);
  await ledgerOf(ctx).advance();
  await voidUnclaimedVisitorCharges(ctx);
}
