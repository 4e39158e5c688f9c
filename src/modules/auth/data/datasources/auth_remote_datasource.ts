// The REST client of sign-in and account upkeep: the back end ("{FIREBASE}") and the SMS-code service
// ("{SOLVANTA}"), through the shared HTTP client. Method, path, query names and body are fixed per operation.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { AuthSettings } from "#/modules/auth/data/auth_settings";
import type { NewPasswordDto } from "#/modules/auth/data/dtos/new_password_dto";
import type { RecoveryPasswordDto } from "#/modules/auth/data/dtos/recovery_password_dto";
import type { UpdateDataUserAuthDto } from "#/modules/auth/data/dtos/update_data_user_auth_dto";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserLoginDto } from "#/shared/dtos/user_login_dto";

const SOLVANTA_QUERY =
  "/gerar?tipoChavePrimaria=0&tipoEnvioToken=SMS&chavePrimaria=1&msg=Utilize%20o%20c%C3%B3digo%20verifica%C3%A7%C3%A3o&idRemetente=Korvana&email=";

/** The login reply: the user and, from a back end that hands the device an auth session, its custom token. */
export interface LoginReply {
  user: UserDto;
  customToken: string | null;
}

export class AuthRemoteDatasource {
  private readonly rest: RestClient;

  constructor(
    http: HttpClient,
    private readonly solvantaAccessKey: string = AuthSettings.solvantaAccessKey,
  ) {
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

  generateTokenSms(telefone: string): Promise<unknown> {
    return this.rest.body({
      method: "POST",
      path: `{SOLVANTA}/oamd/prest/token/${this.solvantaAccessKey}${SOLVANTA_QUERY}`,
      query: { telefone },
    });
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
