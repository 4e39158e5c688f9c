// One run's reports are recorded once: a request that carries a run key (the `Idempotency-Key` header) is
// answered, when that key was seen before for the same caller and operation, with the first answer and
// nothing new is recorded. Keys live in `RunKeys`, which no document rule opens to a client.
import crypto from "node:crypto";
import type { FastifyRequest } from "fastify";
import type { AppContext } from "../context";
import type { Caller } from "../http/caller";
import { badRequest } from "../http/http_error";

export const RUN_KEY_HEADER = "idempotency-key";
const KEY = /^[A-Za-z0-9_.:-]{8,100}$/;

// Requests with the same key running at once wait for the first instead of recording twice.
const inFlight = new Map<string, Promise<unknown>>();

function runKeyOf(request: FastifyRequest): string | null {
  const value = request.headers[RUN_KEY_HEADER];
  if (value === undefined) return null;
  if (typeof value !== "string" || !KEY.test(value)) throw badRequest("Chave da execução inválida");
  return value;
}

export async function recordOnce<T>(
  ctx: AppContext,
  request: FastifyRequest,
  caller: Caller,
  operation: string,
  run: () => Promise<T>,
): Promise<T> {
  const key = runKeyOf(request);
  if (key === null) return run();
  const id = crypto
    .createHash("sha256")
    .update(`${caller.ref ?? ""}\n${operation}\n${key}`)
    .digest("hex");
  const pending = inFlight.get(id);
  if (pending) return pending as Promise<T>;
  const work = (async () => {
    const seen = await ctx.docs.get(`RunKeys/${id}`);
    if (seen) return seen.data.answer as T;
    const answer = await run();
    await ctx.docs.set(`RunKeys/${id}`, { answer: answer ?? null, at: new Date().toISOString() });
    return answer;
  })();
  inFlight.set(id, work);
  try {
    return await work;
  } finally {
    inFlight.delete(id);
  }
}
