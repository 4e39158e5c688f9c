// What the processor's replies to student finance hold, read once below the repository.

/** A refusal the app answers in its own words; any other refusal shows the processor's messages. */
export type ChargeRefusalReason = "subscriptionRunning" | "keyReused" | "emailTaken";

/** The processor declined the request: its messages joined by ", ", and the reason when it names one. */
export interface ChargeRefused {
  kind: "refused";
  messages: string;
  reason: ChargeRefusalReason | null;
}

/** A reply without the operation's result: no "data", or no payload under it. */
export interface BadReply {
  kind: "invalid";
}

/** A card charge: captured now, made but not captured (its first transaction's state), refused or unreadable. */
export type CardChargeReply =
  | { kind: "paid"; chargeId: string }
  | { kind: "notCaptured"; chargeId: string; state: string | null }
  | ChargeRefused
  | BadReply;

/** The first bill of a Pix or slip charge, each text null where the reply holds none. */
export interface FirstBill {
  pixCopyPaste: string | null;
  digitableLine: string | null;
  barCode: string | null;
  dueAt: string | null;
}

/** A Pix or slip charge: billed with its first bill, refused or unreadable. */
export type BilledChargeReply = { kind: "billed"; chargeId: string; firstBill: FirstBill } | ChargeRefused | BadReply;

/** The void of a charge. */
export type VoidReply = { kind: "voided" } | { kind: "refused"; messages: string } | BadReply;
