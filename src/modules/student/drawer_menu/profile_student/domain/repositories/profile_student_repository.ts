import { createToken } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";

export interface ProfileStudentRepository {
  updateUserStudent(user: UserEntity): Promise<UserEntity>;
  updateUserCollaborator(user: UserEntity): Promise<UserEntity>;
  /** The URL of the stored picture. */
  uploadImage(base64: string): Promise<string>;
}

export const PROFILE_STUDENT_REPOSITORY = createToken<ProfileStudentRepository>("ProfileStudentRepository");
