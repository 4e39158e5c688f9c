import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type { CommentFeedEntity } from "#/shared/features/feed/domain/entities/comment_feed_entity";
import type { ReactionFeedEntity } from "#/shared/features/feed/domain/entities/reaction_feed_entity";
import { ReactionFeedDto, reactionFeedSchema } from "./reaction_feed_dto";

/** A comment as read: its reactions may be absent until `toEntity`. */
export type CommentFeedFields = Omit<CommentFeedEntity, "reacoes"> & { reacoes: ReactionFeedEntity[] | null };

export const commentFeedSchema = lazySchema(() =>
  readInto(
    jsonObject({
      dataComentario: JsonField.dateTime(),
      refCommentPather: JsonField.any(),
      comentario: JsonField.text(),
      refKey: JsonField.text(),
      refUsuario: JsonField.text(),
      nomeUsuario: JsonField.text(),
      urlFotoUser: JsonField.text(),
      reacoes: JsonField.list(reactionFeedSchema),
      dataMilis: JsonField.integer(),
    }),
    (j): CommentFeedFields => ({ ...j }),
  ),
);

export function commentFieldsToEntity(fields: CommentFeedFields): CommentFeedEntity {
  return { ...fields, reacoes: (fields.reacoes ?? []).map((r) => ({ ...r })) };
}

export class CommentFeedDto {
  private constructor(private readonly value: CommentFeedFields) {}

  static fromJson(json: unknown): CommentFeedDto {
    return new CommentFeedDto(commentFeedSchema.parse(json));
  }

  static fromEntity(entity: CommentFeedFields): CommentFeedDto {
    return new CommentFeedDto({ ...entity });
  }

  toJson(): JsonMap {
    const v = this.value;
    return {
      dataComentario: writeDateTime(v.dataComentario),
      refCommentPather: v.refCommentPather ?? null,
      comentario: v.comentario,
      refKey: v.refKey,
      refUsuario: v.refUsuario,
      nomeUsuario: v.nomeUsuario,
      urlFotoUser: v.urlFotoUser,
      reacoes: v.reacoes?.map((r) => ReactionFeedDto.fromEntity(r).toJson()) ?? null,
      dataMilis: v.dataMilis,
    };
  }

  toEntity(): CommentFeedEntity {
    return commentFieldsToEntity(this.value);
  }
}
