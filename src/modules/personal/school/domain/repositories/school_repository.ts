import type { CourseEntity } from "#/modules/personal/school/domain/entities/course_entity";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import { createToken } from "#/platform/state";

/** The school's courses and modules; failures reach the caller unchanged. */
export interface SchoolRepository {
  searchCourses(refUsuario: string | null): Promise<CourseEntity[]>;
  searchModules(idCurso: string | null): Promise<ModuleEntity[]>;
}

export const SCHOOL_REPOSITORY = createToken<SchoolRepository>("SchoolRepository");
