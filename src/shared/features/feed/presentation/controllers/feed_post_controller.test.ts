import { beforeEach, describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { UserEntity } from "#/shared/entities/user_entity";
import { FakeFeedEnvironment } from "#/shared/features/feed/testing/fake_feed_environment";
import { FakeFeedRepository, makePost, makeReaction } from "#/shared/features/feed/testing/fake_feed_repository";
import { FeedController } from "./feed_controller";
import { downloadNameOf, FeedPostController } from "./feed_post_controller";

let env: FakeFeedEnvironment;
let repo: FakeFeedRepository;
let feed: FeedController;
let actions: FeedPostController;

beforeEach(() => {
  env = new FakeFeedEnvironment();
  env.signedIn = new UserEntity({ ref: "me", idClienteApp: "app1", tipoPerfil: "COLABORADOR" });
  repo = new FakeFeedRepository();
  feed = new FeedController(repo, env);
  actions = new FeedPostController(feed, repo, env);
});

const threeLikes = () => makePost({ docKey: "p1", reacoes: ["a", "b", "c"].map(makeReaction) });

describe("likes", () => {
  it("3 → 4 with LIKE and back to 3 with UNLIKE, keeping the list's post in step", async () => {
    const post = threeLikes();
    feed.posts = [post];
    repo.reactions = async () => [...["a", "b", "c"].map(makeReaction), makeReaction("me")];
    expect(await actions.toggleLikePostFeedAndReturnLikeCount(false, 3, "p1")).toBe(4);
    expect(feed.posts[0]).toBe(post);
    expect(actions.isPostLikedFromFeedData(post)).toBe(true);
    expect(post.reacoes).toHaveLength(4);
    expect(await actions.toggleLikePostFeedAndReturnLikeCount(true, 4, "p1")).toBe(3);
    expect(post.reacoes?.map((r) => r.refUsuario)).toEqual(["a", "b", "c"]);
    expect(repo.calls.map((c) => c.args[1])).toEqual(["LIKE", "UNLIKE"]);
    expect(env.calls.filter((c) => c === "event:personal_Add_Feed_LikeUnlike")).toHaveLength(2);
  });

  it.each([
    ["like", false, "#ERRO014"],
    ["unlike", true, "#ERRO015"],
  ])("a refused %s keeps the count and the post", async (_name, liked, tag) => {
    const post = threeLikes();
    feed.posts = [post];
    repo.reactions = () => Promise.reject(new Error("403"));
    expect(await actions.toggleLikePostFeedAndReturnLikeCount(liked, 3, "p1")).toBe(3);
    expect(post.reacoes).toHaveLength(3);
    expect(env.calls).toEqual(
      expect.arrayContaining(["error:there_has_been_an_error_try_again", `crash:${tag}`, "hideLoading"]),
    );
  });

  it.each([
    ["a post without a list of likes", [makePost({ docKey: "p1", reacoes: null })]],
    ["a post that has left the list", []],
  ])("a registered like on %s still gives the new count", async (_name, posts) => {
    feed.posts = posts;
    repo.reactions = async () => [makeReaction("me")];
    expect(await actions.toggleLikePostFeedAndReturnLikeCount(false, 0, "p1")).toBe(1);
    expect(env.calls).not.toContain("error:there_has_been_an_error_try_again");
    if (posts[0]) expect(posts[0].reacoes?.map((r) => r.refUsuario)).toEqual(["me"]);
  });
});

describe("comments, reports and deletions", () => {
  it("sends the text with a null photo, then passes the new count", async () => {
    let count: number | null = null;
    await actions.commentPost("Boa", "p1", 0, "me", { sucess: (n) => (count = n) });
    expect(repo.calls[0]).toEqual({
      op: "registerComment",
      args: [{ comentario: "Boa", urlFotoUser: null }, "p1", "me"],
    });
    expect(count).toBe(1);
    expect(env.calls).toContain("success:postSuccessfullyCommented!");
  });

  it("a failed comment does not count", async () => {
    repo.comment = () => Promise.reject(new Error("x"));
    let count: number | null = null;
    await actions.commentPost("Boa", "p1", 0, "me", { sucess: (n) => (count = n) });
    expect(count).toBeNull();
    expect(env.calls).toContain("crash:#ERRO016");
  });

  it.each([
    ["the back end's falha text", { response: { data: { falha: "Você já denunciou" } } }, "error:Você já denunciou"],
    ["the general text without one", new Error("offline"), "error:there_has_been_an_error_try_again"],
  ])("a refused report shows %s", async (_name, failure, shown) => {
    repo.report = () => Promise.reject(Object.assign(new Error("400"), failure, { isAxiosError: true }));
    await actions.denunciatePost("p1", "author");
    expect(repo.calls[0].args).toEqual(["p1", "VIOLENCIAEXPLICITA", "author"]);
    expect(env.calls.slice(-2)).toEqual(["hideLoading", shown]);
  });

  it("a deletion removes every entry of the key once confirmed; a failed one keeps the post", async () => {
    feed.posts = [makePost({ docKey: "p1" }), makePost({ docKey: "p2" }), makePost({ docKey: "p1" })];
    repo.deletion = () => Promise.reject(new Error("403"));
    await actions.deletePost("p1");
    expect(feed.posts).toHaveLength(3);
    repo.deletion = async () => "ok";
    await actions.deletePost("p1");
    expect(feed.posts.map((p) => p.docKey)).toEqual(["p2"]);
    expect(env.calls).toContain("success:postDeleted");
  });
});

describe("downloads and ages", () => {
  it.each([
    ["https://x.test/o/abc.png", "abc.png.jpg"],
    ["/api/storage/o/clienteApp%2Fu1%2Ff.png?alt=media&token=t", "f.png.jpg"],
    ["https://x.test/a/..%2F..%2F.hidden", "hidden.jpg"],
    ["https://x.test/", "imagem.jpg"],
  ])("names the download of %s %s", (url, name) => {
    expect(downloadNameOf(url)).toBe(name);
  });

  it("a post without a picture ends in the download's error", async () => {
    await actions.downloadImage(undefined);
    expect(env.calls).toEqual(expect.arrayContaining(["error:there_has_been_an_error_try_again", "crash:#ERRO017"]));
  });

  it.each([
    [23 * 60 + 59, true],
    [24 * 60, false],
    [-59, true],
  ])("a post %i minutes old is within the last 24 h: %s", (minutes, within) => {
    const date = DateTime.fromMillisecondsSinceEpoch(env.clock.getTime() - minutes * 60_000, { isUtc: true });
    expect(actions.publishedInTheLast24h(date)).toBe(within);
  });
});
