// Limits every route's input shares, checked before any handler runs: one value per query parameter, no
// prototype names as keys, a bounded nesting depth and bounded texts, and well-formed ids in the REST families'
// id parameters. Each refusal is a 400 with its reason.
import type { FastifyInstance } from "fastify";
import { badRequest } from "./http_error";
import { requestIdsProblem } from "./request_ids";

export const MAX_BODY_DEPTH = 64;
export const MAX_TEXT_LENGTH = 1024 * 1024;
export const MAX_QUERY_VALUE_LENGTH = 8192;

const PROTOTYPE_KEYS = new Set(["__proto__", "prototype", "constructor"]);

// Streamed bodies (uploads) and other objects are not parsed JSON and are left to their routes.
function isJsonContainer(value: unknown): value is object {
  if (value === null || typeof value !== "object") return false;
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The reason a parsed body is refused, or null. Walks without recursion, so a deep body cannot overflow the stack. */
export function bodyProblem(body: unknown, maxDepth = MAX_BODY_DEPTH): string | null {
  const stack: Array<[unknown, number]> = [[body, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop() as [unknown, number];
    if (typeof value === "string") {
      if (value.length > MAX_TEXT_LENGTH) return "Texto longo demais";
      continue;
    }
    if (!isJsonContainer(value)) continue;
    if (depth >= maxDepth) return "Dados aninhados demais";
    if (Array.isArray(value)) {
      for (const item of value) stack.push([item, depth + 1]);
      continue;
    }
    for (const key of Object.keys(value)) {
      if (PROTOTYPE_KEYS.has(key)) return `Nome de campo reservado: ${key}`;
      if (key.length > MAX_TEXT_LENGTH) return "Nome de campo longo demais";
      stack.push([(value as Record<string, unknown>)[key], depth + 1]);
    }
  }
  return null;
}

export function queryProblem(query: unknown): string | null {
  if (!query || typeof query !== "object") return null;
  for (const key of Object.keys(query)) {
    const value = (query as Record<string, unknown>)[key];
    if (PROTOTYPE_KEYS.has(key)) return `Parâmetro reservado: ${key}`;
    if (Array.isArray(value)) return `O parâmetro "${key}" foi repetido`;
    if (typeof value === "string" && value.length > MAX_QUERY_VALUE_LENGTH)
      return `O parâmetro "${key}" é longo demais`;
  }
  return null;
}

const FUNCTIONS_PREFIX = "/api/functions/";

export function registerInputLimits(app: FastifyInstance): void {
  app.addHook("preValidation", (request, _reply, done) => {
    const problem =
      queryProblem(request.query) ??
      bodyProblem(request.body) ??
      (request.url.startsWith(FUNCTIONS_PREFIX) ? requestIdsProblem(request.query, request.body) : null);
    done(problem ? badRequest(problem) : undefined);
  });
}
