import type { JsonMap } from "#/core/utils/json_fields";
import type { CommentFeedEntity } from "#/shared/features/feed/domain/entities/comment_feed_entity";
import { emptyPostFeedEntity, type PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { ReactionFeedEntity } from "#/shared/features/feed/domain/entities/reaction_feed_entity";
import type { FeedRepository } from "#/shared/features/feed/domain/repositories/feed_repository";

export const makePost = (fields: Partial<PostFeedEntity> = {}): PostFeedEntity => ({
  ...emptyPostFeedEntity(),
  docKey: "p1",
  dataMilis: 100,
  reacoes: [],
  ...fields,
});

export const makeReaction = (refUsuario: string): ReactionFeedEntity => ({
  dataRegistro: null,
  tipoReacao: "LIKE",
  refUsuario,
  dataMilis: 1,
  nomeUsuario: null,
  urlFotoUser: null,
});

type Answer<T> = () => Promise<T>;

/** Each operation answers what its field says and records its arguments in `calls`. */
export class FakeFeedRepository implements FeedRepository {
  readonly calls: { op: string; args: unknown[] }[] = [];
  pages: Answer<PostFeedEntity[]>[] = [];
  userPosts: Answer<PostFeedEntity[]> = async () => [];
  reactions: Answer<ReactionFeedEntity[]> = async () => [];
  comments: Answer<CommentFeedEntity[]> = async () => [];
  comment: Answer<unknown> = async () => "ok";
  commentReaction: Answer<string> = async () => "ok";
  report: Answer<unknown> = async () => "ok";
  deletion: Answer<unknown> = async () => "ok";
  publish: Answer<PostFeedEntity> = async () => makePost({ docKey: "new" });

  private record<T>(op: string, args: unknown[], answer: Answer<T>): Promise<T> {
    this.calls.push({ op, args });
    return answer();
  }
  consultPosts(...args: [number, string | null | undefined, number | null | undefined, string | null | undefined]) {
    return this.record("consultPosts", args, this.pages.shift() ?? (async () => []));
  }
  consultUserPosts(...args: [number, string, number]) {
    return this.record("consultUserPosts", args, this.userPosts);
  }
  registerReaction(...args: [string, string, string]) {
    return this.record("registerReaction", args, this.reactions);
  }
  registerCommentReaction(...args: [string, string, string, string]) {
    return this.record("registerCommentReaction", args, this.commentReaction);
  }
  getPostComments(...args: [string]) {
    return this.record("getPostComments", args, this.comments);
  }
  registerComment(...args: [JsonMap, string, string]) {
    return this.record("registerComment", args, this.comment);
  }
  reportPost(...args: [string, string, string]) {
    return this.record("reportPost", args, this.report);
  }
  deletePost(...args: [string]) {
    return this.record("deletePost", args, this.deletion);
  }
  publishOnFeed(...args: [JsonMap, string | null | undefined, number, boolean, string | null | undefined]) {
    return this.record("publishOnFeed", args, this.publish);
  }
}
