import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type { ReactionFeedEntity } from "#/shared/features/feed/domain/entities/reaction_feed_entity";

export const reactionFeedSchema = lazySchema(() =>
  readInto(
    jsonObject({
      dataRegistro: JsonField.dateTime(),
      tipoReacao: JsonField.text(),
      refUsuario: JsonField.text(),
      dataMilis: JsonField.integer(),
      nomeUsuario: JsonField.text(),
      urlFotoUser: JsonField.text(),
    }),
    (j): ReactionFeedEntity => ({ ...j }),
  ),
);

export class ReactionFeedDto {
  private constructor(private readonly value: ReactionFeedEntity) {}

  static fromJson(json: unknown): ReactionFeedDto {
    return new ReactionFeedDto(reactionFeedSchema.parse(json));
  }

  static fromEntity(entity: ReactionFeedEntity): ReactionFeedDto {
    return new ReactionFeedDto({ ...entity });
  }

  toJson(): JsonMap {
    const v = this.value;
    return {
      dataRegistro: writeDateTime(v.dataRegistro),
      tipoReacao: v.tipoReacao,
      refUsuario: v.refUsuario,
      dataMilis: v.dataMilis,
      nomeUsuario: v.nomeUsuario,
      urlFotoUser: v.urlFotoUser,
    };
  }

  toEntity(): ReactionFeedEntity {
    return { ...this.value };
  }
}
