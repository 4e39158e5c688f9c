import type { BaseConfigurationsEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";
import type { PaginationTrainingExecutionsEntity } from "#/modules/personal/student/domain/entities/pagination_training_executions_entity";
import type { ReturnStudentsEntity } from "#/modules/personal/student/domain/entities/return_students_entity";
import { createToken } from "#/platform/state";
import type { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** Everything a trainer does with students. Failures are `ServerException`s with fixed texts. */
export interface StudentInPersonalRepository {
  searchStudents(filterKey: string, idClienteApp: string): Promise<ReturnStudentsEntity>;
  /** A refused account ("falha" in the reply) fails with an `AuthenticationException` carrying that text. */
  createUserStudent(user: UserEntity): Promise<UserEntity>;
  updateUserStudent(user: UserEntity): Promise<UserEntity>;
  blockUserStudent(user: UserEntity): Promise<boolean>;
  getInviteStudent(refUsuario: string): Promise<string>;
  /** The student's first program; one with every field absent when there is none. */
  searchStudentTrainingProgram(refAluno: string): Promise<TrainingProgramEntity>;
  createTrainingProgram(timeZone: string, program: TrainingProgramEntity): Promise<TrainingProgramEntity>;
  editTrainingProgram(timeZone: string, program: TrainingProgramEntity): Promise<TrainingProgramEntity>;
  deleteTrainingPlan(refPlanoTreino: string): Promise<string>;
  findObjectives(): Promise<BaseConfigurationsEntity>;
  getExecutionHistoryStudent(cursor: number | null, refAluno: string): Promise<PaginationTrainingExecutionsEntity>;
}

export const STUDENT_IN_PERSONAL_REPOSITORY = createToken<StudentInPersonalRepository>("StudentInPersonalRepository");
