import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { Controller } from "#/platform/state";
import type { UserEntity } from "#/shared/entities/user_entity";
import {
  type CommentFeedEntity,
  emptyCommentFeedEntity,
} from "#/shared/features/feed/domain/entities/comment_feed_entity";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { ReactionFeedEntity } from "#/shared/features/feed/domain/entities/reaction_feed_entity";
import type { FeedRepository } from "#/shared/features/feed/domain/repositories/feed_repository";
import type { FeedEnvironment } from "./feed_environment";
import type { FeedPostController } from "./feed_post_controller";

export interface VisualizePostArguments {
  data: PostFeedEntity;
  likes: number;
  iLiked: boolean;
}

export interface VisualizePostResult {
  likes: number;
  iLiked: boolean;
  commentCount: number;
}

const commentTime = (c: CommentFeedEntity) => c.dataComentario?.toDate().getTime() ?? Number.NEGATIVE_INFINITY;

/** The post view: its comments and their likes, the post's like; the rest goes to `FeedPostController`. */
export class VisualizePostController extends Controller {
  readonly postKey: string;
  readonly post: PostFeedEntity;
  likes: number;
  iLiked: boolean;
  comments: CommentFeedEntity[] = [emptyCommentFeedEntity()];
  commentsStatus: UtilServiceStatus = UtilServiceStatus.empty;
  /** The new-comment field's text. */
  commentText = "";
  /** Bumped when the post's own fields change in place, so the page redraws them. */
  postVersion = 0;

  constructor(
    readonly feedRepository: FeedRepository,
    readonly feedPostController: FeedPostController,
    readonly user: UserEntity | null,
    args: VisualizePostArguments,
    private readonly env: FeedEnvironment,
  ) {
    super();
    this.post = args.data;
    this.likes = args.likes;
    this.iLiked = args.iLiked;
    this.postKey = args.data.docKey ?? "";
    makeObservable(this, {
      likes: observable,
      iLiked: observable,
      comments: observableRef,
      commentsStatus: observable,
      commentText: observable,
      postVersion: observable,
    });
    void this.fetchComments(this.postKey, true);
  }

  get result(): VisualizePostResult {
    return { likes: this.likes, iLiked: this.iLiked, commentCount: this.post.quantidadeComentarios ?? 0 };
  }

  /** Back from the page: the feed row takes the counts it ended with. */
  leave(): void {
    this.env.backWithResult(this.result);
  }

  now(): Date {
    return this.env.now();
  }

  async fetchComments(postKey: string, showStatus: boolean): Promise<void> {
    if (showStatus) this.commentsStatus = UtilServiceStatus.loading;
    try {
      const received = await this.feedRepository.getPostComments(postKey);
      runInAction(() => {
        this.comments = [...received].sort((a, b) => commentTime(b) - commentTime(a));
        if (showStatus) this.commentsStatus = UtilServiceStatus.done;
      });
    } catch (error) {
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("error_getting_comments_try_again")));
      runInAction(() => {
        if (showStatus) this.commentsStatus = UtilServiceStatus.error;
      });
    }
  }

  checkMyReaction(reactions: ReactionFeedEntity[] | null | undefined): boolean {
    const ref = this.user?.ref;
    return (reactions ?? []).some((r) => r.refUsuario === ref);
  }

  reactComment(type: "LIKE" | "UNLIKE", commentKey: string): void {
    this.feedRepository
      .registerCommentReaction(commentKey, this.postKey, type, this.user?.ref ?? "")
      .catch((error: unknown) =>
        this.env.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again"))),
      );
  }

  /** The field is cleared once the comment is in; after a failure the text stays. */
  async commentPost(text: string, postKey: string, count: number, userRef: string): Promise<void> {
    let registered = false;
    await this.feedPostController.commentPost(text, postKey, count, userRef, {
      visualizePostRouteCallback: async () => {
        registered = true;
        await this.fetchComments(this.postKey, false);
      },
    });
    if (!registered) return;
    runInAction(() => {
      this.post.quantidadeComentarios = (this.post.quantidadeComentarios ?? 0) + 1;
      this.postVersion++;
      if (this.commentText === text) this.commentText = "";
    });
    this.feedPostController.feedController.touchPost();
  }

  /** Submitting the field: the empty text does nothing. */
  submitComment(): Promise<void> {
    const text = this.commentText;
    if (text === "") return Promise.resolve();
    const ref = this.user?.ref ?? this.env.customerAppId() ?? "";
    return this.commentPost(text, this.post.docKey ?? "", this.post.quantidadeComentarios ?? 0, ref);
  }

  async toggleLikePost(): Promise<void> {
    this.env.showLoading();
    const ref = this.user?.ref ?? "";
    try {
      if (this.iLiked) await this.unlikePost(this.postKey, this.likes, ref, () => undefined);
      else await this.likePost(this.postKey, this.likes, ref, () => undefined);
    } finally {
      this.env.hideLoading();
    }
  }

  likePost(postKey: string, likes: number, userRef: string, onCount: (count: number) => void): Promise<void> {
    return this.feedPostController.likePost(postKey, likes, userRef, (count) => {
      runInAction(() => {
        this.likes = count;
        this.iLiked = true;
      });
      onCount(count);
    });
  }

  unlikePost(postKey: string, likes: number, userRef: string, onCount: (count: number) => void): Promise<void> {
    return this.feedPostController.unlikePost(postKey, likes, userRef, (count) => {
      runInAction(() => {
        this.likes = count;
        this.iLiked = false;
      });
      onCount(count);
    });
  }

  publishedInTheLast24h(): boolean {
    return this.feedPostController.publishedInTheLast24h(this.post.dataPostagem);
  }

  userProfileImageExists(): boolean {
    return Boolean(this.post.urlFotoUser);
  }

  postImageExists(): boolean {
    return Boolean(this.post.media?.[0]?.url);
  }

  get isOwnPost(): boolean {
    return this.user?.ref != null && this.user.ref === this.post.refUsuario;
  }

  denunciatePost(postKey: string, authorRef: string): void {
    void this.feedPostController.denunciatePost(postKey, authorRef);
  }

  deletePost(postKey: string): void {
    this.env.back();
    void this.feedPostController.deletePost(postKey);
  }
}
