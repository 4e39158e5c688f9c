import type { SchoolRemoteDatasource } from "#/modules/personal/school/data/datasources/school_remote_datasource";
import type { CourseEntity } from "#/modules/personal/school/domain/entities/course_entity";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import type { SchoolRepository } from "#/modules/personal/school/domain/repositories/school_repository";

export class SchoolRepositoryImpl implements SchoolRepository {
  constructor(private readonly datasource: SchoolRemoteDatasource) {}

  async searchCourses(refUsuario: string | null): Promise<CourseEntity[]> {
    return (await this.datasource.searchCourses(refUsuario)).map((course) => course.toEntity());
  }

  async searchModules(idCurso: string | null): Promise<ModuleEntity[]> {
    return (await this.datasource.searchModules(idCurso)).map((module) => module.toEntity());
  }
}
