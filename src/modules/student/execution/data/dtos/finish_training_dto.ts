import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { FinishTrainingDataEntity } from "#/modules/student/execution/domain/entities/finish_training_data_entity";

const schema = jsonObject({
  percentTrainingTarget: JsonField.text(),
  trainingExecuted: JsonField.integer(),
  trainingExecutedLast30Days: JsonField.integer(),
  trainingPlanned: JsonField.integer(),
  seriesCompleted: JsonField.integer(),
  totalWeightLifted: JsonField.integer(),
  caloriesSpent: JsonField.text(),
});

/** Answer of "getFinishTrainingData"; counts are cut toward zero, a text in a count fails the read. */
export class FinishTrainingDto {
  static readonly schema = lazySchema(() => readInto(schema, (fields) => new FinishTrainingDto(fields)));

  private constructor(readonly fields: FinishTrainingDataEntity) {}

  static fromJson(json: unknown): FinishTrainingDto {
    return FinishTrainingDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return Object.fromEntries(
      Object.keys(schema.shape).map((key) => [key, this.fields[key as keyof FinishTrainingDataEntity]]),
    );
  }

  toEntity(): FinishTrainingDataEntity {
    return { ...this.fields };
  }
}
