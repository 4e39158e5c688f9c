/*
 * Gives the domain layer its student operations by calling the HTTP and database sources and
 * turning their DTOs into entities. Entities going out are first made into DTOs, and answers
 * coming back are converted before they leave. Failures are replaced by exceptions with a message
 * for the operation, except programming errors, which the handlers written out here rethrow as
 * they are. Account changes have a path of their own, because a refusal from the server carries a
 * text worth keeping.
 */
import { AuthenticationException } from "#/core/network/authentication_exception";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { falhaOf } from "#/core/network/http_client_error";
import { isProgrammingError, orFail } from "#/core/network/or_fail";
import { ServerException } from "#/core/network/server_exception";
import type { PrescriptionRemoteDatasource } from "#/modules/personal/student/data/datasources/prescription_remote_datasource";
import type { StudentInPersonalFirestoreDataSource } from "#/modules/personal/student/data/datasources/student_in_personal_firestore_data_source";
import type { StudentInPersonalRemoteDatasource } from "#/modules/personal/student/data/datasources/student_in_personal_remote_datasource";
import { TrainingProgramDto } from "#/modules/personal/student/data/dtos/training_program_dto";
import type { BaseConfigurationsEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";
import type { PaginationTrainingExecutionsEntity } from "#/modules/personal/student/domain/entities/pagination_training_executions_entity";
import type { ReturnStudentsEntity } from "#/modules/personal/student/domain/entities/return_students_entity";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { tr } from "#/platform/i18n";
import { UserDto } from "#/shared/dtos/user_dto";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/**
 * Shared by create and update. The request and the conversion to an entity both run inside the
 * try, so a failure in either is mapped the same way.
 */
async function accountChange(work: () => Promise<UserDto>): Promise<UserEntity> {
  try {
    return (await work()).toEntity();
  } catch (error) {
    // Tested first, so that a bug in the code surfaces as itself and is not reported as a failed
    // update.
    if (isProgrammingError(error)) throw error;
    const falha = falhaOf(error);
    // An empty text still counts as a refusal, since only null means the error carried no falha.
    if (falha !== null) throw new AuthenticationException(falha);
    throw new ServerException("Erro ao atualizar aluno", { cause: error });
  }
}

/**
 * Keeps no state between calls; each method works from its arguments and the three sources alone.
 */
export class StudentInPersonalRepositoryImpl implements StudentInPersonalRepository {
  constructor(
    private readonly remote: StudentInPersonalRemoteDatasource,
    private readonly prescription: PrescriptionRemoteDatasource,
    private readonly firestore: StudentInPersonalFirestoreDataSource,
  ) {}

  searchStudents(filterKey: string, idClienteApp: string): Promise<ReturnStudentsEntity> {
    // The conversion sits inside the function given to orFail, so an error in toEntity is covered
    // as well as one in the query.
    return orFail(
      async () => (await this.firestore.searchStudentsFirestore(filterKey, idClienteApp)).toEntity(),
      "Erro ao consultar estudantes",
    );
  }

  createUserStudent(user: UserEntity): Promise<UserEntity> {
    return accountChange(() => this.remote.createUserStudent(UserDto.fromEntity(user)));
  }

  updateUserStudent(user: UserEntity): Promise<UserEntity> {
    return accountChange(() => this.remote.updateUserStudent(UserDto.fromEntity(user)));
  }

  /**
   * Uses orFail with its fixed message instead of accountChange, since the answer is a boolean and
   * there is no user to convert.
   */
  blockUserStudent(user: UserEntity): Promise<boolean> {
    return orFail(() => this.remote.blockUserStudent(UserDto.fromEntity(user)), "Erro ao bloquear aluno");
  }

  async getInviteStudent(refUsuario: string): Promise<string> {
    try {
      // The await matters: returning the bare promise would let a rejection leave the method
      // without passing through the catch.
      return await this.remote.getInviteStudent(refUsuario);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // The message includes the cause as text, unlike the fixed messages of the other operations,
      // and the original error is kept as the cause.
      throw new ServerException(`Failed to get invite student: ${errorMessageKey(error, ErrorRoads.causeText)}`, {
        cause: error,
      });
    }
  }

  searchStudentTrainingProgram(refAluno: string): Promise<TrainingProgramEntity> {
    return orFail(async () => {
      // Only the first program of the answer is used. With an empty list, first is undefined and
      // the caller gets an entity with every field null, so it must look at the fields to learn
      // that there is no program.
      const [first] = await this.prescription.searchStudentTrainingProgram(refAluno);
      return first?.toEntity() ?? new TrainingProgramEntity();
    }, "Erro ao consultar programa de treino do aluno");
  }

  /**
   * The time zone must already be URL-encoded, as it goes into the query unchanged. The result is
   * built from the server's answer, which supplies the new refPlanoTreino.
   */
  createTrainingProgram(timeZone: string, program: TrainingProgramEntity): Promise<TrainingProgramEntity> {
    return orFail(
      async () =>
        (await this.prescription.createTrainingProgram(timeZone, TrainingProgramDto.fromEntity(program))).toEntity(),
      "Erro ao criar programa de treino do aluno",
    );
  }

  /**
   * Sends the whole program, not just the changes. The DTO writes absent fields as null, so start
   * from a fully loaded entity.
   */
  editTrainingProgram(timeZone: string, program: TrainingProgramEntity): Promise<TrainingProgramEntity> {
    return orFail(
      async () =>
        (await this.prescription.editTrainingProgram(timeZone, TrainingProgramDto.fromEntity(program))).toEntity(),
      "Erro ao editar programa de treino do aluno",
    );
  }

  deleteTrainingPlan(refPlanoTreino: string): Promise<string> {
    return orFail(
      () => this.prescription.deleteTrainingPlan(refPlanoTreino),
      "Erro ao excluir programa de treino do aluno",
    );
  }

  /**
   * The entity holds only the categories and objectives; levels and execution types are dropped in
   * toEntity.
   */
  findObjectives(): Promise<BaseConfigurationsEntity> {
    return orFail(
      async () => (await this.firestore.findObjectivesFirestore()).toEntity(),
      "Erro ao buscar objetivos do aluno",
    );
  }

  /**
   * Passes the cursor through unchanged; null asks for the newest programs, and the nextDate of
   * the returned page is the cursor for the following call.
   */
  async getExecutionHistoryStudent(
    cursor: number | null,
    refAluno: string,
  ): Promise<PaginationTrainingExecutionsEntity> {
    try {
      return (await this.firestore.getExecutionHistoryStudentFirestore(cursor, refAluno)).toEntity();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // The message is looked up when the failure happens, so it follows the language in use at
      // that moment.
      throw new ServerException(tr("error_searching_execution_history_student"), { cause: error });
    }
  }
}
