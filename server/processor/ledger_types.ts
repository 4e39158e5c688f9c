// The shapes the ledger and the checks of a charge request share: who pays, what a refusal carries and what a
// charge request ends in.
import type { AppContext } from "../context";
import type { ChargeRow } from "./ledger_store";

export type LedgerContext = Pick<AppContext, "db" | "docs">;

export interface Payer {
  /** The payer's own id: the user reference, or the anonymous session's. */
  id: string;
  /** The payer's customer app (their trainer's); null for a visitor. */
  app: string | null;
}

export interface ChargeError {
  field: string | null;
  message: string;
  code: string;
}

export type ChargeOutcome =
  { kind: "created"; charge: ChargeRow; errors: ChargeError[] } | { kind: "refused"; errors: ChargeError[] };
