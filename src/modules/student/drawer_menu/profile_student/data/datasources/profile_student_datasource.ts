// The signed-in user's own account data on the back end ("{FIREBASE}/accounts", "{FIREBASE}/clienteApp"),
// through the shared HTTP client: the profile save for each role and the picture upload as Base64 text.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { UserDto } from "#/shared/dtos/user_dto";

export interface ProfileStudentDatasource {
  updateUserStudent(body: Record<string, unknown>): Promise<UserDto>;
  updateUserCollaborator(body: Record<string, unknown>): Promise<UserDto>;
  uploadImage(base64: string): Promise<string>;
}

export class ProfileStudentRestDatasource implements ProfileStudentDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  updateUserStudent(body: Record<string, unknown>): Promise<UserDto> {
    return this.rest.object(
      { method: "PUT", path: "{FIREBASE}/accounts/updateUserStudent", body: { ...body } },
      (json) => UserDto.fromJson(json),
    );
  }

  updateUserCollaborator(body: Record<string, unknown>): Promise<UserDto> {
    return this.rest.object(
      { method: "PUT", path: "{FIREBASE}/accounts/updateUserCollaborator", body: { ...body } },
      (json) => UserDto.fromJson(json),
    );
  }

  uploadImage(base64: string): Promise<string> {
    return this.rest.text({ method: "POST", path: "{FIREBASE}/clienteApp/enviarImagem", textBody: base64 });
  }
}
