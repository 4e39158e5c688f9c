import type { DateTime } from "#/core/utils/date_time";
import { ObjectiveEntity } from "./objective_entity";
import { PhoneEntity } from "./phone_entity";

/** The fields of a user account, trainer or student, in record order. */
export interface UserFields<Phone = PhoneEntity, Objective = ObjectiveEntity> {
  situacao: string | null;
  nome: string | null;
  idClienteApp: string | null;
  ref: string | null;
  telefoneCompleto: string | null;
  telefone: Phone | null;
  dataCadastro: DateTime | null;
  statusPlanoDeTreino: string | null;
  ultimoAcesso: DateTime | null;
  sexo: string | null;
  email: string | null;
  dataNascimento: DateTime | null;
  tipoPerfil: string | null;
  iconeCustumerApp: string | null;
  nomeClienteApp: string | null;
  urlFotoUser: string | null;
  objetivos: Objective[] | null;
  password: string | null;
  themeMode: string | null;
  language: string | null;
  chargeId: string | null;
  activeSubscription: boolean | null;
  methodPayment: string | null;
  cpf: string | null;
  statusPayment: string | null;
  refPlan: string | null;
  dataVencimentoPlano: DateTime | null;
}

export const USER_FIELD_NAMES = [
  "situacao",
  "nome",
  "idClienteApp",
  "ref",
  "telefoneCompleto",
  "telefone",
  "dataCadastro",
  "statusPlanoDeTreino",
  "ultimoAcesso",
  "sexo",
  "email",
  "dataNascimento",
  "tipoPerfil",
  "iconeCustumerApp",
  "nomeClienteApp",
  "urlFotoUser",
  "objetivos",
  "password",
  "themeMode",
  "language",
  "chargeId",
  "activeSubscription",
  "methodPayment",
  "cpf",
  "statusPayment",
  "refPlan",
  "dataVencimentoPlano",
] as const satisfies readonly (keyof UserFields)[];

/** Copies every field of `init` onto `target`, absent ones as null. */
export function assignUserFields<P, O>(target: UserFields<P, O>, init: Partial<UserFields<P, O>>): void {
  const source = init as Record<string, unknown>;
  const record = target as unknown as Record<string, unknown>;
  for (const name of USER_FIELD_NAMES) record[name] = source[name] ?? null;
}

/** A user account; pages edit its fields in place (name, e-mail, phone). */
export class UserEntity implements UserFields {
  situacao!: string | null;
  nome!: string | null;
  idClienteApp!: string | null;
  ref!: string | null;
  telefoneCompleto!: string | null;
  telefone!: PhoneEntity | null;
  dataCadastro!: DateTime | null;
  statusPlanoDeTreino!: string | null;
  ultimoAcesso!: DateTime | null;
  sexo!: string | null;
  email!: string | null;
  dataNascimento!: DateTime | null;
  tipoPerfil!: string | null;
  iconeCustumerApp!: string | null;
  nomeClienteApp!: string | null;
  urlFotoUser!: string | null;
  objetivos!: ObjectiveEntity[] | null;
  password!: string | null;
  themeMode!: string | null;
  language!: string | null;
  chargeId!: string | null;
  activeSubscription!: boolean | null;
  methodPayment!: string | null;
  cpf!: string | null;
  statusPayment!: string | null;
  refPlan!: string | null;
  dataVencimentoPlano!: DateTime | null;

  constructor(init: Partial<UserFields> = {}) {
    assignUserFields(this, init);
  }

  /** Deep copy: a new phone (an empty one when this user has none) and new objectives; dates are shared. */
  clone(): UserEntity {
    return new UserEntity({
      ...this,
      telefone: new PhoneEntity(this.telefone ?? {}),
      objetivos: this.objetivos?.map((objective) => new ObjectiveEntity(objective)) ?? null,
    });
  }

  copyWith(changes: Partial<UserFields>): UserEntity {
    return new UserEntity({ ...this, ...changes });
  }
}
