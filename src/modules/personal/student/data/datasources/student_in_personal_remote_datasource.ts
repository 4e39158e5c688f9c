// The trainer's operations on student accounts ("{FIREBASE}/accounts/…"), through the shared HTTP client.
// Bodies are whole `UserDto` maps; the back end keeps only the keys that carry a value.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { createToken } from "#/platform/state";
import { UserDto } from "#/shared/dtos/user_dto";

/**
 * Each method names a verb and a path and picks the RestClient reader that fits the answer:
 * object, boolean or text. Errors are not caught here, so callers receive them as the client
 * raises them.
 */
export class StudentInPersonalRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /**
   * The returned user is built from the server's answer, which is where a new student's ref comes
   * from; the argument is left as it was.
   */
  createUserStudent(user: UserDto): Promise<UserDto> {
    return this.rest.object(
      { method: "POST", path: "{FIREBASE}/accounts/createUserStudentV2", body: user.toJson() },
      (json) => UserDto.fromJson(json),
    );
  }

  updateUserStudent(user: UserDto): Promise<UserDto> {
    return this.rest.object(
      { method: "PUT", path: "{FIREBASE}/accounts/updateUserStudent", body: user.toJson() },
      (json) => UserDto.fromJson(json),
    );
  }

  /**
   * Sends the full record as an update does, but the answer is only a boolean, so the caller gets
   * no refreshed user.
   */
  blockUserStudent(user: UserDto): Promise<boolean> {
    return this.rest.boolean({ method: "PUT", path: "{FIREBASE}/accounts/blockUserStudent", body: user.toJson() });
  }

  getInviteStudent(refUsuario: string): Promise<string> {
    return this.rest.text({
      method: "GET",
      path: "{FIREBASE}/accounts/searchMensageUserInvite",
      query: { refUsuario },
    });
  }
}

export const STUDENT_IN_PERSONAL_REMOTE_DATASOURCE = createToken<StudentInPersonalRemoteDatasource>(
  "StudentInPersonalRemoteDatasource",
);
