// The `indication` family of the REST API: a trainer's referral record, history, reward redemption, Pix key and
// withdrawal requests. The caller is a trainer named by the token; every amount is derived here.
import type { AppContext } from "../context";
import { type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import {
  balanceCents,
  completedCount,
  hasPendingWithdrawal,
  historyPath,
  type IndicationRecord,
  milestoneAt,
  paidOutCents,
  readRecord,
  recordPath,
} from "./indication_store";
import { userOperation } from "./operation";
import { normalPixKey } from "./pix_key_check";
import { defineFamily } from "./register_family";

/**
 * How many history entries `searchIndication` includes; `searchHistoryIndications` returns them
 * all.
 */
const LATEST = 10;

/**
 * Anything but a plain object counts as an empty body. The operations then find no `refClienteApp`
 * and refuse the request in `ownTrainerApp`.
 */
const bodyMap = (body: unknown): Record<string, unknown> =>
  typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** The caller's customer app, when they are its trainer and `refClienteApp` names it (and `donoCupom` its coupon). */
async function ownTrainerApp(ctx: AppContext, caller: Caller, refClienteApp: unknown, donoCupom?: unknown) {
  const me = await callerRecord(ctx, caller);
  // The test for an empty `idClienteApp` matters: without it, a trainer with no app who sends no
  // `refClienteApp` would pass the comparison, undefined being equal to undefined.
  if (me.tipoPerfil !== "COLABORADOR" || !me.idClienteApp || refClienteApp !== me.idClienteApp) throw forbidden();
  const app = (await ctx.docs.get(`ClientesApp/${me.idClienteApp}`))?.data;
  if (!app) throw forbidden();
  // Callers that leave out `donoCupom` skip the coupon check. `searchIndication` passes "" when
  // the query has none, so there a trainer whose app has a coupon must name it.
  if (donoCupom !== undefined) {
    const coupon = typeof app.donoCupom === "string" ? app.donoCupom : "";
    if (donoCupom !== coupon) throw forbidden();
  }
  return { app: me.idClienteApp, owner: me.ref, coupon: typeof app.donoCupom === "string" ? app.donoCupom : "" };
}

/**
 * Newest entries first, all of them when no limit is given. Missing fields are answered as null,
 * and an entry never changed reports its creation date as `dataAlteracao`.
 */
async function history(ctx: AppContext, app: string, limit?: number) {
  const entries = await ctx.docs.query({
    collection: historyPath(app),
    orderBy: [["dataCriacao", "desc"]],
    ...(limit ? { limit } : {}),
  });
  return entries.map((entry) => ({
    refIndicacaoHistorico: entry.id,
    refClienteAppIndicado: entry.data.refClienteAppIndicado ?? null,
    refClienteAppIndicou: app,
    nomeIndicado: entry.data.nomeIndicado ?? null,
    urlFotoIndicado: entry.data.urlFotoIndicado ?? null,
    statusIndicado: entry.data.statusIndicado ?? null,
    dataCriacao: entry.data.dataCriacao ?? null,
    dataAlteracao: entry.data.dataAlteracao ?? entry.data.dataCriacao ?? null,
  }));
}

/**
 * Trailing slashes of the site address are cut before "/?cupom=" is added, and the coupon is
 * encoded: "A B" becomes "A%20B".
 */
const linkOf = (ctx: AppContext, coupon: string) =>
  `${ctx.settings.siteUrl.replace(/\/+$/, "")}/?cupom=${encodeURIComponent(coupon)}`;

/**
 * For reading only. Where nothing is stored it returns a default record without saving it; the
 * first `changeRecord` does that.
 */
const storedRecord = async (ctx: AppContext, app: string, owner: string) =>
  readRecord((await ctx.docs.get(recordPath(app)))?.data, owner);

const searchValueIndication = userOperation("GET", "searchValueIndication", async ({ ctx, caller }) => {
  if ((await callerRecord(ctx, caller)).tipoPerfil !== "COLABORADOR") throw forbidden();
  // The amount earned per referral, in whole currency units; the balance calculation turns it into
  // cents.
  return { valorAReceber: ctx.settings.indicationValue };
});

const searchIndication = userOperation("GET", "searchIndication", async ({ ctx, caller, query }) => {
  const { app, owner, coupon } = await ownTrainerApp(ctx, caller, query.refClienteApp, query.donoCupom ?? "");
  const record = await storedRecord(ctx, app, owner);
  // Counted from the history on each request, so no stored counter has to be kept in step with it.
  const completed = await completedCount(ctx, app);
  // Amounts are computed in cents and divided by 100 only for the answer: 14,000 cents become 140.
  return {
    refUsuarioApp: record.refUsuarioApp,
    valorAReceber: balanceCents(record, completed, ctx.settings.indicationValue) / 100,
    valorRecebido: paidOutCents(record) / 100,
    indicacoesCompletas: completed,
    linkIndicacao: linkOf(ctx, coupon),
    recompensas: record.recompensas,
    chavePix: record.chavePix,
    tipoPix: record.tipoPix,
    saqueEmProcesso: hasPendingWithdrawal(record),
    dataAlteracao: record.dataAlteracao,
    dataCriacao: record.dataCriacao,
    ultimasIndicacoes: await history(ctx, app, LATEST),
  };
});

const searchHistoryIndications = userOperation("GET", "searchHistoryIndications", async ({ ctx, caller, query }) => {
  const { app } = await ownTrainerApp(ctx, caller, query.refClienteApp);
  return history(ctx, app);
});

/** Reads the record, lets `change` edit it and writes it back in one transaction (a second tap sees the first). */
async function changeRecord<T>(
  ctx: AppContext,
  app: string,
  owner: string,
  change: (record: IndicationRecord) => T,
): Promise<T> {
  return ctx.docs.transaction(async (tx) => {
    // Read again inside the transaction, so `change` works on the current record and not on one
    // the operation loaded earlier.
    const record = readRecord((await tx.get(recordPath(app)))?.data, owner);
    // An error thrown by `change` leaves the transaction before `tx.set`, so a refused request
    // writes nothing, not even a new `dataAlteracao`.
    const result = change(record);
    record.dataAlteracao = new Date().toISOString();
    tx.set(recordPath(app), { ...record });
    return result;
  });
}

const setRedeemRewardIndication = userOperation("POST", "setRedeemRewardIndication", async ({ ctx, caller, body }) => {
  const input = bodyMap(body);
  const { app, owner } = await ownTrainerApp(ctx, caller, input.refClienteApp);
  if (typeof input.refRecompensa !== "string" || input.refRecompensa === "") throw badRequest("Recompensa inválida");
  const completed = await completedCount(ctx, app);
  const current = await storedRecord(ctx, app, owner);
  // The position serves twice: it picks the reward and, through `milestoneAt`, the number of
  // referrals it needs. Reordering a stored list would therefore change what each reward costs.
  const position = current.recompensas.findIndex((r) => r.refRecompensa === input.refRecompensa);
  if (position < 0) throw badRequest("Recompensa não encontrada");
  // Comes before the milestone check and the write, so repeating a redemption succeeds and leaves
  // the record untouched.
  if (current.recompensas[position].resgatada) return { resgatada: true };
  // With 16 completed referrals, position 1 needs 15 and passes, while position 2 needs 20 and is
  // refused.
  if (completed < milestoneAt(position)) throw badRequest("Indicações insuficientes para esta recompensa");
  await changeRecord(ctx, app, owner, (record) => {
    // `position` was found in the earlier read, so it relies on the rewards keeping their order;
    // these operations only edit entries in place.
    record.recompensas[position] = { ...record.recompensas[position], resgatada: true };
  });
  return { resgatada: true };
});

const setPixKeyIndication = userOperation("POST", "setPixKeyIndication", async ({ ctx, caller, body }) => {
  const input = bodyMap(body);
  const { app, owner } = await ownTrainerApp(ctx, caller, input.refClienteApp);
  // The key is stored in its normalised form, so "529.982.247-25" is kept and answered as
  // "52998224725".
  const key = normalPixKey(input.tipoPix, input.chavePix);
  if (key === null) throw badRequest("Chave Pix inválida para o tipo escolhido");
  // The cast relies on the check above: `normalPixKey` gives null for a type it doesn't know.
  const tipoPix = input.tipoPix as string;
  await changeRecord(ctx, app, owner, (record) => {
    record.chavePix = key;
    record.tipoPix = tipoPix;
  });
  return { chavePix: key, tipoPix };
});

const addWithdrawSolicitation = userOperation("POST", "addWithdrawSolicitation", async ({ ctx, caller, body }) => {
  const { app, owner } = await ownTrainerApp(ctx, caller, bodyMap(body).refClienteApp);
  // Counted before the transaction starts. A referral completed in between isn't part of this
  // withdrawal and stays in the balance for the next one.
  const completed = await completedCount(ctx, app);
  const value = ctx.settings.indicationValue;
  // The body's key and amount are not read: the held balance goes to the stored key.
  const cents = await changeRecord(ctx, app, owner, (record) => {
    if (!record.chavePix || !record.tipoPix) throw badRequest("Cadastre uma chave Pix antes de sacar");
    // This has to be checked inside the transaction: of two requests sent together, the later one
    // finds the first one's pending entry here. It also precedes the balance check, so the user
    // hears of the open request and not of an empty balance.
    if (hasPendingWithdrawal(record)) throw badRequest("Já existe um saque em processamento");
    // For example, 16 referrals at 70 earn 112,000 cents; less 98,000 paid out, 14,000 remain to
    // withdraw.
    const balance = balanceCents(record, completed, value);
    if (balance <= 0) throw badRequest("Não há saldo disponível para saque");
    // The whole balance is requested at once. The entry keeps the key as it is now, so saving
    // another key later doesn't redirect this request. Being pending, it is subtracted from the
    // balance from here on.
    record.saques.push({
      valorCentavos: balance,
      status: "pendente",
      chavePix: record.chavePix,
      tipoPix: record.tipoPix,
      dataCriacao: new Date().toISOString(),
    });
    return balance;
  });
  return { valor: cents / 100, saqueEmProcesso: true };
});

export const indicationFamily = defineFamily("indication", [
  searchValueIndication,
  searchIndication,
  searchHistoryIndications,
  setRedeemRewardIndication,
  setPixKeyIndication,
  addWithdrawSolicitation,
]);
