import type { LessonsCompletedEntity } from "#/modules/personal/school/domain/entities/lessons_completed_entity";

/** The device's record of each course's completed lessons; it is never sent anywhere. */
export interface LessonsCompletedRepository {
  /** The course's record; none (or an unreadable one) reads as an empty record. */
  read(courseId: string | null): Promise<LessonsCompletedEntity>;
  write(courseId: string | null, record: LessonsCompletedEntity): Promise<void>;
}
