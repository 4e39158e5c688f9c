/*
 * Carries the lists a trainer picks from when describing a student or a program between JSON and
 * the domain. The schema checks the four lists and hands them to the constructor, each element
 * being read by its own DTO's schema. Writing goes the same way in reverse, list by list, while
 * the step to the entity is narrower and loses part of the data.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { BaseConfigurationsEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";
import { ObjectiveDto } from "#/shared/dtos/objective_dto";
import { CategoryDto } from "./category_dto";
import { LevelDto } from "./level_dto";
import { TypeExecutionDto } from "./type_execution_dto";

export class BaseConfigurationsDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        typeExecution: JsonField.list(TypeExecutionDto.schema),
        category: JsonField.list(CategoryDto.schema),
        level: JsonField.list(LevelDto.schema),
        objetivos: JsonField.list(ObjectiveDto.schema),
      }),
      (json) => new BaseConfigurationsDto(json.typeExecution, json.category, json.level, json.objetivos),
    ),
  );

  constructor(
    readonly typeExecution: TypeExecutionDto[] | null,
    readonly category: CategoryDto[] | null,
    readonly level: LevelDto[] | null,
    readonly objetivos: ObjectiveDto[] | null,
  ) {}

  /**
   * Throws when a value does not fit the schema, so no half-read object comes out.
   */
  static fromJson(json: unknown): BaseConfigurationsDto {
    return BaseConfigurationsDto.schema.parse(json);
  }

  /**
   * A list that is null is written as null and an empty one as [], so the two stay distinct after
   * a round trip.
   */
  toJson(): JsonMap {
    return {
      typeExecution: this.typeExecution?.map((item) => item.toJson()) ?? null,
      category: this.category?.map((item) => item.toJson()) ?? null,
      level: this.level?.map((item) => item.toJson()) ?? null,
      objetivos: this.objetivos?.map((item) => item.toJson()) ?? null,
    };
  }

  /** Only the categories and the objectives are carried into the entity. */
  toEntity(): BaseConfigurationsEntity {
    return new BaseConfigurationsEntity(
      this.category?.map((item) => item.toEntity()) ?? null,
      this.objetivos?.map((item) => item.toEntity()) ?? null,
    );
  }
}
