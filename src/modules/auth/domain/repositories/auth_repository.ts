import type { JsonMap } from "#/core/utils/json_fields";
import type { NewPasswordEntity } from "#/modules/auth/domain/entities/new_password_entity";
import type { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";
import type { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { UpdateDataUserAuthEntity } from "#/modules/auth/domain/entities/update_data_user_auth_entity";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { UserLoginEntity } from "#/shared/entities/user_login_entity";

/** Sign-in and account upkeep. Every failure is a `ServerException` with the operation's fixed message. */
export interface AuthRepository {
  login(login: UserLoginEntity, codigoSms?: string | null, tokenFirebase?: string | null): Promise<UserEntity>;
  /** The auth user's uid; "" when the auth service has no such e-mail. */
  loginWithFirebase(email: string, password: string): Promise<string>;
  searchUserDataAfterLogin(userId: string): Promise<UserEntity>;
  findUsersToLogin(
    password: string | null,
    options: { email?: string | null; telefoneCompleto?: string | null },
  ): Promise<UserEntity[]>;
  /** Has the back end text a code to the phone (digits); the entity's token stays empty. */
  generateTokenSms(telefone: string): Promise<TokenSmsEntity>;
  /**
   * The accounts of the phone (digits), proven by the typed code or the phone sign-in's ID token; a refused code
   * fails with the back end's `falha` under it.
   */
  provePhone(telefone: string, proof: { codigoSms?: string; tokenFirebase?: string }): Promise<UserEntity[]>;
  authVerifyDataIsUpdated(refUsuario: string, email: string): Promise<boolean>;
  authVerifyPhoneNumberIsUpdated(refUsuario: string): Promise<boolean>;
  authUpdateDataUser(entity: UpdateDataUserAuthEntity): Promise<boolean>;
  recoverPassword(entity: RecoveryPasswordEntity): Promise<void>;
  recorverPasswordValidation(body: JsonMap, codigo: string): Promise<string[]>;
  updatePasswordUser(entity: NewPasswordEntity): Promise<unknown>;
  saveLastLogin(map: JsonMap): Promise<unknown>;
  sendPushNotification(map: JsonMap): Promise<unknown>;
  generateToken(): Promise<string>;
}
