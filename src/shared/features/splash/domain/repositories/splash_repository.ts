import type { UserEntity } from "#/shared/entities/user_entity";
import type { UserLoginEntity } from "#/shared/entities/user_login_entity";

/** Every operation fails with a `ServerException` carrying its fixed message. */
export interface SplashRepository {
  /** The back-end token for the user named by `uuid`. */
  getAuthToken(login: UserLoginEntity): Promise<string>;
  searchUsuarioApp(refUser: string): Promise<UserEntity>;
  /** True when `versionApp` is the latest version of `plataform`. */
  getCompareVersionApp(versionApp: string, plataform: string): Promise<boolean>;
  updateParamsActiveTrainingProgram(refAluno: string): Promise<void>;
}
