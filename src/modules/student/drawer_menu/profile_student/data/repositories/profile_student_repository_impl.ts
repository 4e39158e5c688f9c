import { ServerException } from "#/core/network/server_exception";
import type { ProfileStudentDatasource } from "#/modules/student/drawer_menu/profile_student/data/datasources/profile_student_datasource";
import type { ProfileStudentRepository } from "#/modules/student/drawer_menu/profile_student/domain/repositories/profile_student_repository";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserEntity } from "#/shared/entities/user_entity";

async function failingAs<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new ServerException(`${prefix}${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

export class ProfileStudentRepositoryImpl implements ProfileStudentRepository {
  constructor(private readonly datasource: ProfileStudentDatasource) {}

  updateUserStudent(user: UserEntity): Promise<UserEntity> {
    return failingAs("Failed to update student: ", async () =>
      (await this.datasource.updateUserStudent(UserDto.fromEntity(user).toJson())).toEntity(),
    );
  }

  updateUserCollaborator(user: UserEntity): Promise<UserEntity> {
    return failingAs("Failed to update colaborator: ", async () =>
      (await this.datasource.updateUserCollaborator(UserDto.fromEntity(user).toJson())).toEntity(),
    );
  }

  uploadImage(base64: string): Promise<string> {
    return failingAs("Failed to update student: ", () => this.datasource.uploadImage(base64));
  }
}
