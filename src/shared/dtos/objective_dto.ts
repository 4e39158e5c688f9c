import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { ObjectiveEntity, type ObjectiveFields } from "#/shared/entities/objective_entity";

export class ObjectiveDto implements ObjectiveFields {
  readonly codigo: number | null;
  readonly nome: string | null;
  readonly selecionado: boolean | null;
  readonly nomeAbreviado: string | null;
  readonly nomeMin: string | null;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        codigo: JsonField.integer(),
        nome: JsonField.text(),
        selecionado: JsonField.flag(),
        nomeAbreviado: JsonField.text(),
        nomeMin: JsonField.text(),
      }),
      (fields) => new ObjectiveDto(fields),
    ),
  );

  constructor(init: Partial<ObjectiveFields> = {}) {
    this.codigo = init.codigo ?? null;
    this.nome = init.nome ?? null;
    this.selecionado = init.selecionado ?? null;
    this.nomeAbreviado = init.nomeAbreviado ?? null;
    this.nomeMin = init.nomeMin ?? null;
  }

  static fromJson(json: unknown): ObjectiveDto {
    return ObjectiveDto.schema.parse(json);
  }

  static fromEntity(entity: ObjectiveEntity): ObjectiveDto {
    return new ObjectiveDto(entity);
  }

  toJson(): JsonMap {
    return {
      codigo: this.codigo,
      nome: this.nome,
      selecionado: this.selecionado,
      nomeAbreviado: this.nomeAbreviado,
      nomeMin: this.nomeMin,
    };
  }

  toEntity(): ObjectiveEntity {
    return new ObjectiveEntity(this);
  }
}
