// Reads the processor stand-in's ledger of a test's back end straight in its SQLite file: the charges a payer
// holds or a plan was bought with, to count what a road charged.
import type { APIRequestContext } from "@playwright/test";
import { databaseFile, openDatabase } from "../../server/db";
import type { BackEnd } from "../fixtures";

export interface LedgerCharge {
  id: string;
  payer_id: string;
  plan_ref: string;
  method: string;
  charge_type: string;
  status: string;
  declined: number;
}

function query(backEnd: BackEnd, where: string, value: string): LedgerCharge[] {
  const db = openDatabase(databaseFile(backEnd.dataDir));
  try {
    return db
      .prepare(
        `SELECT id, payer_id, plan_ref, method, charge_type, status, declined FROM processor_charges WHERE ${where} = ? ORDER BY created`,
      )
      .all(value) as LedgerCharge[];
  } finally {
    db.close();
  }
}

export const chargesOf = (backEnd: BackEnd, payerId: string) => query(backEnd, "payer_id", payerId);

export const chargesOfPlan = (backEnd: BackEnd, planRef: string) => query(backEnd, "plan_ref", planRef);

/** The payer's recurring charges not voided nor declined: the subscriptions that bill them. */
export const runningSubscriptionsOf = (backEnd: BackEnd, payerId: string) =>
  chargesOf(backEnd, payerId).filter(
    (charge) => charge.charge_type === "RECURRING" && charge.status === "ACTIVE" && !charge.declined,
  );

export interface LedgerTransaction {
  seq: number;
  state: string;
  due_at: string;
  billed_at: string | null;
}

/** A charge's transactions in order. */
export function transactionsOf(backEnd: BackEnd, chargeId: string): LedgerTransaction[] {
  const db = openDatabase(databaseFile(backEnd.dataDir));
  try {
    return db
      .prepare("SELECT seq, state, due_at, billed_at FROM processor_transactions WHERE charge_id = ? ORDER BY seq")
      .all(chargeId) as LedgerTransaction[];
  } finally {
    db.close();
  }
}

/** Moves the back end's clock (the development helper) and lets its scheduler run what is due then. */
export async function moveBackEndClock(request: APIRequestContext, backEnd: BackEnd, at: Date): Promise<void> {
  const moved = await request.post(`${backEnd.url}/api/dev/clock`, { data: { at: at.toISOString() } });
  if (!moved.ok()) throw new Error(`The back end's clock did not move: ${moved.status()}`);
}
