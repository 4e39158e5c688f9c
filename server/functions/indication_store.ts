// The referral programme's bookkeeping: one record per customer app (`Indicacoes/{app}`: Pix key, rewards,
// withdrawals) and its history (`Indicacoes/{app}/Historico/{id}`). No client rule opens either; the balance is
// always derived here from the completed referrals and the withdrawals.
import type { AppContext } from "../context";

export const INDICATIONS = "Indicacoes";
export const recordPath = (app: string) => `${INDICATIONS}/${app}`;
export const historyPath = (app: string) => `${INDICATIONS}/${app}/Historico`;

/** The history status the programme counts as a completed referral. */
export const COMPLETED_STATUS = "Concluído";
/** Rewards every trainer's record starts with, in milestone order. */
export const DEFAULT_REWARDS = [
  "curso_marketing_personal",
  "curso_metodos_treinamento",
  "curso_consultoria_online",
  "super_bonus",
];
/** Completed referrals a reward needs, by its position in the list; every later one needs the last. */
export const MILESTONES = [10, 15, 20, 40];
export const milestoneAt = (position: number) => MILESTONES[Math.min(position, MILESTONES.length - 1)];

export type WithdrawalStatus = "pendente" | "pago";

export interface Withdrawal {
  valorCentavos: number;
  status: WithdrawalStatus;
  chavePix: string;
  tipoPix: string;
  dataCriacao: string;
}

export interface Reward {
  refRecompensa: string;
  resgatada: boolean;
}

export interface IndicationRecord {
  refUsuarioApp: string | null;
  chavePix: string | null;
  tipoPix: string | null;
  recompensas: Reward[];
  saques: Withdrawal[];
  dataCriacao: string;
  dataAlteracao: string;
}

const isWithdrawal = (value: unknown): value is Withdrawal => {
  const w = value as Withdrawal | null;
  return (
    typeof w === "object" &&
    w !== null &&
    Number.isInteger(w.valorCentavos) &&
    (w.status === "pendente" || w.status === "pago")
  );
};

/** The stored record, or a fresh one (nothing stored yet) for the app's trainer. */
export function readRecord(data: Record<string, unknown> | null | undefined, owner: string | null): IndicationRecord {
  const now = new Date().toISOString();
  const rewards = Array.isArray(data?.recompensas)
    ? (data.recompensas as Reward[]).filter((r) => typeof r?.refRecompensa === "string")
    : DEFAULT_REWARDS.map((refRecompensa) => ({ refRecompensa, resgatada: false }));
  return {
    refUsuarioApp: typeof data?.refUsuarioApp === "string" ? data.refUsuarioApp : owner,
    chavePix: typeof data?.chavePix === "string" ? data.chavePix : null,
    tipoPix: typeof data?.tipoPix === "string" ? data.tipoPix : null,
    recompensas: rewards.map((r) => ({ refRecompensa: r.refRecompensa, resgatada: r.resgatada === true })),
    saques: Array.isArray(data?.saques) ? (data.saques as unknown[]).filter(isWithdrawal) : [],
    dataCriacao: typeof data?.dataCriacao === "string" ? data.dataCriacao : now,
    dataAlteracao: typeof data?.dataAlteracao === "string" ? data.dataAlteracao : now,
  };
}

export async function completedCount(ctx: AppContext, app: string): Promise<number> {
  const done = await ctx.docs.query({
    collection: historyPath(app),
    where: [["statusIndicado", "==", COMPLETED_STATUS]],
  });
  return done.length;
}

const sumCents = (record: IndicationRecord, status: WithdrawalStatus) =>
  record.saques.filter((w) => w.status === status).reduce((sum, w) => sum + w.valorCentavos, 0);

/** Balance in cents: what the completed referrals earned, less what was paid out and what a request holds. */
export function balanceCents(record: IndicationRecord, completed: number, valuePerReferral: number): number {
  return Math.max(0, completed * valuePerReferral * 100 - sumCents(record, "pago") - sumCents(record, "pendente"));
}

export const paidOutCents = (record: IndicationRecord) => sumCents(record, "pago");
export const hasPendingWithdrawal = (record: IndicationRecord) => record.saques.some((w) => w.status === "pendente");
