// Reads the processor stand-in's ledger of a test's back end straight in its SQLite file: the charges a payer
// holds or a plan was bought with, to count what a road charged.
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
