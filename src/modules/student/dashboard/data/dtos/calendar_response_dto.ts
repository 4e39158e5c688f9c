// The calendar answer of `studentDash/searchCalendar`: camelCase keys at the top, snake_case below.
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import type { CalendarResponseEntity } from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import { TrainingCalendarDto } from "./training_calendar_dto";

export class CalendarResponseDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        countGoldMedals: JsonField.integer(),
        countDiamondMedals: JsonField.integer(),
        countDaysWithoutFail: JsonField.integer(),
        calendar: JsonField.list(TrainingCalendarDto.schema),
      }),
      (j) => new CalendarResponseDto(j.countGoldMedals, j.countDiamondMedals, j.countDaysWithoutFail, j.calendar),
    ),
  );

  constructor(
    readonly countGoldMedals: number | null,
    readonly countDiamondMedals: number | null,
    readonly countDaysWithoutFail: number | null,
    readonly calendar: readonly TrainingCalendarDto[] | null,
  ) {}

  static fromJson(json: unknown): CalendarResponseDto {
    return CalendarResponseDto.schema.parse(json);
  }

  static fromEntity(entity: CalendarResponseEntity): CalendarResponseDto {
    return new CalendarResponseDto(
      entity.countGoldMedals,
      entity.countDiamondMedals,
      entity.countDaysWithoutFail,
      entity.calendar?.map((day) => TrainingCalendarDto.fromEntity(day)) ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      countGoldMedals: this.countGoldMedals,
      countDiamondMedals: this.countDiamondMedals,
      countDaysWithoutFail: this.countDaysWithoutFail,
      calendar: this.calendar?.map((day) => day.toJson()) ?? null,
    };
  }

  toEntity(): CalendarResponseEntity {
    return {
      countGoldMedals: this.countGoldMedals,
      countDiamondMedals: this.countDiamondMedals,
      countDaysWithoutFail: this.countDaysWithoutFail,
      calendar: this.calendar?.map((day) => day.toEntity()) ?? null,
    };
  }
}
