// The completed-lesson records in the app's local store, one key per course ("lessonsCompletedSchoolKorvana_"
// + its id); they stay on the device across logouts.
import type { LocalStore } from "#/core/effects/effects";
import { LessonsCompletedDto } from "#/modules/personal/school/data/dtos/lessons_completed_dto";
import { lessonsCompletedKey } from "#/modules/personal/school/domain/course_lessons";
import { LessonsCompletedEntity } from "#/modules/personal/school/domain/entities/lessons_completed_entity";
import type { LessonsCompletedRepository } from "#/modules/personal/school/domain/repositories/lessons_completed_repository";

export class LessonsCompletedRepositoryImpl implements LessonsCompletedRepository {
  constructor(private readonly store: () => Pick<LocalStore, "buscarNoBanco" | "inserirNoBanco">) {}

  async read(courseId: string | null): Promise<LessonsCompletedEntity> {
    try {
      const stored = await this.store().buscarNoBanco(lessonsCompletedKey(courseId));
      return stored ? LessonsCompletedDto.fromJson(stored).toEntity() : new LessonsCompletedEntity();
    } catch {
      // An unreadable record starts the course's marks afresh.
      return new LessonsCompletedEntity();
    }
  }

  write(courseId: string | null, record: LessonsCompletedEntity): Promise<void> {
    return this.store().inserirNoBanco(lessonsCompletedKey(courseId), LessonsCompletedDto.fromEntity(record).toJson());
  }
}
