import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import {
  FREE_TRAINING_FIELDS,
  FreeTrainingEntity,
  type FreeTrainingFields,
} from "#/modules/student/execution/domain/entities/free_training_entity";
import { ExerGroupDto } from "./exer_group_dto";

const schema = lazySchema(() =>
  jsonObject({
    refTreino: JsonField.text(),
    refTreinoNoPlano: JsonField.text(),
    refPlanoTreino: JsonField.text(),
    refPersonalMontou: JsonField.text(),
    urlPersonalMontou: JsonField.text(),
    nomePersonalMontou: JsonField.text(),
    nomeTreino: JsonField.text(),
    urlCapa: JsonField.text(),
    nota: JsonField.number(),
    observacoes: JsonField.text(),
    gruposExercicios: JsonField.record(ExerGroupDto.schema),
    tipoExecucao: JsonField.text(),
    diasSemana: JsonField.textList(),
    dataCriacao: JsonField.number(),
    dataExec: JsonField.number(),
    tempoExecucao: JsonField.text(),
    quantidadeTotalExercicios: JsonField.number(),
    dataFeedBackAluno: JsonField.dateTime(),
    selecionado: JsonField.flag(),
    ordem: JsonField.number(),
  }),
);

type Fields = Omit<FreeTrainingFields, "gruposExercicios"> & { gruposExercicios: ExerGroupDto | null };

/**
 * The JSON form of a training as the student runs it: the training-sheet answer, the end-of-run update's
 * body and the `training` of the interrupted-run record.
 */
export class FreeTrainingDto {
  readonly fields: Fields;

  static readonly schema = lazySchema(() => readInto(schema, (fields) => new FreeTrainingDto(fields)));

  constructor(fields: Fields) {
    this.fields = fields;
  }

  static fromJson(json: unknown): FreeTrainingDto {
    return FreeTrainingDto.schema.parse(json);
  }

  static fromEntity(entity: FreeTrainingEntity): FreeTrainingDto {
    return new FreeTrainingDto({
      ...entity,
      gruposExercicios: entity.gruposExercicios ? ExerGroupDto.fromEntity(entity.gruposExercicios) : null,
      diasSemana: entity.diasSemana ? [...entity.diasSemana] : null,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of FREE_TRAINING_FIELDS) {
      if (key === "gruposExercicios") json[key] = this.fields.gruposExercicios?.toJson() ?? null;
      else if (key === "dataFeedBackAluno") json[key] = writeDateTime(this.fields.dataFeedBackAluno as DateTime | null);
      else json[key] = this.fields[key];
    }
    return json;
  }

  toEntity(): FreeTrainingEntity {
    return new FreeTrainingEntity({
      ...this.fields,
      gruposExercicios: this.fields.gruposExercicios?.toEntity() ?? null,
      diasSemana: this.fields.diasSemana ? [...this.fields.diasSemana] : null,
    });
  }
}
