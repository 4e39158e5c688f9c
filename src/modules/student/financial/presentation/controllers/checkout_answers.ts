// Reading the processor's and the back end's answers to the checkout's requests.

type Map = Record<string, unknown>;
const isMap = (value: unknown): value is Map => typeof value === "object" && value !== null && !Array.isArray(value);

export type MutationAnswer =
  { kind: "invalid" } | { kind: "errors"; messages: string } | { kind: "done"; payload: Map };

/** "data" → `field`: absent is an invalid answer; errors are the messages joined; a bad shape throws. */
export function readMutation(answer: unknown, field: string): MutationAnswer {
  const data = isMap(answer) ? answer.data : undefined;
  const payload = isMap(data) ? data[field] : undefined;
  if (!isMap(payload)) return { kind: "invalid" };
  const errors = payload.errors;
  if (!Array.isArray(errors)) throw new TypeError(`"errors" is not a list`);
  if (errors.length > 0) {
    return { kind: "errors", messages: errors.map((e) => (isMap(e) ? String(e.message ?? "") : "")).join(", ") };
  }
  return { kind: "done", payload };
}

/** The created charge's id; a charge without a text id is a bad answer. */
export function chargeIdOf(payload: Map): string {
  const id = isMap(payload.charge) ? payload.charge.id : undefined;
  if (typeof id !== "string") throw new TypeError("The charge id is not a text");
  return id;
}

/** The charge's transaction nodes, the earliest billed first; those without "billingAt" last. */
export function sortedNodes(payload: Map): Map[] {
  const charge = isMap(payload.charge) ? payload.charge : {};
  const transactions = isMap(charge.transactions) ? charge.transactions : {};
  const edges = Array.isArray(transactions.edges) ? transactions.edges : [];
  const at = (node: Map) => {
    const time = typeof node.billingAt === "string" ? Date.parse(node.billingAt) : Number.NaN;
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return edges.map((edge) => (isMap(edge) && isMap(edge.node) ? edge.node : {})).sort((a, b) => at(a) - at(b));
}

export const textAt = (map: unknown, ...path: string[]): string | null => {
  let value: unknown = map;
  for (const key of path) value = isMap(value) ? value[key] : undefined;
  return typeof value === "string" ? value : null;
};
