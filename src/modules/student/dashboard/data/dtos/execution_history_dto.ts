// The stored run and the medal of `StudentLife/{ref}`, as the Firestore reader hands them on (dates as ISO text).
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type {
  ExecutionHistoryEntity,
  StudentMedalEntity,
} from "#/modules/student/dashboard/domain/entities/execution_history_entity";

const execution = lazySchema(() =>
  readInto(
    jsonObject({
      id_cliente_app: JsonField.text(),
      ref_history: JsonField.text(),
      ref_student: JsonField.text(),
      ref_training: JsonField.text(),
      ref_training_program: JsonField.text(),
      total_amount_exercices: JsonField.integer(),
      total_executed_trainings: JsonField.integer(),
      total_executed_trainings_last_30_days: JsonField.integer(),
      total_planned_trainings: JsonField.integer(),
      total_times_week: JsonField.integer(),
      training_calories_burned: JsonField.integer(),
      training_execution_date: JsonField.dateTime(),
      training_execution_time: JsonField.text(),
      training_name: JsonField.text(),
      training_series_made: JsonField.integer(),
      training_url_cover: JsonField.text(),
      training_weight_lifted: JsonField.integer(),
      user_name: JsonField.text(),
      user_url_photo: JsonField.text(),
    }),
    (j): ExecutionHistoryEntity => ({
      idClienteApp: j.id_cliente_app,
      refHistory: j.ref_history,
      refStudent: j.ref_student,
      refTraining: j.ref_training,
      refTrainingProgram: j.ref_training_program,
      totalAmountExercices: j.total_amount_exercices,
      totalExecutedTrainings: j.total_executed_trainings,
      totalExecutedTrainingsLast30Days: j.total_executed_trainings_last_30_days,
      totalPlannedTrainings: j.total_planned_trainings,
      totalTimesWeek: j.total_times_week,
      trainingCaloriesBurned: j.training_calories_burned,
      trainingExecutionDate: j.training_execution_date,
      trainingExecutionTime: j.training_execution_time,
      trainingName: j.training_name,
      trainingSeriesMade: j.training_series_made,
      trainingUrlCover: j.training_url_cover,
      trainingWeightLifted: j.training_weight_lifted,
      userName: j.user_name,
      userUrlPhoto: j.user_url_photo,
    }),
  ),
);

export class ExecutionHistoryDto {
  private constructor(private readonly value: ExecutionHistoryEntity) {}

  static fromJson(json: unknown): ExecutionHistoryDto {
    return new ExecutionHistoryDto(execution.parse(json));
  }

  /** Keys in alphabetical order, as the document stores them. */
  toJson(): JsonMap {
    const v = this.value;
    return {
      id_cliente_app: v.idClienteApp,
      ref_history: v.refHistory,
      ref_student: v.refStudent,
      ref_training: v.refTraining,
      ref_training_program: v.refTrainingProgram,
      total_amount_exercices: v.totalAmountExercices,
      total_executed_trainings: v.totalExecutedTrainings,
      total_executed_trainings_last_30_days: v.totalExecutedTrainingsLast30Days,
      total_planned_trainings: v.totalPlannedTrainings,
      total_times_week: v.totalTimesWeek,
      training_calories_burned: v.trainingCaloriesBurned,
      training_execution_date: writeDateTime(v.trainingExecutionDate),
      training_execution_time: v.trainingExecutionTime,
      training_name: v.trainingName,
      training_series_made: v.trainingSeriesMade,
      training_url_cover: v.trainingUrlCover,
      training_weight_lifted: v.trainingWeightLifted,
      user_name: v.userName,
      user_url_photo: v.userUrlPhoto,
    };
  }

  toEntity(): ExecutionHistoryEntity {
    return this.value;
  }
}

const medal = lazySchema(() =>
  readInto(
    jsonObject({
      create_date: JsonField.dateTime(),
      end_date: JsonField.dateTime(),
      id_cliente_app: JsonField.text(),
      ref_medal: JsonField.text(),
      ref_student: JsonField.text(),
      start_date: JsonField.dateTime(),
      type: JsonField.text(),
    }),
    (j): StudentMedalEntity => ({
      createDate: j.create_date,
      endDate: j.end_date,
      idClienteApp: j.id_cliente_app,
      refMedal: j.ref_medal,
      refStudent: j.ref_student,
      startDate: j.start_date,
      type: j.type,
    }),
  ),
);

export class StudentMedalDto {
  private constructor(private readonly value: StudentMedalEntity) {}

  static fromJson(json: unknown): StudentMedalDto {
    return new StudentMedalDto(medal.parse(json));
  }

  toJson(): JsonMap {
    const v = this.value;
    return {
      create_date: writeDateTime(v.createDate),
      end_date: writeDateTime(v.endDate),
      id_cliente_app: v.idClienteApp,
      ref_medal: v.refMedal,
      ref_student: v.refStudent,
      start_date: writeDateTime(v.startDate),
      type: v.type,
    };
  }

  toEntity(): StudentMedalEntity {
    return this.value;
  }
}
