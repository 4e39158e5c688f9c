import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import { assignUserFields, UserEntity, type UserFields } from "#/shared/entities/user_entity";
import { ObjectiveDto } from "./objective_dto";
import { PhoneDto } from "./phone_dto";

const userSchema = lazySchema(() =>
  jsonObject({
    situacao: JsonField.text(),
    nome: JsonField.text(),
    idClienteApp: JsonField.text(),
    ref: JsonField.text(),
    telefoneCompleto: JsonField.text(),
    telefone: JsonField.record(PhoneDto.schema),
    dataCadastro: JsonField.dateTime(),
    statusPlanoDeTreino: JsonField.text(),
    ultimoAcesso: JsonField.dateTime(),
    sexo: JsonField.text(),
    email: JsonField.text(),
    dataNascimento: JsonField.dateTime(),
    tipoPerfil: JsonField.text(),
    iconeCustumerApp: JsonField.text(),
    nomeClienteApp: JsonField.text(),
    urlFotoUser: JsonField.text(),
    objetivos: JsonField.list(ObjectiveDto.schema),
    password: JsonField.text(),
    themeMode: JsonField.text(),
    language: JsonField.text(),
    charge_id: JsonField.text(),
    active_subscription: JsonField.flag(),
    method_payment: JsonField.text(),
    cpf: JsonField.text(),
    status_payment: JsonField.text(),
    ref_plan: JsonField.text(),
    dataVencimentoPlano: JsonField.dateTime(),
  }),
);

/** The JSON form of a user account, as the back end sends it and the local store keeps it. */
export class UserDto implements UserFields<PhoneDto, ObjectiveDto> {
  situacao!: string | null;
  nome!: string | null;
  idClienteApp!: string | null;
  ref!: string | null;
  telefoneCompleto!: string | null;
  telefone!: PhoneDto | null;
  dataCadastro!: UserFields["dataCadastro"];
  statusPlanoDeTreino!: string | null;
  ultimoAcesso!: UserFields["ultimoAcesso"];
  sexo!: string | null;
  email!: string | null;
  dataNascimento!: UserFields["dataNascimento"];
  tipoPerfil!: string | null;
  iconeCustumerApp!: string | null;
  nomeClienteApp!: string | null;
  urlFotoUser!: string | null;
  objetivos!: ObjectiveDto[] | null;
  password!: string | null;
  themeMode!: string | null;
  language!: string | null;
  chargeId!: string | null;
  activeSubscription!: boolean | null;
  methodPayment!: string | null;
  cpf!: string | null;
  statusPayment!: string | null;
  refPlan!: string | null;
  dataVencimentoPlano!: UserFields["dataVencimentoPlano"];

  static readonly schema = lazySchema(() =>
    readInto(
      userSchema,
      (json) =>
        new UserDto({
          ...json,
          chargeId: json.charge_id,
          activeSubscription: json.active_subscription,
          methodPayment: json.method_payment,
          statusPayment: json.status_payment,
          refPlan: json.ref_plan,
        }),
    ),
  );

  constructor(init: Partial<UserFields<PhoneDto, ObjectiveDto>> = {}) {
    assignUserFields(this, init);
  }

  static fromJson(json: unknown): UserDto {
    return UserDto.schema.parse(json);
  }

  /** A missing phone becomes an empty phone record, so "telefone" is always written as an object. */
  static fromEntity(entity: UserEntity): UserDto {
    return new UserDto({
      ...entity,
      telefone: PhoneDto.fromEntity(entity.telefone),
      objetivos: entity.objetivos?.map((objective) => ObjectiveDto.fromEntity(objective)) ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      situacao: this.situacao,
      nome: this.nome,
      idClienteApp: this.idClienteApp,
      ref: this.ref,
      telefoneCompleto: this.telefoneCompleto,
      telefone: this.telefone?.toJson() ?? null,
      dataCadastro: writeDateTime(this.dataCadastro),
      statusPlanoDeTreino: this.statusPlanoDeTreino,
      ultimoAcesso: writeDateTime(this.ultimoAcesso),
      sexo: this.sexo,
      email: this.email,
      dataNascimento: writeDateTime(this.dataNascimento),
      tipoPerfil: this.tipoPerfil,
      iconeCustumerApp: this.iconeCustumerApp,
      nomeClienteApp: this.nomeClienteApp,
      urlFotoUser: this.urlFotoUser,
      objetivos: this.objetivos?.map((objective) => objective.toJson()) ?? null,
      password: this.password,
      themeMode: this.themeMode,
      language: this.language,
      charge_id: this.chargeId,
      active_subscription: this.activeSubscription,
      method_payment: this.methodPayment,
      cpf: this.cpf,
      status_payment: this.statusPayment,
      ref_plan: this.refPlan,
      dataVencimentoPlano: writeDateTime(this.dataVencimentoPlano),
    };
  }

  toEntity(): UserEntity {
    return new UserEntity({
      ...this,
      telefone: this.telefone?.toEntity() ?? null,
      objetivos: this.objetivos?.map((objective) => objective.toEntity()) ?? null,
    });
  }
}
