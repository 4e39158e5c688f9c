import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { AddressEntity } from "#/modules/student/financial/domain/entities/address_entity";

const KEYS = [
  "cep",
  "logradouro",
  "complemento",
  "unidade",
  "bairro",
  "localidade",
  "uf",
  "estado",
  "regiao",
  "ibge",
  "gia",
  "ddd",
  "siafi",
] as const;

type Key = (typeof KEYS)[number];

/** The postal-code service's answer: thirteen texts, each absent or null as null. */
export class AddressModelDto {
  readonly fields: Readonly<Record<Key, string | null>>;

  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject(
        Object.fromEntries(KEYS.map((key) => [key, JsonField.text()])) as Record<
          Key,
          ReturnType<typeof JsonField.text>
        >,
      ),
      (f) => new AddressModelDto(f as Partial<Record<Key, string | null>>),
    ),
  );

  constructor(init: Partial<Record<Key, string | null>> = {}) {
    this.fields = Object.fromEntries(KEYS.map((key) => [key, init[key] ?? null])) as Record<Key, string | null>;
  }

  get cep(): string | null {
    return this.fields.cep;
  }

  static fromJson(json: unknown): AddressModelDto {
    return AddressModelDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { ...this.fields };
  }

  toEntity(): AddressEntity {
    const { cep, logradouro, bairro, localidade, uf } = this.fields;
    return new AddressEntity({ cep, logradouro, bairro, localidade, uf });
  }
}
