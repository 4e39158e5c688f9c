import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type { IndicationInHistoryEntity } from "#/modules/personal/indication/domain/entities/indication_in_history_entity";

export class IndicationInHistoryDto implements IndicationInHistoryEntity {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        refIndicacaoHistorico: JsonField.text(),
        refClienteAppIndicado: JsonField.text(),
        refClienteAppIndicou: JsonField.text(),
        nomeIndicado: JsonField.text(),
        urlFotoIndicado: JsonField.text(),
        statusIndicado: JsonField.text(),
        dataCriacao: JsonField.dateTime(),
        dataAlteracao: JsonField.dateTime(),
      }),
      (f) => new IndicationInHistoryDto(f),
    ),
  );

  readonly refIndicacaoHistorico: string | null;
  readonly refClienteAppIndicado: string | null;
  readonly refClienteAppIndicou: string | null;
  readonly nomeIndicado: string | null;
  readonly urlFotoIndicado: string | null;
  readonly statusIndicado: string | null;
  readonly dataCriacao: DateTime | null;
  readonly dataAlteracao: DateTime | null;

  constructor(f: IndicationInHistoryEntity) {
    this.refIndicacaoHistorico = f.refIndicacaoHistorico;
    this.refClienteAppIndicado = f.refClienteAppIndicado;
    this.refClienteAppIndicou = f.refClienteAppIndicou;
    this.nomeIndicado = f.nomeIndicado;
    this.urlFotoIndicado = f.urlFotoIndicado;
    this.statusIndicado = f.statusIndicado;
    this.dataCriacao = f.dataCriacao;
    this.dataAlteracao = f.dataAlteracao;
  }

  static fromJson(json: unknown): IndicationInHistoryDto {
    return IndicationInHistoryDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return {
      refIndicacaoHistorico: this.refIndicacaoHistorico,
      refClienteAppIndicado: this.refClienteAppIndicado,
      refClienteAppIndicou: this.refClienteAppIndicou,
      nomeIndicado: this.nomeIndicado,
      urlFotoIndicado: this.urlFotoIndicado,
      statusIndicado: this.statusIndicado,
      dataCriacao: writeDateTime(this.dataCriacao),
      dataAlteracao: writeDateTime(this.dataAlteracao),
    };
  }

  toEntity(): IndicationInHistoryEntity {
    return { ...this };
  }
}
