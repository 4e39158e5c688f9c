// The checkout's two calls as a device makes them with tokens it already holds: the processor's charge mutation
// (with its retry key) and a REST operation of the back end.
import type { FastifyInstance } from "fastify";
import { CHARGE_CREATE } from "./finance_access_rows";

export interface ChargeAnswer {
  charge: { id: string } | null;
  errors: { message: string; code?: string; extensions?: { code: string } }[];
}

export async function chargeCreateAs(
  app: FastifyInstance,
  processorToken: string,
  input: object,
  key?: string,
): Promise<ChargeAnswer> {
  const reply = await app.inject({
    method: "POST",
    url: "/api/netcred/graphql",
    headers: { authorization: `JWT ${processorToken}`, ...(key ? { "idempotency-key": key } : {}) },
    payload: { query: CHARGE_CREATE, variables: { input } },
  });
  const answer = reply.json();
  // A refusal the app tells apart by its code comes as a GraphQL error, without the payload.
  return answer.data.chargeCreate ?? { charge: null, errors: answer.errors };
}

export const restWithToken = (
  app: FastifyInstance,
  token: string,
  method: "POST" | "PUT",
  path: string,
  payload: object,
) => app.inject({ method, url: `/api/functions/${path}`, headers: { authorization: token }, payload });
