// The `financial` family of the REST API: the payment processor's token for the signed-in trainer's
// customer app. Later operations of trainer finance join this list.
import { callerRecord } from "../http/caller";
import { forbidden } from "../http/http_error";
import { signProcessorToken } from "../processor/processor_token";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

const getTokenNetCred = userOperation("GET", "getTokenNetCred", async ({ ctx, caller }) => {
  const me = await callerRecord(ctx, caller);
  // Only a trainer is a merchant of the processor.
  if (me.tipoPerfil !== "COLABORADOR" || !me.idClienteApp) throw forbidden();
  return signProcessorToken(ctx, { clienteApp: me.idClienteApp, ref: me.ref });
});

export const financialFamily = defineFamily("financial", [getTokenNetCred]);
