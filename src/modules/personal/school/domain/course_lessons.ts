// How a course's lessons are counted: every module's lessons laid end to end, in the order the back end sent
// them. A lesson's index is its first URL's position, so lessons sharing a URL share one index.

import type { LessonsCompletedEntity } from "./entities/lessons_completed_entity";
import type { ModuleEntity } from "./entities/module_entity";

export const LESSONS_COMPLETED_KEY_PREFIX = "lessonsCompletedSchoolKorvana_";

export function lessonsCompletedKey(courseId: string | null): string {
  return `${LESSONS_COMPLETED_KEY_PREFIX}${courseId ?? ""}`;
}

/** Each lesson's `urlVideo` (the empty text when absent), in lesson-index order. */
export function lessonUrlsOf(modules: readonly ModuleEntity[]): string[] {
  return modules.flatMap((module) => (module.aulas ?? []).map((lesson) => lesson.urlVideo ?? ""));
}

/** The lesson a course opens on: the first not done of 0 … n − 2, else 0 (never the last by this rule). */
export function startLessonIndex(completed: LessonsCompletedEntity, lessonCount: number): number {
  for (let index = 0; index <= lessonCount - 2; index++) {
    if (!completed.has(index)) return index;
  }
  return 0;
}
