import type { DateTime } from "#/core/utils/date_time";

/** One referred trainer; the status is the back end's own words. */
export interface IndicationInHistoryEntity {
  readonly refIndicacaoHistorico: string | null;
  readonly refClienteAppIndicado: string | null;
  readonly refClienteAppIndicou: string | null;
  readonly nomeIndicado: string | null;
  readonly urlFotoIndicado: string | null;
  readonly statusIndicado: string | null;
  readonly dataCriacao: DateTime | null;
  readonly dataAlteracao: DateTime | null;
}

/** A referral whose status mentions "Cancelado" anywhere is drawn as cancelled. */
export const isCancelledIndication = (entry: IndicationInHistoryEntity) =>
  (entry.statusIndicado ?? "").includes("Cancelado");
