import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { ExecutionHistoryRefEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";

/** JSON form of one execution of a calendar day: {"ref_history", "ref_training_program", "ref_training"}. */
export class ExecutionHistoryRefDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        ref_history: JsonField.text(),
        ref_training_program: JsonField.text(),
        ref_training: JsonField.text(),
      }),
      (j) => new ExecutionHistoryRefDto(j.ref_history, j.ref_training_program, j.ref_training),
    ),
  );

  constructor(
    readonly refHistory: string | null,
    readonly refTrainingProgram: string | null,
    readonly refTraining: string | null,
  ) {}

  static fromJson(json: unknown): ExecutionHistoryRefDto {
    return ExecutionHistoryRefDto.schema.parse(json);
  }

  static fromEntity(entity: ExecutionHistoryRefEntity): ExecutionHistoryRefDto {
    return new ExecutionHistoryRefDto(entity.refHistory, entity.refTrainingProgram, entity.refTraining);
  }

  toJson(): JsonMap {
    return {
      ref_history: this.refHistory,
      ref_training_program: this.refTrainingProgram,
      ref_training: this.refTraining,
    };
  }

  toEntity(): ExecutionHistoryRefEntity {
    return { refHistory: this.refHistory, refTrainingProgram: this.refTrainingProgram, refTraining: this.refTraining };
  }
}
