import { z } from "zod/mini";
import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import { FreeTrainingDto } from "./free_training_dto";
import { ReturnExecutionExerciseDto } from "./return_execution_exercise_dto";

interface Fields {
  refTraining: string | null;
  training: FreeTrainingDto | null;
  /** Whole seconds; a real stored value is cut toward zero. */
  runningTime: number | null;
  exercises: ReturnExecutionExerciseDto[];
  lastDateExecution: DateTime | null;
}

/** JSON form of the interrupted-run record, as the local store keeps it under "ReturnExecution". */
export class ReturnExecutionDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        refTraining: JsonField.text(),
        training: JsonField.record(FreeTrainingDto.schema),
        runningTime: JsonField.integer(),
        exercises: z.array(ReturnExecutionExerciseDto.schema),
        lastDateExecution: JsonField.dateTime(),
      }),
      (fields) => new ReturnExecutionDto(fields),
    ),
  );

  constructor(readonly fields: Fields) {}

  static fromJson(json: unknown): ReturnExecutionDto {
    return ReturnExecutionDto.schema.parse(json);
  }

  static fromEntity(entity: ReturnExecutionEntity): ReturnExecutionDto {
    return new ReturnExecutionDto({
      refTraining: entity.refTraining,
      training: entity.training ? FreeTrainingDto.fromEntity(entity.training) : null,
      runningTime: entity.runningTime,
      exercises: entity.exercises.map((e) => ReturnExecutionExerciseDto.fromEntity(e)),
      lastDateExecution: entity.lastDateExecution,
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      refTraining: f.refTraining,
      training: f.training?.toJson() ?? null,
      runningTime: f.runningTime,
      exercises: f.exercises.map((e) => e.toJson()),
      lastDateExecution: writeDateTime(f.lastDateExecution),
    };
  }

  toEntity(): ReturnExecutionEntity {
    const f = this.fields;
    return new ReturnExecutionEntity(
      {
        exercises: f.exercises.map((e) => e.toEntity()),
        refTraining: f.refTraining,
        training: f.training?.toEntity() ?? null,
      },
      { runningTime: f.runningTime, lastDateExecution: f.lastDateExecution },
    );
  }
}
