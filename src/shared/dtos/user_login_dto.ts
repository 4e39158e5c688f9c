import type { JsonMap } from "#/core/utils/json_fields";
import type { UserLoginEntity, UserLoginFields } from "#/shared/entities/user_login_entity";

/** Body of the token and login requests; written only, never read. */
export class UserLoginDto implements UserLoginFields {
  readonly uuid: string | null;
  readonly clienteApp: string | null;
  readonly loginViaTelefone: boolean | null;
  readonly password: string | null;
  readonly logarApenasuuid: boolean | null;

  constructor(init: Partial<UserLoginFields> = {}) {
    this.uuid = init.uuid ?? null;
    this.clienteApp = init.clienteApp ?? null;
    this.loginViaTelefone = init.loginViaTelefone ?? null;
    this.password = init.password ?? null;
    this.logarApenasuuid = init.logarApenasuuid ?? null;
  }

  static fromEntity(entity: UserLoginEntity): UserLoginDto {
    return new UserLoginDto(entity);
  }

  toJson(): JsonMap {
    return {
      uuid: this.uuid,
      clienteApp: this.clienteApp,
      loginViaTelefone: this.loginViaTelefone,
      password: this.password,
      logarApenasuuid: this.logarApenasuuid,
    };
  }
}
