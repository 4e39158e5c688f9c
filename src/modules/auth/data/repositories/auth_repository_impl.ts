// The sign-in data layer: each reply becomes an entity and each failure a `ServerException` with its
// fixed message (a wrong password an `AuthenticationException`).

import { AuthenticationException } from "#/core/network/authentication_exception";
import { falhaOf } from "#/core/network/http_client_error";
import { orFail } from "#/core/network/or_fail";
import { ServerException } from "#/core/network/server_exception";
import { UnexpectedReplyError } from "#/core/network/unexpected_reply_error";
import type { JsonMap } from "#/core/utils/json_fields";
import type { AuthRemoteDatasource } from "#/modules/auth/data/datasources/auth_remote_datasource";
import { NewPasswordDto } from "#/modules/auth/data/dtos/new_password_dto";
import { RecoveryPasswordDto } from "#/modules/auth/data/dtos/recovery_password_dto";
import { UpdateDataUserAuthDto } from "#/modules/auth/data/dtos/update_data_user_auth_dto";
import type { NewPasswordEntity } from "#/modules/auth/domain/entities/new_password_entity";
import type { RecoveryPasswordEntity } from "#/modules/auth/domain/entities/recovery_password_entity";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { UpdateDataUserAuthEntity } from "#/modules/auth/domain/entities/update_data_user_auth_entity";
import type { AuthRepository } from "#/modules/auth/domain/repositories/auth_repository";
import { type AuthService, AuthToken, isAuthError } from "#/platform/auth";
import { container } from "#/platform/state";
import { UserLoginDto } from "#/shared/dtos/user_login_dto";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { UserLoginEntity } from "#/shared/entities/user_login_entity";

export type AuthSignIn = Pick<AuthService, "signInWithEmailAndPassword" | "signInWithCustomToken">;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The member "alreadyUpdated" of a check reply: absent counts as false, anything else but a boolean fails. */
function alreadyUpdated(reply: unknown): boolean {
  const value = isMap(reply) ? reply.alreadyUpdated : undefined;
  if (value == null) return false;
  if (typeof value !== "boolean") throw new UnexpectedReplyError("alreadyUpdated não é booleano");
  return value;
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly dataSource: AuthRemoteDatasource,
    private readonly auth: () => AuthSignIn = () => container.find(AuthToken),
  ) {}

  login(login: UserLoginEntity, codigoSms?: string | null, tokenFirebase?: string | null): Promise<UserEntity> {
    return orFail(async () => {
      const reply = await this.dataSource.login(UserLoginDto.fromEntity(login), codigoSms, tokenFirebase);
      // The local back end hands the device an auth session for the account it granted, so later back-end
      // tokens can be proven; the real back end sends none.
      if (reply.customToken) await this.auth().signInWithCustomToken(reply.customToken);
      return reply.user.toEntity();
    }, "Erro ao fazer login");
  }

  async loginWithFirebase(email: string, password: string): Promise<string> {
    try {
      return (await this.auth().signInWithEmailAndPassword(email, password)).uid;
    } catch (error) {
      if (isAuthError(error, "user-not-found")) return "";
      if (isAuthError(error, "wrong-password")) throw new AuthenticationException("Usuário ou senha incorretos");
      if (isAuthError(error)) throw new ServerException("Falha ao realizar login pelo firebase!", { cause: error });
      throw error;
    }
  }

  searchUserDataAfterLogin(userId: string): Promise<UserEntity> {
    return orFail(
      async () => (await this.dataSource.searchUserDataAfterLogin(userId)).toEntity(),
      "Falha ao buscar informações do usuário!",
    );
  }

  findUsersToLogin(
    password: string | null,
    options: { email?: string | null; telefoneCompleto?: string | null },
  ): Promise<UserEntity[]> {
    return orFail(async () => {
      const users = await this.dataSource.findUsersToLogin(
        password,
        options.email ?? null,
        options.telefoneCompleto ?? null,
      );
      return users.map((user) => user.toEntity());
    }, "Erro ao buscar usuários para login");
  }

  generateTokenSms(telefone: string): Promise<TokenSmsEntity> {
    return orFail(async () => {
      await this.dataSource.generateTokenSms(telefone);
      // The code went by SMS only; the back end checks what the person types.
      return new TokenSmsEntity();
    }, "Erro ao gerar token sms");
  }

  provePhone(telefone: string, proof: { codigoSms?: string; tokenFirebase?: string }): Promise<UserEntity[]> {
    return orFail(
      async () => (await this.dataSource.provePhone(telefone, proof)).map((user) => user.toEntity()),
      "Erro ao confirmar o telefone",
    );
  }

  authVerifyDataIsUpdated(refUsuario: string, email: string): Promise<boolean> {
    return orFail(
      async () => alreadyUpdated(await this.dataSource.authVerifyDataIsUpdated(refUsuario, email)),
      "Falha ao buscar verificar se o usuário já atualizou os dados!",
    );
  }

  authVerifyPhoneNumberIsUpdated(refUsuario: string): Promise<boolean> {
    return orFail(
      async () => alreadyUpdated(await this.dataSource.authVerifyPhoneNumberIsUpdated(refUsuario)),
      "Falha ao buscar verificar se o usuário já atualizou seu numero de telefone!",
    );
  }

  async authUpdateDataUser(entity: UpdateDataUserAuthEntity): Promise<boolean> {
    try {
      const reply = await this.dataSource.authUpdateDataUser(UpdateDataUserAuthDto.fromEntity(entity));
      return isMap(reply) && reply.updated === true;
    } catch (error) {
      throw new ServerException(falhaOf(error) ?? "Erro ao atualizar os dados do usuário para o auth", {
        cause: error,
      });
    }
  }

  recoverPassword(entity: RecoveryPasswordEntity): Promise<void> {
    return orFail(
      () => this.dataSource.recoverPassword(RecoveryPasswordDto.fromEntity(entity)),
      "Erro ao recuperar senha",
    );
  }

  recorverPasswordValidation(body: JsonMap, codigo: string): Promise<string[]> {
    return orFail(async () => {
      const reply = await this.dataSource.recorverPasswordValidation({ ...body }, codigo);
      if (!Array.isArray(reply) || !reply.every((item) => typeof item === "string")) {
        throw new UnexpectedReplyError("lista de textos esperada");
      }
      return reply;
    }, "Erro ao validar recuperação de senha");
  }

  updatePasswordUser(entity: NewPasswordEntity): Promise<unknown> {
    return orFail(
      () => this.dataSource.updatePasswordUser(NewPasswordDto.fromEntity(entity)),
      "Erro ao atualizar senha do usuário",
    );
  }

  saveLastLogin(map: JsonMap): Promise<unknown> {
    return orFail(() => this.dataSource.saveLastLogin({ ...map }), "Erro ao salvar último login");
  }

  sendPushNotification(map: JsonMap): Promise<unknown> {
    return orFail(() => this.dataSource.sendPushNotification({ ...map }), "Erro ao enviar notificação push");
  }

  generateToken(): Promise<string> {
    return orFail(() => this.dataSource.generateTokenNetCred(), "Erro ao consultar token");
  }
}
