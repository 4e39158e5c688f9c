/*
 * Translates a customer app between its JSON record and CustomerAppEntity. Incoming JSON is
 * checked by the field schema, three keys are renamed, and the constructor fills the DTO, which
 * `toEntity` then turns into an entity. The way out runs through `fromEntity` and `toJson`, which
 * restores the JSON names and writes dates as text. The buyer is handed to BuyerDto in both
 * directions. A new field needs an entry in the schema, the class and `toJson`, besides the shared
 * entity fields.
 */
import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import {
  assignCustomerAppFields,
  CustomerAppEntity,
  type CustomerAppFields,
} from "#/shared/entities/customer_app_entity";
import { BuyerDto } from "./buyer_dto";

/**
 * Keys are spelled exactly as in the JSON, including the three snake_case ones at the end, which
 * the DTO holds under other names.
 */
const customerAppSchema = lazySchema(() =>
  jsonObject({
    descricaoApp: JsonField.text(),
    dataCriacao: JsonField.dateTime(),
    corPadrao: JsonField.text(),
    urlLogoNotificacao: JsonField.text(),
    urlLogoPrincipal: JsonField.text(),
    chaveRede: JsonField.text(),
    numeroEmpresas: JsonField.integer(),
    usuarioMaster: JsonField.text(),
    dataUltimaModificacao: JsonField.integer(),
    nomeDoApp: JsonField.text(),
    token: JsonField.text(),
    moduloPrincial: JsonField.text(),
    aplicativoAtivo: JsonField.flag(),
    comprador: JsonField.record(BuyerDto.schema),
    clienteLiberadoEm: JsonField.textList(),
    conjuntoKey: JsonField.text(),
    statusPagamento: JsonField.text(),
    id: JsonField.text(),
    urlLogoBarraSuperior: JsonField.text(),
    clienteAtivo: JsonField.flag(),
    trocaLogoDesktop: JsonField.flag(),
    documentkey: JsonField.text(),
    dataCriacaoApp: JsonField.dateTime(),
    novaPrescricao: JsonField.flag(),
    themeMode: JsonField.text(),
    donoCupom: JsonField.text(),
    metodosTreino: JsonField.textList(),
    company_id: JsonField.text(),
    company_status: JsonField.text(),
    published_profile_find_your_personal: JsonField.flag(),
  }),
);

/** The JSON form of a trainer's customer app. */
export class CustomerAppDto implements CustomerAppFields<BuyerDto> {
  /**
   * The `!` marks are needed because `assignCustomerAppFields` sets the fields from the
   * constructor, where the compiler cannot see the assignments. It will therefore not warn about a
   * field that is left unset.
   */
  descricaoApp!: string | null;
  dataCriacao!: CustomerAppFields["dataCriacao"];
  corPadrao!: string | null;
  urlLogoNotificacao!: string | null;
  urlLogoPrincipal!: string | null;
  chaveRede!: string | null;
  numeroEmpresas!: number | null;
  usuarioMaster!: string | null;
  /**
   * Kept as a plain integer, unlike the two creation dates: it is read with `integer` and written
   * without `writeDateTime`, and a date text here fails the parse.
   */
  dataUltimaModificacao!: number | null;
  nomeDoApp!: string | null;
  token!: string | null;
  moduloPrincial!: string | null;
  aplicativoAtivo!: boolean | null;
  comprador!: BuyerDto | null;
  clienteLiberadoEm!: string[] | null;
  conjuntoKey!: string | null;
  statusPagamento!: string | null;
  id!: string | null;
  urlLogoBarraSuperior!: string | null;
  clienteAtivo!: boolean | null;
  trocaLogoDesktop!: boolean | null;
  documentkey!: string | null;
  dataCriacaoApp!: CustomerAppFields["dataCriacaoApp"];
  novaPrescricao!: boolean | null;
  themeMode!: string | null;
  donoCupom!: string | null;
  metodosTreino!: string[] | null;
  /**
   * From here on the names differ from the JSON: `companyId` is `company_id`, `companyState` is
   * `company_status`, and the flag below is `published_profile_find_your_personal`.
   */
  companyId!: string | null;
  companyState!: string | null;
  publishedProfileFindYourPersonal!: boolean | null;

  /**
   * The spread covers the fields whose names match; the renamed three must be copied by hand.
   * Because the constructor takes a Partial, forgetting one would still compile and its value
   * would be lost on reading.
   */
  static readonly schema = lazySchema(() =>
    readInto(
      customerAppSchema,
      (json) =>
        new CustomerAppDto({
          ...json,
          companyId: json.company_id,
          companyState: json.company_status,
          publishedProfileFindYourPersonal: json.published_profile_find_your_personal,
        }),
    ),
  );

  constructor(init: Partial<CustomerAppFields<BuyerDto>> = {}) {
    assignCustomerAppFields(this, init);
  }

  static fromJson(json: unknown): CustomerAppDto {
    return CustomerAppDto.schema.parse(json);
  }

  /** A missing buyer stays missing. */
  static fromEntity(entity: CustomerAppEntity): CustomerAppDto {
    // The buyer is set after the spread so that the converted DTO replaces the entity's own buyer
    // object. The null check comes first because `BuyerDto.fromEntity` reads the buyer's phone and
    // would throw on null.
    return new CustomerAppDto({
      ...entity,
      comprador: entity.comprador == null ? null : BuyerDto.fromEntity(entity.comprador),
    });
  }

  /**
   * The order of this literal is the order of the written keys, which a test compares with the
   * record. The two lists are passed on without copying, so changing them in the result changes
   * this DTO as well.
   */
  toJson(): JsonMap {
    return {
      descricaoApp: this.descricaoApp,
      dataCriacao: writeDateTime(this.dataCriacao),
      corPadrao: this.corPadrao,
      urlLogoNotificacao: this.urlLogoNotificacao,
      urlLogoPrincipal: this.urlLogoPrincipal,
      chaveRede: this.chaveRede,
      numeroEmpresas: this.numeroEmpresas,
      usuarioMaster: this.usuarioMaster,
      dataUltimaModificacao: this.dataUltimaModificacao,
      nomeDoApp: this.nomeDoApp,
      token: this.token,
      moduloPrincial: this.moduloPrincial,
      aplicativoAtivo: this.aplicativoAtivo,
      comprador: this.comprador?.toJson() ?? null,
      clienteLiberadoEm: this.clienteLiberadoEm,
      conjuntoKey: this.conjuntoKey,
      statusPagamento: this.statusPagamento,
      id: this.id,
      urlLogoBarraSuperior: this.urlLogoBarraSuperior,
      clienteAtivo: this.clienteAtivo,
      trocaLogoDesktop: this.trocaLogoDesktop,
      documentkey: this.documentkey,
      dataCriacaoApp: writeDateTime(this.dataCriacaoApp),
      novaPrescricao: this.novaPrescricao,
      themeMode: this.themeMode,
      donoCupom: this.donoCupom,
      metodosTreino: this.metodosTreino,
      company_id: this.companyId,
      company_status: this.companyState,
      published_profile_find_your_personal: this.publishedProfileFindYourPersonal,
    };
  }

  toEntity(): CustomerAppEntity {
    // Spreading `this` takes the instance's fields and leaves out the methods, which live on the
    // prototype. The buyer again follows the spread, so the entity receives a BuyerEntity or null,
    // not the DTO.
    return new CustomerAppEntity({ ...this, comprador: this.comprador?.toEntity() ?? null });
  }
}
