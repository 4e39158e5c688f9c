// The REST client of sign-in and account upkeep on the back end ("{FIREBASE}"), through the shared HTTP client.
// Method, path, query names and body are fixed per operation.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import type { NewPasswordDto } from "#/modules/auth/data/dtos/new_password_dto";
import type { RecoveryPasswordDto } from "#/modules/auth/data/dtos/recovery_password_dto";
import type { UpdateDataUserAuthDto } from "#/modules/auth/data/dtos/update_data_user_auth_dto";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserLoginDto } from "#/shared/dtos/user_login_dto";

/** The login reply: the user and, from a back end that hands the device an auth session, its custom token. */
export interface LoginReply {
  user: UserDto;
  customToken: string | null;
}

export class AuthRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  login(body: UserLoginDto, codigoSms?: string | null, tokenFirebase?: string | null): Promise<LoginReply> {
    const json: JsonMap = body.toJson();
    if (codigoSms) json.codigoSms = codigoSms;
    if (tokenFirebase) json.tokenFirebase = tokenFirebase;
    return this.rest.object({ method: "POST", path: "{FIREBASE}/usuario/login", body: json }, (reply) => ({
      user: UserDto.fromJson(reply),
      customToken: typeof reply.customToken === "string" && reply.customToken ? reply.customToken : null,
    }));
  }

  searchUserDataAfterLogin(refUsuario: string): Promise<UserDto> {
    return this.rest.object(
      { method: "GET", path: "{FIREBASE}/accounts/searchUserDataAfterLogin", query: { refUsuario } },
      (json) => UserDto.fromJson(json),
    );
  }

  /** The password travels in the query because the back end reads it there; the request log masks it. */
  findUsersToLogin(password: string | null, email: string | null, telefone: string | null): Promise<UserDto[]> {
    return this.rest.list(
      {
        method: "GET",
        path: "{FIREBASE}/usuario/pesquisarUsuariosParaLoginCriptiografiaSenha",
        query: { email, telefone, password },
        dropNullQuery: true,
      },
      (json) => UserDto.fromJson(json),
    );
  }

  /** The back end has the SMS-code service text a code to the phone; the code never comes back here. */
  generateTokenSms(telefone: string): Promise<unknown> {
    return this.rest.body({ method: "POST", path: "{FIREBASE}/usuario/enviarCodigoSms", body: { telefone } });
  }

  /** The accounts of a phone proven by the typed SMS code or by the auth service's phone sign-in. */
  provePhone(telefone: string, proof: { codigoSms?: string; tokenFirebase?: string }): Promise<UserDto[]> {
    return this.rest.list(
      { method: "POST", path: "{FIREBASE}/usuario/comprovarTelefone", body: { telefone, ...proof } },
      (json) => UserDto.fromJson(json),
    );
  }

  authVerifyDataIsUpdated(refUsuario: string, email: string): Promise<unknown> {
    return this.rest.body({
      method: "GET",
      path: "{FIREBASE}/accounts/authVerifyDataIsUpdated",
      query: { refUsuario, email },
    });
  }

  authVerifyPhoneNumberIsUpdated(refUsuario: string): Promise<unknown> {
    return this.rest.body({
      method: "GET",
      path: "{FIREBASE}/accounts/authVerifyPhoneNumberIsUpdated",
      query: { refUsuario },
    });
  }

  authUpdateDataUser(body: UpdateDataUserAuthDto): Promise<unknown> {
    return this.rest.body({ method: "PATCH", path: "{FIREBASE}/accounts/authUpdateDataUser", body: body.toJson() });
  }

  async recoverPassword(body: RecoveryPasswordDto): Promise<void> {
    await this.rest.text({ method: "POST", path: "{FIREBASE}/usuario/recuperarSenha", body: body.toJson() });
  }

  recorverPasswordValidation(body: JsonMap, codigo: string): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/usuario/validarRecuperacaoSenha",
      query: { codigo },
      body,
    });
  }

  updatePasswordUser(body: NewPasswordDto): Promise<unknown> {
    return this.rest.body({ method: "POST", path: "{FIREBASE}/usuario/updateSenhaDoUsuarioV2", body: body.toJson() });
  }

  saveLastLogin(body: JsonMap): Promise<unknown> {
    return this.rest.body({ method: "POST", path: "{FIREBASE}/general/saveLastLogin", body });
  }

  sendPushNotification(body: JsonMap): Promise<unknown> {
    return this.rest.body({ method: "PATCH", path: "{FIREBASE}/general/sendPushNotification", body });
  }

  generateTokenNetCred(): Promise<string> {
    return this.rest.text({ method: "GET", path: "{FIREBASE}/financial/getTokenNetCred" });
  }
}
