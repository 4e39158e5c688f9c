import { z } from "zod/mini";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { ReturnExecutionExerciseEntity } from "#/modules/student/execution/domain/entities/return_execution_exercise_entity";

/** JSON form of one group's entry: {"ref", "isCompleted", "completedSeries"}; the list is required. */
export class ReturnExecutionExerciseDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ ref: JsonField.text(), isCompleted: JsonField.flag(), completedSeries: z.array(z.string()) }),
      (fields) => new ReturnExecutionExerciseDto(fields.ref, fields.isCompleted, fields.completedSeries),
    ),
  );

  constructor(
    readonly ref: string | null,
    readonly isCompleted: boolean | null,
    readonly completedSeries: string[],
  ) {}

  static fromJson(json: unknown): ReturnExecutionExerciseDto {
    return ReturnExecutionExerciseDto.schema.parse(json);
  }

  static fromEntity(entity: ReturnExecutionExerciseEntity): ReturnExecutionExerciseDto {
    return new ReturnExecutionExerciseDto(entity.ref, entity.isCompleted, [...entity.completedSeries]);
  }

  toJson(): JsonMap {
    return { ref: this.ref, isCompleted: this.isCompleted, completedSeries: [...this.completedSeries] };
  }

  toEntity(): ReturnExecutionExerciseEntity {
    return new ReturnExecutionExerciseEntity({ ...this, completedSeries: [...this.completedSeries] });
  }
}
