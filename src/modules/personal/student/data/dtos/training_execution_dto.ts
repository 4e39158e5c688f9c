/*
 * Moves an executed workout between JSON and the domain. The fields live in the parent entity, and
 * this class adds the checked read and the write.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import {
  TRAINING_EXECUTION_FIELD_NAMES,
  TrainingExecutionEntity,
  type TrainingExecutionFields,
} from "#/modules/personal/student/domain/entities/training_execution_entity";

/** One executed workout; every value is text, so a stored number fails the read. */
export class TrainingExecutionDto extends TrainingExecutionEntity {
  /**
   * The keys here must agree with TRAINING_EXECUTION_FIELD_NAMES, which drives toJson; a field
   * added to only one of them would be read but not written, or the reverse.
   */
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        nomeTreino: JsonField.text(),
        refTreino: JsonField.text(),
        refPlanoTreino: JsonField.text(),
        urlCapa: JsonField.text(),
        dataTreino: JsonField.text(),
        seriesCompletas: JsonField.text(),
        totalPesoLevantado: JsonField.text(),
        caloriasGastas: JsonField.text(),
      }),
      (json) => new TrainingExecutionDto(json),
    ),
  );

  static fromJson(json: unknown): TrainingExecutionDto {
    return TrainingExecutionDto.schema.parse(json);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const name of TRAINING_EXECUTION_FIELD_NAMES) json[name] = this[name];
    return json;
  }

  /**
   * Builds a new plain entity although this object already is one by inheritance, so the domain
   * receives an instance without the JSON methods.
   */
  toEntity(): TrainingExecutionEntity {
    return new TrainingExecutionEntity(this as TrainingExecutionFields);
  }
}
