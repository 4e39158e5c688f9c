// A ledger kept by an earlier version opens: its charges gain the request hash's column, empty, and keep answering.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, expect, it } from "vitest";
import { openDatabase } from "../db";
import { LedgerStore } from "./ledger_store";

let dir = "";
// Runs after a failed test too, and `force` keeps a folder that is already gone from raising an
// error.
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

it("adds the request hash to a ledger kept without it", () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "korvana-ledger-"));
  const db = openDatabase(path.join(dir, "old.sqlite"));
  try {
    db.exec(`CREATE TABLE processor_charges (
      id TEXT PRIMARY KEY, company_id TEXT NOT NULL, app TEXT NOT NULL, plan_ref TEXT NOT NULL, payer_id TEXT NOT NULL,
      idempotency_key TEXT, amount_cents INTEGER NOT NULL, method TEXT NOT NULL, charge_type TEXT NOT NULL,
      rrule TEXT NOT NULL, extra_info TEXT NOT NULL, reference_code TEXT NOT NULL, status TEXT NOT NULL,
      declined INTEGER NOT NULL DEFAULT 0, card_brand TEXT, card_last4 TEXT, card_holder TEXT, card_exp_month TEXT,
      card_exp_year TEXT, customer_id TEXT NOT NULL, customer_name TEXT NOT NULL, created TEXT NOT NULL,
      modified TEXT NOT NULL)`);
    // Values go in by position, so their order must follow the columns of the table created just
    // above, which has no `request_hash`.
    db.prepare(
      `INSERT INTO processor_charges VALUES ('ch_old', 'cmp', 'app', 'plan', 'payer', 'key-0001', 100, 'PIX',
        'RECURRING', '', 'x - plan', '1', 'ACTIVE', 0, NULL, NULL, NULL, NULL, NULL, 'payer', 'Ana', 't', 't')`,
    ).run();
    // The constructor's CREATE TABLE IF NOT EXISTS leaves the old table as it is; the column comes
    // from the ALTER TABLE that follows when the column list lacks it.
    const store = new LedgerStore(db);
    // Null, not undefined, is what proves the column: a row read without it would have no such
    // field.
    expect(store.chargeByKey("payer", "key-0001")).toMatchObject({ id: "ch_old", request_hash: null });
    // Opened once more, it is left as it is.
    expect(() => new LedgerStore(db)).not.toThrow();
  } finally {
    // Closed before `afterEach` deletes the folder holding the database file.
    db.close();
  }
});
