// The processor's GraphQL replies to student finance read into their typed results. A reply of the wrong shape
// (errors that are no list, a charge without a text id, a transaction of the wrong types) throws.
import { TransactionNodeDto } from "#/modules/student/financial/data/dtos/transaction_node_dto";
import type {
  BadReply,
  BilledChargeReply,
  CardChargeReply,
  ChargeRefusalReason,
  ChargeRefused,
  FirstBill,
  VoidReply,
} from "#/modules/student/financial/domain/entities/processor_replies";
import type { TransactionNode } from "#/modules/student/financial/domain/entities/transaction_node";

type Map = Record<string, unknown>;
const isMap = (value: unknown): value is Map => typeof value === "object" && value !== null && !Array.isArray(value);

const REASONS: Readonly<Record<string, ChargeRefusalReason>> = {
  SUBSCRIPTION_ALREADY_RUNNING: "subscriptionRunning",
  IDEMPOTENCY_KEY_REUSED: "keyReused",
  EMAIL_ALREADY_EXISTS: "emailTaken",
};

const errorList = (value: unknown): Map[] => (Array.isArray(value) ? value.map((e) => (isMap(e) ? e : {})) : []);

/** The reason of the first error that names a known code, in the payload's errors or the reply's own. */
function reasonOf(errors: Map[]): ChargeRefusalReason | null {
  for (const error of errors) {
    const code = error.code ?? (isMap(error.extensions) ? error.extensions.code : undefined);
    if (typeof code === "string" && REASONS[code]) return REASONS[code];
  }
  return null;
}

const joined = (errors: Map[]) => errors.map((error) => String(error.message ?? "")).join(", ");

type Payload = { kind: "done"; payload: Map } | ChargeRefused | BadReply;

/** "data" → `field`: its errors are a refusal; without it the reply is bad, unless its own errors name a reason. */
function readPayload(answer: unknown, field: string): Payload {
  const replyErrors = errorList(isMap(answer) ? answer.errors : undefined);
  const data = isMap(answer) ? answer.data : undefined;
  const payload = isMap(data) ? data[field] : undefined;
  if (!isMap(payload)) {
    const reason = reasonOf(replyErrors);
    return reason ? { kind: "refused", messages: joined(replyErrors), reason } : { kind: "invalid" };
  }
  if (!Array.isArray(payload.errors)) throw new TypeError(`${field} errors is not a list`);
  const errors = errorList(payload.errors);
  if (errors.length > 0) {
    return { kind: "refused", messages: joined(errors), reason: reasonOf([...errors, ...replyErrors]) };
  }
  return { kind: "done", payload };
}

const textAt = (map: unknown, ...path: string[]): string | null => {
  let value: unknown = map;
  for (const key of path) value = isMap(value) ? value[key] : undefined;
  return typeof value === "string" ? value : null;
};

function chargeIdOf(payload: Map): string {
  const id = textAt(payload, "charge", "id");
  if (id === null) throw new TypeError("The charge id is not a text");
  return id;
}

/** The charge's transaction nodes, the earliest billed first; those without "billingAt" last. */
function firstNode(payload: Map): Map {
  const edges = isMap(payload.charge) && isMap(payload.charge.transactions) ? payload.charge.transactions.edges : [];
  const at = (node: Map) => {
    const time = typeof node.billingAt === "string" ? Date.parse(node.billingAt) : Number.NaN;
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  const nodes = (Array.isArray(edges) ? edges : []).map((edge) => (isMap(edge) && isMap(edge.node) ? edge.node : {}));
  return nodes.sort((a, b) => at(a) - at(b))[0] ?? {};
}

/** A card is paid only when its first transaction was captured now. */
export function readCardCharge(answer: unknown): CardChargeReply {
  const read = readPayload(answer, "chargeCreate");
  if (read.kind !== "done") return read;
  const chargeId = chargeIdOf(read.payload);
  const state = textAt(firstNode(read.payload), "transactionState");
  return state === "PAID" ? { kind: "paid", chargeId } : { kind: "notCaptured", chargeId, state };
}

export function readBilledCharge(answer: unknown): BilledChargeReply {
  const read = readPayload(answer, "chargeCreate");
  if (read.kind !== "done") return read;
  const chargeId = chargeIdOf(read.payload);
  const first = firstNode(read.payload);
  const firstBill: FirstBill = {
    pixCopyPaste: textAt(first, "pixInfo", "pixCopyPaste"),
    digitableLine: textAt(first, "billetInfo", "digitableLine"),
    barCode: textAt(first, "billetInfo", "barCode"),
    dueAt: textAt(first, "dueAt"),
  };
  return { kind: "billed", chargeId, firstBill };
}

export function readVoid(answer: unknown): VoidReply {
  const read = readPayload(answer, "chargeVoid");
  if (read.kind === "done") return { kind: "voided" };
  if (read.kind === "refused") return { kind: "refused", messages: read.messages };
  return read;
}

/** The transactions of a getTransactionDetails reply, or null when it has no "data" → "transactions". */
export function readTransactions(answer: unknown): TransactionNode[] | null {
  const data = isMap(answer) ? answer.data : undefined;
  const transactions = isMap(data) ? data.transactions : undefined;
  if (transactions == null) return null;
  const edges = isMap(transactions) ? transactions.edges : undefined;
  if (!Array.isArray(edges)) throw new TypeError("transactions without a list of edges");
  return edges.map((edge) => TransactionNodeDto.fromJson(isMap(edge) ? edge.node : undefined));
}
