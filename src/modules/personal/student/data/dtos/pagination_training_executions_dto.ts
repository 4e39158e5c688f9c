/*
 * Holds one page of a student's executed workouts together with the cursor for the next page. JSON
 * goes through the schema into the constructor, and the page then becomes JSON or an entity by
 * converting each workout in turn.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { PaginationTrainingExecutionsEntity } from "#/modules/personal/student/domain/entities/pagination_training_executions_entity";
import { TrainingExecutionDto } from "./training_execution_dto";

export class PaginationTrainingExecutionsDto {
  /**
   * The cursor is read as an integer, so 12.9 becomes 12. The constructor makes no such check, and
   * code that calls it directly must pass a whole number.
   */
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ nextDate: JsonField.integer(), listReturn: JsonField.list(TrainingExecutionDto.schema) }),
      (json) => new PaginationTrainingExecutionsDto(json.nextDate, json.listReturn),
    ),
  );

  constructor(
    readonly nextDate: number | null,
    readonly listReturn: TrainingExecutionDto[] | null,
  ) {}

  static fromJson(json: unknown): PaginationTrainingExecutionsDto {
    return PaginationTrainingExecutionsDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { nextDate: this.nextDate, listReturn: this.listReturn?.map((item) => item.toJson()) ?? null };
  }

  toEntity(): PaginationTrainingExecutionsEntity {
    return new PaginationTrainingExecutionsEntity(
      this.nextDate,
      this.listReturn?.map((item) => item.toEntity()) ?? null,
    );
  }
}
