import { beforeEach, describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  type CommentFeedEntity,
  emptyCommentFeedEntity,
} from "#/shared/features/feed/domain/entities/comment_feed_entity";
import { FakeFeedEnvironment } from "#/shared/features/feed/testing/fake_feed_environment";
import { FakeFeedRepository, makePost, makeReaction } from "#/shared/features/feed/testing/fake_feed_repository";
import { FeedController } from "./feed_controller";
import { FeedPostController } from "./feed_post_controller";
import { VisualizePostController } from "./visualize_post_controller";

const comment = (refKey: string, iso: string): CommentFeedEntity => ({
  ...emptyCommentFeedEntity(),
  refKey,
  dataComentario: DateTime.parse(iso),
});

let env: FakeFeedEnvironment;
let repo: FakeFeedRepository;
let feed: FeedController;

beforeEach(() => {
  env = new FakeFeedEnvironment();
  env.signedIn = new UserEntity({ ref: "me", tipoPerfil: "ALUNO" });
  repo = new FakeFeedRepository();
  feed = new FeedController(repo, env);
});

async function open(post = makePost({ docKey: "p1", quantidadeComentarios: 2 }), likes = 3, iLiked = false) {
  feed.posts = [post];
  const view = new VisualizePostController(
    repo,
    new FeedPostController(feed, repo, env),
    env.signedIn,
    { data: post, likes, iLiked },
    env,
  );
  await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  return view;
}

describe("the post view", () => {
  it("lists comments newest first once loaded, starting from one empty placeholder", async () => {
    repo.comments = async () => [comment("old", "2026-03-01T08:00:00Z"), comment("new", "2026-03-02T08:00:00Z")];
    const view = await open();
    expect(view.comments.map((c) => c.refKey)).toEqual(["new", "old"]);
    expect(view.commentsStatus).toBe("done");
  });

  it("keeps the placeholder and shows the error when the comments fail", async () => {
    repo.comments = () => Promise.reject(new Error("x"));
    const view = await open();
    expect(view.commentsStatus).toBe("error");
    expect(view.comments).toHaveLength(1);
    expect(env.calls).toContain("error:error_getting_comments_try_again");
  });

  it("a comment reloads the list quietly, counts on the shared post and clears the field", async () => {
    const post = makePost({ docKey: "p1", quantidadeComentarios: 2 });
    const view = await open(post);
    view.commentText = "Boa!";
    await view.submitComment();
    expect(repo.calls.filter((c) => c.op === "getPostComments")).toHaveLength(2);
    expect(view.commentsStatus).toBe("done");
    expect(post.quantidadeComentarios).toBe(3);
    expect(view.commentText).toBe("");
    expect(view.result).toEqual({ likes: 3, iLiked: false, commentCount: 3 });
  });

  it("a failed comment keeps the text and the count", async () => {
    repo.comment = () => Promise.reject(new Error("x"));
    const view = await open();
    view.commentText = "Boa!";
    await view.submitComment();
    expect(view.commentText).toBe("Boa!");
    expect(view.post.quantidadeComentarios).toBe(2);
  });

  it("a like of the post returns in the result; a refused one changes nothing", async () => {
    repo.reactions = async () => [makeReaction("me")];
    const view = await open();
    await view.toggleLikePost();
    expect(view.result).toMatchObject({ likes: 4, iLiked: true });
    repo.reactions = () => Promise.reject(new Error("x"));
    await view.toggleLikePost();
    expect(view.result).toMatchObject({ likes: 4, iLiked: true });
  });

  it("a comment like sends only the comment reaction", async () => {
    const view = await open();
    const before = repo.calls.length;
    view.reactComment("LIKE", "c1");
    expect(repo.calls.slice(before)).toEqual([{ op: "registerCommentReaction", args: ["c1", "p1", "LIKE", "me"] }]);
  });

  it("deleting closes the page before the deletion", async () => {
    const view = await open();
    view.deletePost("p1");
    await new Promise((r) => setTimeout(r, 0));
    expect(env.calls.indexOf("back")).toBeLessThan(env.calls.indexOf("success:postDeleted"));
    expect(feed.posts).toEqual([]);
  });
});
