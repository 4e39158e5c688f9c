import type { DateTime } from "#/core/utils/date_time";
import type { BuyerEntity } from "./buyer_entity";

/** The fields of a trainer's customer app, in record order. */
export interface CustomerAppFields<Buyer = BuyerEntity> {
  descricaoApp: string | null;
  dataCriacao: DateTime | null;
  corPadrao: string | null;
  urlLogoNotificacao: string | null;
  urlLogoPrincipal: string | null;
  chaveRede: string | null;
  numeroEmpresas: number | null;
  usuarioMaster: string | null;
  /** A millisecond count, not a date-time text. */
  dataUltimaModificacao: number | null;
  nomeDoApp: string | null;
  token: string | null;
  moduloPrincial: string | null;
  aplicativoAtivo: boolean | null;
  comprador: Buyer | null;
  clienteLiberadoEm: string[] | null;
  conjuntoKey: string | null;
  statusPagamento: string | null;
  id: string | null;
  urlLogoBarraSuperior: string | null;
  clienteAtivo: boolean | null;
  trocaLogoDesktop: boolean | null;
  documentkey: string | null;
  dataCriacaoApp: DateTime | null;
  novaPrescricao: boolean | null;
  themeMode: string | null;
  donoCupom: string | null;
  metodosTreino: string[] | null;
  companyId: string | null;
  companyState: string | null;
  publishedProfileFindYourPersonal: boolean | null;
}

export const CUSTOMER_APP_FIELD_NAMES = [
  "descricaoApp",
  "dataCriacao",
  "corPadrao",
  "urlLogoNotificacao",
  "urlLogoPrincipal",
  "chaveRede",
  "numeroEmpresas",
  "usuarioMaster",
  "dataUltimaModificacao",
  "nomeDoApp",
  "token",
  "moduloPrincial",
  "aplicativoAtivo",
  "comprador",
  "clienteLiberadoEm",
  "conjuntoKey",
  "statusPagamento",
  "id",
  "urlLogoBarraSuperior",
  "clienteAtivo",
  "trocaLogoDesktop",
  "documentkey",
  "dataCriacaoApp",
  "novaPrescricao",
  "themeMode",
  "donoCupom",
  "metodosTreino",
  "companyId",
  "companyState",
  "publishedProfileFindYourPersonal",
] as const satisfies readonly (keyof CustomerAppFields)[];

export function assignCustomerAppFields<B>(target: CustomerAppFields<B>, init: Partial<CustomerAppFields<B>>): void {
  const source = init as Record<string, unknown>;
  const record = target as unknown as Record<string, unknown>;
  for (const name of CUSTOMER_APP_FIELD_NAMES) record[name] = source[name] ?? null;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  const equals = (a as { equals?: (other: unknown) => boolean }).equals;
  return typeof equals === "function" ? equals.call(a, b) : false;
}

/** A trainer's customer app; compares by value over its 30 fields. */
export class CustomerAppEntity implements CustomerAppFields {
  descricaoApp!: string | null;
  dataCriacao!: DateTime | null;
  corPadrao!: string | null;
  urlLogoNotificacao!: string | null;
  urlLogoPrincipal!: string | null;
  chaveRede!: string | null;
  numeroEmpresas!: number | null;
  usuarioMaster!: string | null;
  dataUltimaModificacao!: number | null;
  nomeDoApp!: string | null;
  token!: string | null;
  moduloPrincial!: string | null;
  aplicativoAtivo!: boolean | null;
  comprador!: BuyerEntity | null;
  clienteLiberadoEm!: string[] | null;
  conjuntoKey!: string | null;
  statusPagamento!: string | null;
  id!: string | null;
  urlLogoBarraSuperior!: string | null;
  clienteAtivo!: boolean | null;
  trocaLogoDesktop!: boolean | null;
  documentkey!: string | null;
  dataCriacaoApp!: DateTime | null;
  novaPrescricao!: boolean | null;
  themeMode!: string | null;
  donoCupom!: string | null;
  metodosTreino!: string[] | null;
  companyId!: string | null;
  companyState!: string | null;
  publishedProfileFindYourPersonal!: boolean | null;

  constructor(init: Partial<CustomerAppFields> = {}) {
    assignCustomerAppFields(this, init);
  }

  copyWith(changes: Partial<CustomerAppFields>): CustomerAppEntity {
    return new CustomerAppEntity({ ...this, ...changes });
  }

  equals(other: CustomerAppEntity | null | undefined): boolean {
    if (other == null) return false;
    return CUSTOMER_APP_FIELD_NAMES.every((name) => sameValue(this[name], other[name]));
  }
}
