import type { UserEntity } from "#/shared/entities/user_entity";

/** One answer of the roster query; the roster is never paged, so `nextPage` is always empty. */
export class ReturnStudentsEntity {
  readonly alunos: UserEntity[];
  readonly nextPage: string;

  constructor(alunos: UserEntity[] = []) {
    this.alunos = alunos;
    this.nextPage = "";
  }

  clone(): ReturnStudentsEntity {
    return new ReturnStudentsEntity(this.alunos.map((student) => student.clone()));
  }
}
