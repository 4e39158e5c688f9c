import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type { IndicationEntity } from "#/modules/personal/indication/domain/entities/indication_entity";
import { IndicationInHistoryDto } from "./indication_in_history_dto";
import { IndicationRewardDto } from "./indication_reward_dto";

type Fields = Omit<IndicationEntity, "recompensas" | "ultimasIndicacoes"> & {
  recompensas: IndicationRewardDto[] | null;
  ultimasIndicacoes: IndicationInHistoryDto[] | null;
};

/** The trainer's referral record; the two amounts are reais, the count is kept as it arrives. */
export class IndicationDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        refUsuarioApp: JsonField.text(),
        valorAReceber: JsonField.number(),
        valorRecebido: JsonField.number(),
        indicacoesCompletas: JsonField.number(),
        linkIndicacao: JsonField.text(),
        recompensas: JsonField.list(IndicationRewardDto.schema),
        chavePix: JsonField.text(),
        tipoPix: JsonField.text(),
        saqueEmProcesso: JsonField.flag(),
        dataAlteracao: JsonField.dateTime(),
        dataCriacao: JsonField.dateTime(),
        ultimasIndicacoes: JsonField.list(IndicationInHistoryDto.schema),
      }),
      (f) => new IndicationDto(f),
    ),
  );

  readonly refUsuarioApp: string | null;
  readonly valorAReceber: number | null;
  readonly valorRecebido: number | null;
  readonly indicacoesCompletas: number | null;
  readonly linkIndicacao: string | null;
  readonly recompensas: IndicationRewardDto[] | null;
  readonly chavePix: string | null;
  readonly tipoPix: string | null;
  readonly saqueEmProcesso: boolean | null;
  readonly dataAlteracao: DateTime | null;
  readonly dataCriacao: DateTime | null;
  readonly ultimasIndicacoes: IndicationInHistoryDto[] | null;

  constructor(f: Fields) {
    this.refUsuarioApp = f.refUsuarioApp;
    this.valorAReceber = f.valorAReceber;
    this.valorRecebido = f.valorRecebido;
    this.indicacoesCompletas = f.indicacoesCompletas;
    this.linkIndicacao = f.linkIndicacao;
    this.recompensas = f.recompensas;
    this.chavePix = f.chavePix;
    this.tipoPix = f.tipoPix;
    this.saqueEmProcesso = f.saqueEmProcesso;
    this.dataAlteracao = f.dataAlteracao;
    this.dataCriacao = f.dataCriacao;
    this.ultimasIndicacoes = f.ultimasIndicacoes;
  }

  static fromJson(json: unknown): IndicationDto {
    return IndicationDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      refUsuarioApp: this.refUsuarioApp,
      valorAReceber: this.valorAReceber,
      valorRecebido: this.valorRecebido,
      indicacoesCompletas: this.indicacoesCompletas,
      linkIndicacao: this.linkIndicacao,
      recompensas: this.recompensas?.map((r) => r.toJson()) ?? null,
      chavePix: this.chavePix,
      tipoPix: this.tipoPix,
      saqueEmProcesso: this.saqueEmProcesso,
      dataAlteracao: writeDateTime(this.dataAlteracao),
      dataCriacao: writeDateTime(this.dataCriacao),
      ultimasIndicacoes: this.ultimasIndicacoes?.map((h) => h.toJson()) ?? null,
    };
  }

  toEntity(): IndicationEntity {
    return {
      ...this,
      recompensas: this.recompensas?.map((r) => r.toEntity()) ?? null,
      ultimasIndicacoes: this.ultimasIndicacoes?.map((h) => h.toEntity()) ?? null,
    };
  }
}
