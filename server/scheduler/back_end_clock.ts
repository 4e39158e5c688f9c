// The back end's one clock and scheduler for a built app: the ledger's clock is the one everything due is read
// by, and the scheduler runs the due work on it. A development helper moves that clock (only with the
// development setting on and from this machine, as every /api/dev helper) and runs the due work at once, as the
// scheduler's next tick would, so a browser test can let a day pass.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";
import { registerSubscriptionEnds } from "../functions/subscription_ends";
import { ledgerOf } from "../processor/ledger";
import { runDueWork } from "./due_work";
import { Scheduler } from "./scheduler";

/** How often the scheduler looks for what is due: well inside the shortest window it keeps (a minute's). */
export const DUE_WORK_PERIOD_MS = 60_000;

const schedulers = new WeakMap<object, Scheduler>();

/** The built app's scheduler (started by the server's main, stopped when the app closes). */
export function schedulerOf(app: FastifyInstance): Scheduler {
  const scheduler = schedulers.get(app);
  if (!scheduler) throw new Error("This app has no scheduler");
  return scheduler;
}

export function registerBackEndClock(app: FastifyInstance, ctx: AppContext): Scheduler {
  const ledger = ledgerOf(ctx);
  ledger.billExpiryDays = ctx.settings.billExpiryDays;
  registerSubscriptionEnds(ctx);
  const scheduler = new Scheduler({ work: () => runDueWork(ctx), periodMs: DUE_WORK_PERIOD_MS, log: ctx.log });
  schedulers.set(app, scheduler);
  app.addHook("onClose", async () => scheduler.stop());
  if (ctx.settings.development) registerDevClock(app, ctx, scheduler);
  return scheduler;
}

function registerDevClock(app: FastifyInstance, ctx: AppContext, scheduler: Scheduler): void {
  const ledger = ledgerOf(ctx);
  app.get("/api/dev/clock", async () => ({ now: ledger.now().toISOString() }));
  app.post("/api/dev/clock", async (request, reply) => {
    const at = (request.body as { at?: unknown } | null)?.at;
    const target = typeof at === "string" ? Date.parse(at) : Number.NaN;
    if (Number.isNaN(target)) return reply.code(400).send({ erro: "at: um instante ISO-8601" });
    // The clock runs on from there, as the real one does.
    const offset = target - Date.now();
    ledger.now = () => new Date(Date.now() + offset);
    await scheduler.runDue();
    return { now: ledger.now().toISOString() };
  });
}
