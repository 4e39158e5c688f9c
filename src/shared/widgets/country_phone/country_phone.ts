import { JsonField, type JsonMap, jsonObject, lazySchema } from "#/core/utils/json_fields";
import { COUNTRY_ROWS } from "./country_phone_rows";

const schema = lazySchema(() =>
  jsonObject({
    nome: JsonField.text(),
    flag: JsonField.text(),
    abrev: JsonField.text(),
    codigoPais: JsonField.text(),
  }),
);

/** The two regional-indicator symbols of an alpha-2 code: the country's flag as an emoji. */
export function flagOf(abrev: string): string {
  return String.fromCodePoint(...[...abrev.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

// The table as JSON maps, the form the records are read from.
const TABLE_JSON: readonly JsonMap[] = COUNTRY_ROWS.map(([abrev, codigoPais, nome]) => ({
  nome,
  flag: flagOf(abrev),
  abrev,
  codigoPais,
}));

/** One country of the phone picker: its name, flag, alpha-2 code and dialling code (digits, no "+"). */
export class CountryPhone {
  readonly nome: string | null;
  readonly flag: string | null;
  readonly abrev: string | null;
  readonly codigoPais: string | null;

  constructor(init: Partial<Pick<CountryPhone, "nome" | "flag" | "abrev" | "codigoPais">> = {}) {
    this.nome = init.nome ?? null;
    this.flag = init.flag ?? null;
    this.abrev = init.abrev ?? null;
    this.codigoPais = init.codigoPais ?? null;
  }

  static fromJson(json: JsonMap): CountryPhone {
    return new CountryPhone(schema.parse(json));
  }

  toJson(): JsonMap {
    return { nome: this.nome, flag: this.flag, abrev: this.abrev, codigoPais: this.codigoPais };
  }

  /** A new list of the whole table at every call, in alpha-2 order. */
  static consultarListaPaises(): CountryPhone[] {
    return countryPhoneFromJson(TABLE_JSON);
  }

  /**
   * The first row of the table with this dialling code ("55" when none is given), so a shared code gives
   * the first country in alpha-2 order; null when no row has it.
   */
  static byCodigoPais(codigoPais?: string | null): CountryPhone | null {
    const code = codigoPais == null || codigoPais === "" ? "55" : codigoPais.replace(/^\+/, "");
    return CountryPhone.consultarListaPaises().find((country) => country.codigoPais === code) ?? null;
  }
}

export function countryPhoneFromJson(list: readonly JsonMap[]): CountryPhone[] {
  return list.map((json) => CountryPhone.fromJson(json));
}
