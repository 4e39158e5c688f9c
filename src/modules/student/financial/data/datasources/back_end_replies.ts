// The back end's small replies to student finance, each read into the one value its caller needs.

const field = (answer: unknown, name: string): unknown =>
  typeof answer === "object" && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;

/** "email_exits" (spelt so): only true is a taken e-mail. */
export const readEmailExists = (answer: unknown): boolean => field(answer, "email_exits") === true;

/** "isPaid": absent counts as false, any other type fails. */
export function readIsPaid(answer: unknown): boolean {
  const isPaid = field(answer, "isPaid");
  if (isPaid == null) return false;
  if (typeof isPaid !== "boolean") throw new TypeError(`isPaid is not a boolean: ${JSON.stringify(isPaid)}`);
  return isPaid;
}

/** "is_scheduled", which must be a boolean. */
export function readIsScheduled(answer: unknown): boolean {
  const scheduled = field(answer, "is_scheduled");
  if (typeof scheduled !== "boolean") throw new TypeError("is_scheduled is not a boolean");
  return scheduled;
}
