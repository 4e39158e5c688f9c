import type { PhoneEntity } from "#/shared/entities/phone_entity";

export interface UpdateDataUserAuthFields {
  idUsuarioApp: string | null;
  idClienteApp: string | null;
  tipoPerfil: string | null;
  nome: string | null;
  telefone: PhoneEntity | null;
  email: string | null;
  /** Null when only the phone changes. */
  senha: string | null;
}

export class UpdateDataUserAuthEntity implements UpdateDataUserAuthFields {
  readonly idUsuarioApp: string | null;
  readonly idClienteApp: string | null;
  readonly tipoPerfil: string | null;
  readonly nome: string | null;
  readonly telefone: PhoneEntity | null;
  readonly email: string | null;
  readonly senha: string | null;

  constructor(init: Partial<UpdateDataUserAuthFields> = {}) {
    this.idUsuarioApp = init.idUsuarioApp ?? null;
    this.idClienteApp = init.idClienteApp ?? null;
    this.tipoPerfil = init.tipoPerfil ?? null;
    this.nome = init.nome ?? null;
    this.telefone = init.telefone ?? null;
    this.email = init.email ?? null;
    this.senha = init.senha ?? null;
  }
}
