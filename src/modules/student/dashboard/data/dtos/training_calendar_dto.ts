import type { DateTime } from "#/core/utils/date_time";
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type { TrainingCalendarEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import { ExecutionHistoryRefDto } from "./execution_history_ref_dto";
import { MedalRefsDto } from "./medal_refs_dto";
import { TrainingToDoDto } from "./training_to_do_dto";

/** JSON form of one calendar day (snake_case keys), with its executions, medals and planned trainings. */
export class TrainingCalendarDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        ref_calendar: JsonField.text(),
        training_date: JsonField.dateTime(),
        training_executed: JsonField.flag(),
        execution_history_refs: JsonField.list(ExecutionHistoryRefDto.schema),
        medal_refs: JsonField.list(MedalRefsDto.schema),
        trainings_to_do: JsonField.list(TrainingToDoDto.schema),
      }),
      (j) =>
        new TrainingCalendarDto({
          refCalendar: j.ref_calendar,
          trainingDate: j.training_date,
          trainingExecuted: j.training_executed,
          executionHistoryRefs: j.execution_history_refs,
          medalRefs: j.medal_refs,
          trainingsToDo: j.trainings_to_do,
        }),
    ),
  );

  readonly refCalendar: string | null;
  readonly trainingDate: DateTime | null;
  readonly trainingExecuted: boolean | null;
  readonly executionHistoryRefs: readonly ExecutionHistoryRefDto[] | null;
  readonly medalRefs: readonly MedalRefsDto[] | null;
  readonly trainingsToDo: readonly TrainingToDoDto[] | null;

  constructor(init: {
    refCalendar: string | null;
    trainingDate: DateTime | null;
    trainingExecuted: boolean | null;
    executionHistoryRefs: readonly ExecutionHistoryRefDto[] | null;
    medalRefs: readonly MedalRefsDto[] | null;
    trainingsToDo: readonly TrainingToDoDto[] | null;
  }) {
    this.refCalendar = init.refCalendar;
    this.trainingDate = init.trainingDate;
    this.trainingExecuted = init.trainingExecuted;
    this.executionHistoryRefs = init.executionHistoryRefs;
    this.medalRefs = init.medalRefs;
    this.trainingsToDo = init.trainingsToDo;
  }

  static fromJson(json: unknown): TrainingCalendarDto {
    return TrainingCalendarDto.schema.parse(json);
  }

  static fromEntity(entity: TrainingCalendarEntity): TrainingCalendarDto {
    return new TrainingCalendarDto({
      refCalendar: entity.refCalendar ?? null,
      trainingDate: entity.trainingDate,
      trainingExecuted: entity.trainingExecuted ?? null,
      executionHistoryRefs: entity.executionHistoryRefs?.map((r) => ExecutionHistoryRefDto.fromEntity(r)) ?? null,
      medalRefs: entity.medalRefs?.map((m) => MedalRefsDto.fromEntity(m)) ?? null,
      trainingsToDo: entity.trainingsToDo?.map((t) => TrainingToDoDto.fromEntity(t)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      ref_calendar: this.refCalendar,
      training_date: writeDateTime(this.trainingDate),
      training_executed: this.trainingExecuted,
      execution_history_refs: this.executionHistoryRefs?.map((r) => r.toJson()) ?? null,
      medal_refs: this.medalRefs?.map((m) => m.toJson()) ?? null,
      trainings_to_do: this.trainingsToDo?.map((t) => t.toJson()) ?? null,
    };
  }

  toEntity(): TrainingCalendarEntity {
    return {
      refCalendar: this.refCalendar,
      trainingDate: this.trainingDate,
      trainingExecuted: this.trainingExecuted,
      executionHistoryRefs: this.executionHistoryRefs?.map((r) => r.toEntity()) ?? null,
      medalRefs: this.medalRefs?.map((m) => m.toEntity()) ?? null,
      trainingsToDo: this.trainingsToDo?.map((t) => t.toEntity()) ?? null,
    };
  }
}
