import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { IntervalEntity } from "#/shared/entities/interval_entity";

export class IntervalDto {
  readonly valor: number | null;
  readonly ordem: number | null;

  static readonly schema = lazySchema(() =>
    readInto(jsonObject({ valor: JsonField.number(), ordem: JsonField.number() }), (fields) => new IntervalDto(fields)),
  );

  constructor(init: { valor?: number | null; ordem?: number | null } = {}) {
    this.valor = init.valor ?? null;
    this.ordem = init.ordem ?? null;
  }

  static fromJson(json: unknown): IntervalDto {
    return IntervalDto.schema.parse(json);
  }

  static fromEntity(entity: IntervalEntity): IntervalDto {
    return new IntervalDto({ valor: entity.intervalo, ordem: entity.ordem });
  }

  toJson(): JsonMap {
    return { valor: this.valor, ordem: this.ordem };
  }

  toEntity(): IntervalEntity {
    return new IntervalEntity({ intervalo: this.valor, ordem: this.ordem });
  }
}
