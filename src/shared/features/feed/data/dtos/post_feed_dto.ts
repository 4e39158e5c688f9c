import { JsonField, type JsonMap, jsonObject, lazySchema, readInto, writeDateTime } from "#/core/utils/json_fields";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import { CommentFeedDto, type CommentFeedFields, commentFeedSchema, commentFieldsToEntity } from "./comment_feed_dto";
import { DescriptionFeedDto, descriptionFeedSchema } from "./description_feed_dto";
import { MediaFeedDto, mediaFeedSchema } from "./media_feed_dto";
import { ReactionFeedDto, reactionFeedSchema } from "./reaction_feed_dto";

type PostFeedFields = Omit<PostFeedEntity, "comentarios" | "comentariosApresentar"> & {
  comentarios: CommentFeedFields[] | null;
  comentariosApresentar: CommentFeedFields[] | null;
};

const postFeedSchema = lazySchema(() =>
  readInto(
    jsonObject({
      comentarios: JsonField.list(commentFeedSchema),
      comentariosApresentar: JsonField.list(commentFeedSchema),
      dataEdicao: JsonField.text(),
      linkAcessExternal: JsonField.any(),
      descricao: JsonField.list(descriptionFeedSchema),
      dataMilis: JsonField.integer(),
      reacoes: JsonField.list(reactionFeedSchema),
      refUsuario: JsonField.text(),
      refClienteApp: JsonField.text(),
      dataPostagem: JsonField.dateTime(),
      media: JsonField.list(mediaFeedSchema),
      postExcluido: JsonField.flag(),
      codigoUnidade: JsonField.integer(),
      quantidadeComentarios: JsonField.integer(),
      contemConteudoPago: JsonField.flag(),
      docKey: JsonField.text(),
      nomeUsuario: JsonField.text(),
      urlFotoUser: JsonField.text(),
      minhaReacao: JsonField.record(reactionFeedSchema),
    }),
    (j): PostFeedFields => ({ ...j }),
  ),
);

const comments = (list: CommentFeedFields[] | null) => list?.map((c) => CommentFeedDto.fromEntity(c).toJson());

export class PostFeedDto {
  private constructor(private readonly value: PostFeedFields) {}

  static fromJson(json: unknown): PostFeedDto {
    return new PostFeedDto(postFeedSchema.parse(json));
  }

  static fromEntity(entity: PostFeedEntity): PostFeedDto {
    return new PostFeedDto({ ...entity });
  }

  toJson(): JsonMap {
    const v = this.value;
    return {
      comentarios: comments(v.comentarios) ?? null,
      comentariosApresentar: comments(v.comentariosApresentar) ?? null,
      dataEdicao: v.dataEdicao,
      linkAcessExternal: v.linkAcessExternal ?? null,
      descricao: v.descricao?.map((d) => DescriptionFeedDto.fromEntity(d).toJson()) ?? null,
      dataMilis: v.dataMilis,
      reacoes: v.reacoes?.map((r) => ReactionFeedDto.fromEntity(r).toJson()) ?? null,
      refUsuario: v.refUsuario,
      refClienteApp: v.refClienteApp,
      dataPostagem: writeDateTime(v.dataPostagem),
      media: v.media?.map((m) => MediaFeedDto.fromEntity(m).toJson()) ?? null,
      postExcluido: v.postExcluido,
      codigoUnidade: v.codigoUnidade,
      quantidadeComentarios: v.quantidadeComentarios,
      contemConteudoPago: v.contemConteudoPago,
      docKey: v.docKey,
      nomeUsuario: v.nomeUsuario,
      urlFotoUser: v.urlFotoUser,
      minhaReacao: v.minhaReacao ? ReactionFeedDto.fromEntity(v.minhaReacao).toJson() : null,
    };
  }

  toEntity(): PostFeedEntity {
    const v = this.value;
    return {
      ...v,
      comentarios: v.comentarios?.map(commentFieldsToEntity) ?? null,
      comentariosApresentar: v.comentariosApresentar?.map(commentFieldsToEntity) ?? null,
      descricao: v.descricao?.map((d) => ({ ...d })) ?? null,
      reacoes: v.reacoes?.map((r) => ({ ...r })) ?? null,
      media: v.media?.map((m) => ({ ...m })) ?? null,
      minhaReacao: v.minhaReacao ? { ...v.minhaReacao } : null,
    };
  }
}
