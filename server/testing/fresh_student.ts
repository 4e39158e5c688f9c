// A student of the demo trainer made for one test, with nothing bought yet, and their tokens: the back end's and
// the processor's (a payer token).
import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { contextOf } from "../context";
import { DEMO_IDS } from "../seed/demo_ids";
import { demoUserRecord } from "../seed/demo_records";
import { backendTokenFor } from "./backend_token_for";

export interface FreshStudent {
  ref: string;
  email: string;
  backendToken: string;
  processorToken: string;
}

export async function freshStudent(app: FastifyInstance, fields: Record<string, unknown> = {}): Promise<FreshStudent> {
  const ref = `aluno${randomBytes(6).toString("hex")}`;
  const email = `${ref}@exemplo.com`;
  await contextOf(app).docs.set(
    `UsuariosAPP/${ref}`,
    demoUserRecord(ref, {
      nome: "Aluna Nova",
      email,
      tipoPerfil: "ALUNO",
      idClienteApp: DEMO_IDS.clienteApp,
      ...fields,
    }),
  );
  const backendToken = await backendTokenFor(app, ref);
  const reply = await app.inject({
    method: "GET",
    url: "/api/functions/financial/getTokenNetCred",
    headers: { authorization: backendToken },
  });
  return { ref, email, backendToken, processorToken: reply.json().sucesso as string };
}
