import { z } from "zod/mini";
import type { JsonMap } from "#/core/utils/json_fields";
import { lazySchema } from "#/core/utils/json_fields";
import { LessonsCompletedEntity } from "#/modules/personal/school/domain/entities/lessons_completed_entity";

// Written by this app only; each element is read as an integer, a record of another shape is no record.
const schema = lazySchema(() => z.object({ listIndexAulasCompletas: z.nullish(z.array(z.number())) }));

/** The device's record of a course's completed lessons: {"listIndexAulasCompletas": [indices]}. */
export class LessonsCompletedDto {
  constructor(readonly listIndexAulasCompletas: readonly number[]) {}

  static fromJson(json: unknown): LessonsCompletedDto {
    const parsed = schema.parse(json);
    return new LessonsCompletedDto((parsed.listIndexAulasCompletas ?? []).map(Math.trunc));
  }

  static fromEntity(entity: LessonsCompletedEntity): LessonsCompletedDto {
    return new LessonsCompletedDto(entity.listIndexAulasCompletas);
  }

  toJson(): JsonMap {
    return { listIndexAulasCompletas: [...this.listIndexAulasCompletas] };
  }

  toEntity(): LessonsCompletedEntity {
    return new LessonsCompletedEntity(this.listIndexAulasCompletas);
  }
}
