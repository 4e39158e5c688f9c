import { isAxiosError } from "axios";
import { AuthenticationException } from "#/core/network/authentication_exception";
import { ServerException } from "#/core/network/server_exception";
import type { PrescriptionRemoteDatasource } from "#/modules/personal/student/data/datasources/prescription_remote_datasource";
import type { StudentInPersonalFirestoreDataSource } from "#/modules/personal/student/data/datasources/student_in_personal_firestore_data_source";
import type { StudentInPersonalRemoteDatasource } from "#/modules/personal/student/data/datasources/student_in_personal_remote_datasource";
import { TrainingProgramDto } from "#/modules/personal/student/data/dtos/training_program_dto";
import type { BaseConfigurationsEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";
import type { PaginationTrainingExecutionsEntity } from "#/modules/personal/student/domain/entities/pagination_training_executions_entity";
import type { ReturnStudentsEntity } from "#/modules/personal/student/domain/entities/return_students_entity";
import { TrainingProgramEntity } from "#/modules/personal/student/domain/entities/training_program_entity";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { tr } from "#/platform/i18n";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserEntity } from "#/shared/entities/user_entity";

/** Runs `work`; any failure becomes the operation's fixed `ServerException`. */
async function orFail<T>(message: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    throw new ServerException(message);
  }
}

/** The back end's "falha" text of a refused account, when the failure carries one. */
function falhaOf(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const body = error.response?.data;
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const falha = (body as Record<string, unknown>).falha;
  return falha == null ? null : String(falha);
}

async function accountChange(work: () => Promise<UserDto>): Promise<UserEntity> {
  try {
    return (await work()).toEntity();
  } catch (error) {
    const falha = falhaOf(error);
    if (falha !== null) throw new AuthenticationException(falha);
    throw new ServerException("Erro ao atualizar aluno");
  }
}

export class StudentInPersonalRepositoryImpl implements StudentInPersonalRepository {
  constructor(
    private readonly remote: StudentInPersonalRemoteDatasource,
    private readonly prescription: PrescriptionRemoteDatasource,
    private readonly firestore: StudentInPersonalFirestoreDataSource,
  ) {}

  searchStudents(filterKey: string, idClienteApp: string): Promise<ReturnStudentsEntity> {
    return orFail("Erro ao consultar estudantes", async () =>
      (await this.firestore.searchStudentsFirestore(filterKey, idClienteApp)).toEntity(),
    );
  }

  createUserStudent(user: UserEntity): Promise<UserEntity> {
    return accountChange(() => this.remote.createUserStudent(UserDto.fromEntity(user)));
  }

  updateUserStudent(user: UserEntity): Promise<UserEntity> {
    return accountChange(() => this.remote.updateUserStudent(UserDto.fromEntity(user)));
  }

  blockUserStudent(user: UserEntity): Promise<boolean> {
    return orFail("Erro ao bloquear aluno", () => this.remote.blockUserStudent(UserDto.fromEntity(user)));
  }

  async getInviteStudent(refUsuario: string): Promise<string> {
    try {
      return await this.remote.getInviteStudent(refUsuario);
    } catch (error) {
      throw new ServerException(`Failed to get invite student: ${error instanceof Error ? error.message : error}`);
    }
  }

  searchStudentTrainingProgram(refAluno: string): Promise<TrainingProgramEntity> {
    return orFail("Erro ao consultar programa de treino do aluno", async () => {
      const [first] = await this.prescription.searchStudentTrainingProgram(refAluno);
      return first?.toEntity() ?? new TrainingProgramEntity();
    });
  }

  createTrainingProgram(timeZone: string, program: TrainingProgramEntity): Promise<TrainingProgramEntity> {
    return orFail("Erro ao criar programa de treino do aluno", async () =>
      (await this.prescription.createTrainingProgram(timeZone, TrainingProgramDto.fromEntity(program))).toEntity(),
    );
  }

  editTrainingProgram(timeZone: string, program: TrainingProgramEntity): Promise<TrainingProgramEntity> {
    return orFail("Erro ao editar programa de treino do aluno", async () =>
      (await this.prescription.editTrainingProgram(timeZone, TrainingProgramDto.fromEntity(program))).toEntity(),
    );
  }

  deleteTrainingPlan(refPlanoTreino: string): Promise<string> {
    return orFail("Erro ao excluir programa de treino do aluno", () =>
      this.prescription.deleteTrainingPlan(refPlanoTreino),
    );
  }

  findObjectives(): Promise<BaseConfigurationsEntity> {
    return orFail("Erro ao buscar objetivos do aluno", async () =>
      (await this.firestore.findObjectivesFirestore()).toEntity(),
    );
  }

  async getExecutionHistoryStudent(
    cursor: number | null,
    refAluno: string,
  ): Promise<PaginationTrainingExecutionsEntity> {
    try {
      return (await this.firestore.getExecutionHistoryStudentFirestore(cursor, refAluno)).toEntity();
    } catch {
      throw new ServerException(tr("error_searching_execution_history_student"));
    }
  }
}
