import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { TrainingToDoEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";

/** JSON form of one training planned for a calendar day (snake_case keys). */
export class TrainingToDoDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        ref_training_program: JsonField.text(),
        ref_training: JsonField.text(),
        total_amount_exercices: JsonField.integer(),
        training_url_cover: JsonField.text(),
        training_name: JsonField.text(),
      }),
      (j) =>
        new TrainingToDoDto({
          refTrainingProgram: j.ref_training_program,
          refTraining: j.ref_training,
          totalAmountExercices: j.total_amount_exercices,
          trainingUrlCover: j.training_url_cover,
          trainingName: j.training_name,
        }),
    ),
  );

  readonly refTrainingProgram: string | null;
  readonly refTraining: string | null;
  readonly totalAmountExercices: number | null;
  readonly trainingUrlCover: string | null;
  readonly trainingName: string | null;

  constructor(init: TrainingToDoEntity) {
    this.refTrainingProgram = init.refTrainingProgram;
    this.refTraining = init.refTraining;
    this.totalAmountExercices = init.totalAmountExercices;
    this.trainingUrlCover = init.trainingUrlCover;
    this.trainingName = init.trainingName;
  }

  static fromJson(json: unknown): TrainingToDoDto {
    return TrainingToDoDto.schema.parse(json);
  }

  static fromEntity(entity: TrainingToDoEntity): TrainingToDoDto {
    return new TrainingToDoDto(entity);
  }

  toJson(): JsonMap {
    return {
      ref_training_program: this.refTrainingProgram,
      ref_training: this.refTraining,
      total_amount_exercices: this.totalAmountExercices,
      training_url_cover: this.trainingUrlCover,
      training_name: this.trainingName,
    };
  }

  toEntity(): TrainingToDoEntity {
    return {
      refTrainingProgram: this.refTrainingProgram,
      refTraining: this.refTraining,
      totalAmountExercices: this.totalAmountExercices,
      trainingUrlCover: this.trainingUrlCover,
      trainingName: this.trainingName,
    };
  }
}
