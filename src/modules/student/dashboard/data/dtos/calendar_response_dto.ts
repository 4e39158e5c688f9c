// The calendar answer of `studentDash/searchCalendar`: camelCase keys at the top, snake_case below.
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type {
  CalendarResponseEntity,
  ExecutionHistoryRefEntity,
  MedalRefsEntity,
  TrainingCalendarEntity,
  TrainingToDoEntity,
} from "#/modules/student/dashboard/domain/entities/calendar_response_entity";

const executionRef = lazySchema(() =>
  readInto(
    jsonObject({
      ref_history: JsonField.text(),
      ref_training_program: JsonField.text(),
      ref_training: JsonField.text(),
    }),
    (j): ExecutionHistoryRefEntity => ({
      refHistory: j.ref_history,
      refTrainingProgram: j.ref_training_program,
      refTraining: j.ref_training,
    }),
  ),
);

const medalRef = lazySchema(() =>
  readInto(
    jsonObject({ ref_medal: JsonField.text(), type: JsonField.text() }),
    (j): MedalRefsEntity => ({ refMedal: j.ref_medal, type: j.type }),
  ),
);

const trainingToDo = lazySchema(() =>
  readInto(
    jsonObject({
      ref_training_program: JsonField.text(),
      ref_training: JsonField.text(),
      total_amount_exercices: JsonField.integer(),
      training_url_cover: JsonField.text(),
      training_name: JsonField.text(),
    }),
    (j): TrainingToDoEntity => ({
      refTrainingProgram: j.ref_training_program,
      refTraining: j.ref_training,
      totalAmountExercices: j.total_amount_exercices,
      trainingUrlCover: j.training_url_cover,
      trainingName: j.training_name,
    }),
  ),
);

const calendarDay = lazySchema(() =>
  readInto(
    jsonObject({
      ref_calendar: JsonField.text(),
      training_date: JsonField.dateTime(),
      training_executed: JsonField.flag(),
      execution_history_refs: JsonField.list(executionRef),
      medal_refs: JsonField.list(medalRef),
      trainings_to_do: JsonField.list(trainingToDo),
    }),
    (j): TrainingCalendarEntity => ({
      refCalendar: j.ref_calendar,
      trainingDate: j.training_date,
      trainingExecuted: j.training_executed,
      executionHistoryRefs: j.execution_history_refs,
      medalRefs: j.medal_refs,
      trainingsToDo: j.trainings_to_do,
    }),
  ),
);

const calendarResponse = lazySchema(() =>
  readInto(
    jsonObject({
      countGoldMedals: JsonField.integer(),
      countDiamondMedals: JsonField.integer(),
      countDaysWithoutFail: JsonField.integer(),
      calendar: JsonField.list(calendarDay),
    }),
    (j): CalendarResponseEntity => j,
  ),
);

function dayToJson(day: TrainingCalendarEntity): JsonMap {
  return {
    ref_calendar: day.refCalendar ?? null,
    training_date: writeDateTime(day.trainingDate),
    training_executed: day.trainingExecuted ?? null,
    execution_history_refs:
      day.executionHistoryRefs?.map((r) => ({
        ref_history: r.refHistory,
        ref_training_program: r.refTrainingProgram,
        ref_training: r.refTraining,
      })) ?? null,
    medal_refs: day.medalRefs?.map((m) => ({ ref_medal: m.refMedal, type: m.type })) ?? null,
    trainings_to_do:
      day.trainingsToDo?.map((t) => ({
        ref_training_program: t.refTrainingProgram,
        ref_training: t.refTraining,
        total_amount_exercices: t.totalAmountExercices,
        training_url_cover: t.trainingUrlCover,
        training_name: t.trainingName,
      })) ?? null,
  };
}

export class CalendarResponseDto {
  private constructor(private readonly value: CalendarResponseEntity) {}

  static fromJson(json: unknown): CalendarResponseDto {
    return new CalendarResponseDto(calendarResponse.parse(json));
  }

  toJson(): JsonMap {
    const v = this.value;
    return {
      countGoldMedals: v.countGoldMedals,
      countDiamondMedals: v.countDiamondMedals,
      countDaysWithoutFail: v.countDaysWithoutFail,
      calendar: v.calendar?.map(dayToJson) ?? null,
    };
  }

  toEntity(): CalendarResponseEntity {
    return this.value;
  }
}
