// What the back end does when a subscription ends on time rather than by a request: the ledger ended a charge
// on its cancellation day or for a bill left unpaid, or a scheduled cancellation's day came. The student's record
// lets go of the charge (so the plan cards are offered again) and the history says how it ended.
import type { AppContext } from "../context";
import { type EndedCharge, ledgerOf } from "../processor/ledger";
import { BUYER_ZONE, dayIn } from "../processor/wall_clock";
import { CLEARED, cancellationPath, settleCancellation, writeHistory } from "./financial_student";
import { oneAtATime } from "./one_at_a_time";

const SCHEDULES = "CancellationSchedules";

/** The app and student of a schedule's path, `Financial/{app}/CancellationSchedules/{ref}`. */
function scheduleOwner(path: string): { app: string; ref: string } | null {
  const [root, app, group, ref] = path.split("/");
  return root === "Financial" && group === SCHEDULES && app && ref ? { app, ref } : null;
}

/** The records of the charge's app that name it as theirs. */
async function holdersOf(ctx: AppContext, ended: EndedCharge) {
  const named = await ctx.docs.query({ collection: "UsuariosAPP", where: [["charge_id", "==", ended.charge.id]] });
  return named.filter((record) => record.data.idClienteApp === ended.charge.app);
}

async function onChargeEnded(ctx: AppContext, ended: EndedCharge): Promise<void> {
  if (ended.reason === "PERIOD_END") {
    const schedules = await ctx.docs.query({
      collectionGroup: SCHEDULES,
      where: [["charge_id", "==", ended.charge.id]],
    });
    for (const schedule of schedules) {
      const owner = scheduleOwner(schedule.path);
      if (owner) await settleCancellation(ctx, owner.app, owner.ref);
    }
    return;
  }
  // An unpaid bill: a first one leaves nothing behind (the student never subscribed); a later one ends a
  // subscription that ran, which the record and the history tell.
  const unpaid = ended.reason === "UNPAID";
  for (const holder of await holdersOf(ctx, ended)) {
    await oneAtATime(ctx, cancellationPath(ended.charge.app, holder.id), async () => {
      const current = (await ctx.docs.get(holder.path))?.data;
      if (current?.charge_id !== ended.charge.id) return;
      await ctx.docs.set(holder.path, { ...CLEARED, status_payment: unpaid ? "EXPIRED" : "" }, { merge: true });
      if (unpaid) await writeHistory(ctx, ended.charge.app, holder.id, ended.charge, "EXPIRED");
      await ctx.docs.delete(cancellationPath(ended.charge.app, holder.id));
    });
  }
}

/** The ledger tells the back end of the charges it ends by itself. */
export function registerSubscriptionEnds(ctx: AppContext): void {
  ledgerOf(ctx).onChargeEnded(async (ended) => {
    try {
      await onChargeEnded(ctx, ended);
    } catch (error) {
      ctx.log(`subscription end of ${ended.charge.id}: ${(error as Error).stack ?? String(error)}`);
    }
  });
}

/**
 * Settles every scheduled cancellation whose day has come, and makes the charge of one still ahead know its end
 * day (schedules kept before charges knew it).
 */
export async function settleDueCancellations(ctx: AppContext): Promise<void> {
  const ledger = ledgerOf(ctx);
  const today = dayIn(ledger.now(), BUYER_ZONE);
  for (const schedule of await ctx.docs.query({ collectionGroup: SCHEDULES })) {
    const owner = scheduleOwner(schedule.path);
    const day = schedule.data.expiration_date;
    if (!owner || typeof day !== "string") continue;
    if (day <= today) {
      await settleCancellation(ctx, owner.app, owner.ref);
      continue;
    }
    const chargeId = schedule.data.charge_id;
    const charge = typeof chargeId === "string" ? ledger.store.chargeById(chargeId) : null;
    if (charge && charge.status !== "CANCELED" && !charge.ends_on) ledger.setChargeEnd(charge.id, day);
  }
}
