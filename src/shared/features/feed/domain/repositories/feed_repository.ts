import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";
import type { CommentFeedEntity } from "#/shared/features/feed/domain/entities/comment_feed_entity";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { ReactionFeedEntity } from "#/shared/features/feed/domain/entities/reaction_feed_entity";

type Maybe<T> = T | null | undefined;

/** The feed's one door to the back end; every failure but a report's request is a `ServerException`. */
export interface FeedRepository {
  consultPosts(
    pageSize: number,
    idClienteApp: Maybe<string>,
    cursor: Maybe<number>,
    userRef: Maybe<string>,
  ): Promise<PostFeedEntity[]>;
  consultUserPosts(pageSize: number, userRef: string, cursor: number): Promise<PostFeedEntity[]>;
  registerReaction(docKey: string, tipoReacao: string, userRef: string): Promise<ReactionFeedEntity[]>;
  registerCommentReaction(commentKey: string, docKey: string, tipoReacao: string, userRef: string): Promise<string>;
  getPostComments(docKey: string): Promise<CommentFeedEntity[]>;
  registerComment(body: JsonMap, docKey: string, userRef: string): Promise<unknown>;
  /** The HTTP failure reaches the caller unchanged: it reads the refused reply's "falha". */
  reportPost(docKey: string, motivo: string, userRef: string): Promise<unknown>;
  deletePost(docKey: string): Promise<unknown>;
  publishOnFeed(
    body: JsonMap,
    idClienteApp: Maybe<string>,
    codEmpresa: number,
    conteudoPago: boolean,
    userRef: Maybe<string>,
  ): Promise<PostFeedEntity>;
}

export const FEED_REPOSITORY = createToken<FeedRepository>("FeedRepository");
