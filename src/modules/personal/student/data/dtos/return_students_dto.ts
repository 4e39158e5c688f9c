import type { JsonMap } from "#/core/utils/json_fields";
import { ReturnStudentsEntity } from "#/modules/personal/student/domain/entities/return_students_entity";
import type { UserDto } from "#/shared/dtos/user_dto";

/** The roster as the data layer builds it; it is never read from JSON. */
export class ReturnStudentsDto {
  constructor(
    readonly alunos: UserDto[],
    readonly nextPage = "",
  ) {}

  toJson(): JsonMap {
    return { alunos: this.alunos.map((student) => student.toJson()), nextPage: this.nextPage };
  }

  toEntity(): ReturnStudentsEntity {
    return new ReturnStudentsEntity(this.alunos.map((student) => student.toEntity()));
  }
}
