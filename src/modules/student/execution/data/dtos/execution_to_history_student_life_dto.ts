import type { JsonMap } from "#/core/utils/json_fields";
import type { ExecutionToHistoryStudentLifeEntity } from "#/modules/student/execution/domain/entities/execution_to_history_student_life_entity";

/** Entity field → JSON key, in the body's order. */
const KEYS: readonly [keyof ExecutionToHistoryStudentLifeEntity, string][] = [
  ["refStudent", "ref_student"],
  ["idClienteApp", "id_cliente_app"],
  ["refTrainingProgram", "ref_training_program"],
  ["refTraining", "ref_training"],
  ["trainingName", "training_name"],
  ["userName", "user_name"],
  ["totalAmountExercices", "total_amount_exercices"],
  ["totalPlannedTrainings", "total_planned_trainings"],
  ["totalTimesWeek", "total_times_week"],
  ["trainingExecutionTime", "training_execution_time"],
  ["userUrlPhoto", "user_url_photo"],
  ["trainingUrlCover", "training_url_cover"],
];

/** Body of "addExecutionToHistoryStudentLife", with snake_case keys. */
export class ExecutionToHistoryStudentLifeDto {
  private constructor(private readonly entity: ExecutionToHistoryStudentLifeEntity) {}

  static fromEntity(entity: ExecutionToHistoryStudentLifeEntity): ExecutionToHistoryStudentLifeDto {
    return new ExecutionToHistoryStudentLifeDto({ ...entity });
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map(([field, key]) => [key, this.entity[field] ?? null]));
  }
}
