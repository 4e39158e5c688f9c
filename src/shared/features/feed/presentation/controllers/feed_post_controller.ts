import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { DateTime } from "#/core/utils/date_time";
import { Controller } from "#/platform/state";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import type { FeedRepository } from "#/shared/features/feed/domain/repositories/feed_repository";
import type { FeedController } from "./feed_controller";
import type { FeedEnvironment } from "./feed_environment";

/** Any failure here reads the same. */
const TRY_AGAIN = ErrorRoads.fixed("there_has_been_an_error_try_again");

const HOUR_MS = 3_600_000;

/** Whole hours (cut toward zero) from `date` to `now`; negative for a date ahead of the clock. */
export function wholeHoursSince(date: DateTime, now: Date): number {
  return Math.trunc((now.getTime() - date.toDate().getTime()) / HOUR_MS);
}

/**
 * The downloaded file's name: the last segment of the address's path (decoded) with ".jpg", reduced to a safe
 * base name so that another user's address cannot name a path or a hidden file.
 */
export function downloadNameOf(url: string): string {
  let segment = "";
  try {
    const path = new URL(url, "http://localhost").pathname;
    segment = decodeURIComponent(path.slice(path.lastIndexOf("/") + 1));
  } catch {
    // A malformed address has no file name.
    segment = "";
  }
  const base = segment
    .slice(segment.lastIndexOf("/") + 1)
    .replace(/[^A-Za-z0-9._-]/g, "_")
    .replace(/^\.+/, "")
    .slice(0, 120);
  return `${base || "imagem"}.jpg`;
}

export interface CommentPostOptions {
  sucess?: (count: number) => void;
  visualizePostRouteCallback?: () => Promise<void>;
}

/** What a user does to one post; the feed's list changes only after the back end confirmed. */
export class FeedPostController extends Controller {
  constructor(
    readonly feedController: FeedController,
    private readonly repository: FeedRepository,
    private readonly env: FeedEnvironment,
  ) {
    super();
  }

  private get user() {
    return this.env.user();
  }

  get currentUserRef(): string | null {
    return this.user?.ref ?? null;
  }

  now(): Date {
    return this.env.now();
  }

  logOptionsOpened(): void {
    this.env.logEvent("personal_Abrir_Feed_Opcoes");
  }

  async likePost(docKey: string, likes: number, userRef: string, onCount: (count: number) => void): Promise<void> {
    try {
      const reactions = await this.repository.registerReaction(docKey, "LIKE", userRef);
      this.feedController.logForTrainers("personal_Add_Feed_LikeUnlike");
      // The like is registered: a post that has left the list or has no list of likes still gets the new count.
      const post = this.feedController.posts.find((p) => p.docKey === docKey);
      if (post) {
        const mine = reactions.filter((r) => r.refUsuario === userRef);
        post.reacoes = [...(post.reacoes ?? []).filter((r) => r.refUsuario !== userRef), ...mine];
        this.feedController.touchPost();
      }
      onCount(likes + 1);
    } catch (error) {
      this.env.showError(errorMessageKey(error, TRY_AGAIN));
      this.env.crashLog("#ERRO014");
    }
  }

  async unlikePost(docKey: string, likes: number, userRef: string, onCount: (count: number) => void): Promise<void> {
    try {
      await this.repository.registerReaction(docKey, "UNLIKE", userRef);
      const post = this.feedController.posts.find((p) => p.docKey === docKey);
      if (post?.reacoes) {
        const me = this.user?.ref;
        post.reacoes.splice(0, post.reacoes.length, ...post.reacoes.filter((r) => r.refUsuario !== me));
        this.feedController.touchPost();
      }
      this.feedController.logForTrainers("personal_Add_Feed_LikeUnlike");
      onCount(Math.max(0, likes - 1));
    } catch (error) {
      this.env.showError(errorMessageKey(error, TRY_AGAIN));
      this.env.crashLog("#ERRO015");
    }
  }

  async toggleLikePostFeedAndReturnLikeCount(liked: boolean, likes: number, docKey: string): Promise<number> {
    this.env.showLoading();
    let count = likes;
    const ref = this.user?.ref ?? "";
    const record = (n: number) => {
      count = n;
    };
    try {
      if (liked) await this.unlikePost(docKey, likes, ref, record);
      else await this.likePost(docKey, likes, ref, record);
    } finally {
      this.env.hideLoading();
    }
    return count;
  }

  isPostLikedFromFeedData(post: PostFeedEntity): boolean {
    const ref = this.user?.ref;
    return (post.reacoes ?? []).some((r) => (r.refUsuario ?? "") === ref);
  }

  async commentPost(
    text: string,
    docKey: string,
    commentCount: number,
    userRef: string,
    options: CommentPostOptions = {},
  ): Promise<boolean> {
    const body = { comentario: text, urlFotoUser: this.user?.urlFotoUser ?? null };
    this.env.showLoading();
    try {
      await this.repository.registerComment(body, docKey, userRef);
      await options.visualizePostRouteCallback?.();
      this.env.hideLoading();
      this.env.showSuccess("postSuccessfullyCommented!");
      options.sucess?.(commentCount + 1);
      this.feedController.logForTrainers("personal_Add_Feed_LikeUnlike");
      return true;
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, TRY_AGAIN));
      this.env.crashLog("#ERRO016");
      return false;
    }
  }

  /** Returns at once; the answer is handled when it comes. */
  denunciatePost(docKey: string, authorRef: string): Promise<void> {
    this.env.showLoading();
    return this.repository.reportPost(docKey, "VIOLENCIAEXPLICITA", authorRef).then(
      () => {
        this.env.hideLoading();
        this.env.showSuccess("successfullyReported");
        this.env.logEvent("personal_Click_Feed_DenunciarPost");
      },
      (error: unknown) => {
        this.env.hideLoading();
        this.env.showError(errorMessageKey(error, ErrorRoads.falhaOr("there_has_been_an_error_try_again")));
      },
    );
  }

  async deletePost(docKey: string): Promise<void> {
    this.env.showLoading();
    try {
      await this.repository.deletePost(docKey);
      this.feedController.deletePostFromFeed(docKey);
      this.env.hideLoading();
      this.env.showSuccess("postDeleted");
      this.env.logEvent("personal_Click_Feed_ApagarPost");
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, TRY_AGAIN));
    }
  }

  async downloadImage(url: string | null | undefined): Promise<void> {
    this.env.showLoading();
    try {
      if (!url) throw new Error("post without a picture");
      await this.env.download(url, downloadNameOf(url));
      this.env.hideLoading();
      this.env.showSuccess("downloadCompletedOnDownloadFolder");
      this.env.logEvent("personal_Click_Feed_Download");
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, TRY_AGAIN));
      this.env.crashLog("#ERRO017");
    }
  }

  publishedInTheLast24h(date: DateTime | null | undefined): boolean {
    return date != null && wholeHoursSince(date, this.env.now()) < 24;
  }

  /** Opens the post view; gives its result map, or null when it closed without one. */
  async openPost(
    post: PostFeedEntity,
    likes: number,
    iLiked: boolean,
  ): Promise<{ likes: number; iLiked: boolean; commentCount: number } | null> {
    const result = await this.env.openRoute("/visualizePost", { data: post, likes, iLiked });
    this.env.dropFocus();
    if (typeof result !== "object" || result === null) return null;
    const r = result as Record<string, unknown>;
    if (typeof r.likes !== "number" || typeof r.iLiked !== "boolean" || typeof r.commentCount !== "number") return null;
    return { likes: r.likes, iLiked: r.iLiked, commentCount: r.commentCount };
  }
}
