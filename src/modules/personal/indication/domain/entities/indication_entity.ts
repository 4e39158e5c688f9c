import type { DateTime } from "#/core/utils/date_time";
import type { IndicationInHistoryEntity } from "./indication_in_history_entity";
import type { IndicationRewardEntity } from "./indication_reward_entity";

/** The trainer's referral record, as the back end derives it. */
export interface IndicationEntity {
  readonly refUsuarioApp: string | null;
  /** The balance credited and not yet paid out, in reais. */
  readonly valorAReceber: number | null;
  /** Paid out so far, in reais. */
  readonly valorRecebido: number | null;
  readonly indicacoesCompletas: number | null;
  readonly linkIndicacao: string | null;
  /** In milestone order: the position gives the milestone. */
  readonly recompensas: readonly IndicationRewardEntity[] | null;
  readonly chavePix: string | null;
  readonly tipoPix: string | null;
  readonly saqueEmProcesso: boolean | null;
  readonly dataAlteracao: DateTime | null;
  readonly dataCriacao: DateTime | null;
  readonly ultimasIndicacoes: readonly IndicationInHistoryEntity[] | null;
}
