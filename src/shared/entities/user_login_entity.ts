export interface UserLoginFields {
  /** The user's reference. */
  uuid: string | null;
  clienteApp: string | null;
  loginViaTelefone: boolean | null;
  password: string | null;
  logarApenasuuid: boolean | null;
}

/** What the token and login requests send. */
export class UserLoginEntity implements UserLoginFields {
  uuid: string | null;
  clienteApp: string | null;
  loginViaTelefone: boolean | null;
  password: string | null;
  logarApenasuuid: boolean | null;

  constructor(init: Partial<UserLoginFields> = {}) {
    this.uuid = init.uuid ?? null;
    this.clienteApp = init.clienteApp ?? null;
    this.loginViaTelefone = init.loginViaTelefone ?? null;
    this.password = init.password ?? null;
    this.logarApenasuuid = init.logarApenasuuid ?? null;
  }
}
