import { JsonField, type JsonMap, jsonObject, lazySchema, readInto } from "#/core/utils/json_fields";
import { HelpMenuRatingsEntity } from "#/shared/features/helpers/domain/entities/help_menu_ratings_entity";

/** The JSON form of a ratings summary: both figures are texts, a number fails the read. */
export class AvaliacoesMenuAjudaDto {
  static readonly schema = lazySchema(() =>
    readInto(
      jsonObject({ media: JsonField.text(), quantidadeAvaliacoes: JsonField.text() }),
      (fields) => new AvaliacoesMenuAjudaDto(fields.media, fields.quantidadeAvaliacoes),
    ),
  );

  constructor(
    readonly media: string | null = null,
    readonly quantidadeAvaliacoes: string | null = null,
  ) {}

  static fromJson(json: unknown): AvaliacoesMenuAjudaDto {
    return AvaliacoesMenuAjudaDto.schema.parse(json);
  }

  toJson(): JsonMap {
    return { media: this.media, quantidadeAvaliacoes: this.quantidadeAvaliacoes };
  }

  toEntity(): HelpMenuRatingsEntity {
    return new HelpMenuRatingsEntity(this);
  }
}
