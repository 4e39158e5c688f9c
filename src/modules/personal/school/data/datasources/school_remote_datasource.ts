// The school's two operations on the back end ("{FIREBASE}/school/…"): the course list and one course's
// modules. The shared client adds authorisation and unwraps the envelope.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { CourseDto } from "#/modules/personal/school/data/dtos/course_dto";
import { ModuleDto } from "#/modules/personal/school/data/dtos/module_dto";
import { createToken } from "#/platform/state";

export interface SchoolRemoteDatasource {
  searchCourses(refUsuario: string | null): Promise<CourseDto[]>;
  searchModules(idCurso: string | null): Promise<ModuleDto[]>;
}

export const SCHOOL_REMOTE_DATASOURCE = createToken<SchoolRemoteDatasource>("SchoolRemoteDatasource");

export class SchoolRestDatasource implements SchoolRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  searchCourses(refUsuario: string | null): Promise<CourseDto[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/school/searchCourses", query: { refUsuario }, dropNullQuery: true },
      CourseDto.fromJson,
    );
  }

  searchModules(idCurso: string | null): Promise<ModuleDto[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/school/searchModules", query: { idCurso }, dropNullQuery: true },
      ModuleDto.fromJson,
    );
  }
}
