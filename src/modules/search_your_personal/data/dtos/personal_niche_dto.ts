import { z } from "zod/mini";
import { type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";

export class PersonalNicheDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ en: z.string(), es: z.string(), pt: z.string(), key: z.string() }),
      (f) => new PersonalNicheDto(f.en, f.es, f.pt, f.key),
    ),
  );

  constructor(
    readonly en: string,
    readonly es: string,
    readonly pt: string,
    readonly key: string,
  ) {}

  static fromJson(json: unknown): PersonalNicheDto {
    return PersonalNicheDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { en: this.en, es: this.es, pt: this.pt, key: this.key };
  }

  toEntity(): PersonalNicheEntity {
    return new PersonalNicheEntity(this.en, this.es, this.pt, this.key);
  }
}
