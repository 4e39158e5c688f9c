// Reads the processor stand-in's ledger of a test's back end straight in its SQLite file: the charges a payer
// holds, to count what a road charged.
import { databaseFile, openDatabase } from "../../server/db";
import type { BackEnd } from "../fixtures";

export interface LedgerCharge {
  id: string;
  plan_ref: string;
  method: string;
  status: string;
}

export function chargesOf(backEnd: BackEnd, payerId: string): LedgerCharge[] {
  const db = openDatabase(databaseFile(backEnd.dataDir));
  try {
    return db
      .prepare("SELECT id, plan_ref, method, status FROM processor_charges WHERE payer_id = ? ORDER BY created")
      .all(payerId) as LedgerCharge[];
  } finally {
    db.close();
  }
}
