import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { StudentDashEntity } from "#/modules/personal/dashboard/domain/entities/dash_board_personal_entity";

/** JSON form of the student counts: {"totalAlunosAtivos", "totalAlunosInativos", "totalDeAlunos"}. */
export class StudentDashDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({
        totalAlunosAtivos: JsonField.integer(),
        totalAlunosInativos: JsonField.integer(),
        totalDeAlunos: JsonField.integer(),
      }),
      (j) => new StudentDashDto(j.totalAlunosAtivos, j.totalAlunosInativos, j.totalDeAlunos),
    ),
  );

  constructor(
    readonly totalAlunosAtivos: number | null,
    readonly totalAlunosInativos: number | null,
    readonly totalDeAlunos: number | null,
  ) {}

  static fromJson(json: unknown): StudentDashDto {
    return StudentDashDto.schema.parse(json);
  }

  static fromEntity(entity: StudentDashEntity): StudentDashDto {
    return new StudentDashDto(entity.totalAlunosAtivos, entity.totalAlunosInativos, entity.totalDeAlunos);
  }

  toJson(): JsonMap {
    return {
      totalAlunosAtivos: this.totalAlunosAtivos,
      totalAlunosInativos: this.totalAlunosInativos,
      totalDeAlunos: this.totalDeAlunos,
    };
  }

  toEntity(): StudentDashEntity {
    return new StudentDashEntity(this.totalAlunosAtivos, this.totalAlunosInativos, this.totalDeAlunos);
  }
}
