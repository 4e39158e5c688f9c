// The feed's REST operations on the back end ("feed" and "feedNew" families), through the shared HTTP client;
// posts, comments and reactions live in the back end's feed store of each customer app.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";
import { CommentFeedDto } from "#/shared/features/feed/data/dtos/comment_feed_dto";
import { PostFeedDto } from "#/shared/features/feed/data/dtos/post_feed_dto";
import { ReactionFeedDto } from "#/shared/features/feed/data/dtos/reaction_feed_dto";

type Maybe<T> = T | null | undefined;

export interface FeedDatasource {
  consultPosts(q: {
    clienteApp: Maybe<string>;
    refUsuario: Maybe<string>;
    quantidade: Maybe<number>;
    ultimoPostData: Maybe<number>;
  }): Promise<PostFeedDto[]>;
  consultUserPosts(q: { usuarioApp: string; quantidade: number; ultimoPostData: number }): Promise<PostFeedDto[]>;
  registerReaction(q: {
    docKey: Maybe<string>;
    refUsuario: Maybe<string>;
    tipoReacao: Maybe<string>;
  }): Promise<ReactionFeedDto[]>;
  registerCommentReaction(q: {
    docKey: Maybe<string>;
    refUsuario: Maybe<string>;
    comentarioKey: Maybe<string>;
    tipoReacao: Maybe<string>;
  }): Promise<string>;
  getPostComments(dockey: Maybe<string>): Promise<CommentFeedDto[]>;
  registerComment(body: JsonMap, q: { docKey: Maybe<string>; refUsuario: Maybe<string> }): Promise<unknown>;
  reportPost(q: { refUsuario: Maybe<string>; docKey: Maybe<string>; motivo: Maybe<string> }): Promise<unknown>;
  deletePost(docKey: Maybe<string>): Promise<unknown>;
  publishOnFeed(
    body: JsonMap,
    q: {
      clienteApp: Maybe<string>;
      refUsuario: Maybe<string>;
      codEmpresa: Maybe<number>;
      conteudoPago: Maybe<boolean>;
    },
  ): Promise<PostFeedDto>;
}

export const FEED_DATASOURCE = createToken<FeedDatasource>("FeedDatasource");

/** A fresh copy of the caller's map, so a later change of theirs does not travel. */
const copy = (body: JsonMap): JsonMap => structuredClone(body);

export class RestFeedDatasource implements FeedDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  consultPosts(query: Parameters<FeedDatasource["consultPosts"]>[0]) {
    const { clienteApp, refUsuario, quantidade, ultimoPostData } = query;
    return this.rest.list(
      {
        method: "GET",
        path: "{FIREBASE}/feed/consultarpublicacoes",
        query: { clienteApp, refUsuario, quantidade, ultimoPostData },
        dropNullQuery: true,
      },
      PostFeedDto.fromJson,
    );
  }

  consultUserPosts(query: { usuarioApp: string; quantidade: number; ultimoPostData: number }) {
    const { usuarioApp, quantidade, ultimoPostData } = query;
    return this.rest.list(
      {
        method: "GET",
        path: "{FIREBASE}/feed/consultarpublicacoesdousuario",
        query: { usuarioApp, quantidade, ultimoPostData },
      },
      PostFeedDto.fromJson,
    );
  }

  registerReaction(query: Parameters<FeedDatasource["registerReaction"]>[0]) {
    const { docKey, refUsuario, tipoReacao } = query;
    return this.rest.list(
      {
        method: "PATCH",
        path: "{FIREBASE}/feed/registrarReacao",
        query: { docKey, refUsuario, tipoReacao },
        dropNullQuery: true,
      },
      ReactionFeedDto.fromJson,
    );
  }

  registerCommentReaction(query: Parameters<FeedDatasource["registerCommentReaction"]>[0]) {
    const { docKey, refUsuario, comentarioKey, tipoReacao } = query;
    return this.rest.text({
      method: "PATCH",
      path: "{FIREBASE}/feedNew/reactCommentPosts",
      query: { docKey, refUsuario, comentarioKey, tipoReacao },
      dropNullQuery: true,
    });
  }

  getPostComments(dockey: Maybe<string>) {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/feed/obterComentariosPost", query: { dockey }, dropNullQuery: true },
      CommentFeedDto.fromJson,
    );
  }

  registerComment(body: JsonMap, query: { docKey: Maybe<string>; refUsuario: Maybe<string> }) {
    return this.rest.body({
      method: "PATCH",
      path: "{FIREBASE}/feed/registrarComentario",
      query: { docKey: query.docKey, refUsuario: query.refUsuario },
      dropNullQuery: true,
      body: copy(body),
    });
  }

  reportPost(query: { refUsuario: Maybe<string>; docKey: Maybe<string>; motivo: Maybe<string> }) {
    return this.rest.body({
      method: "POST",
      path: "{FIREBASE}/feed/denunciarPublicacao",
      query: { refUsuario: query.refUsuario, docKey: query.docKey, motivo: query.motivo },
      dropNullQuery: true,
    });
  }

  deletePost(docKey: Maybe<string>) {
    return this.rest.body({
      method: "DELETE",
      path: "{FIREBASE}/feed/deletarpublicacao",
      query: { docKey },
      dropNullQuery: true,
    });
  }

  publishOnFeed(body: JsonMap, query: Parameters<FeedDatasource["publishOnFeed"]>[1]) {
    const { clienteApp, refUsuario, codEmpresa, conteudoPago } = query;
    return this.rest.object(
      {
        method: "POST",
        path: "{FIREBASE}/feed/publicarFeed",
        query: { clienteApp, refUsuario, codEmpresa, conteudoPago },
        dropNullQuery: true,
        body: copy(body),
      },
      PostFeedDto.fromJson,
    );
  }
}
