import { beforeEach, describe, expect, it } from "vitest";
import { UserEntity } from "#/shared/entities/user_entity";
import { FakeFeedEnvironment } from "#/shared/features/feed/testing/fake_feed_environment";
import { FakeFeedRepository, makePost } from "#/shared/features/feed/testing/fake_feed_repository";
import { FeedController } from "./feed_controller";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let env: FakeFeedEnvironment;
let repo: FakeFeedRepository;
let feed: FeedController;

beforeEach(() => {
  env = new FakeFeedEnvironment();
  env.signedIn = new UserEntity({ ref: "u1", idClienteApp: "app1", tipoPerfil: "COLABORADOR" });
  repo = new FakeFeedRepository();
  feed = new FeedController(repo, env);
});

const page =
  (...keys: [string, number][]) =>
  async () =>
    keys.map(([docKey, dataMilis]) => makePost({ docKey, dataMilis }));
const consults = () => repo.calls.filter((c) => c.op === "consultPosts").map((c) => c.args);

describe("paging", () => {
  it("asks for 5 from the top, then after the last post's dataMilis; an empty page keeps list and cursor", async () => {
    repo.pages = [page(["a", 50], ["b", 40]), async () => [], page(["c", 30])];
    await feed.fetchFeedData({ atualizeData: true });
    await feed.fetchFeedData({ shouldShowLoadingIndicator: false });
    expect(feed.posts.map((p) => p.docKey)).toEqual(["a", "b"]);
    expect(feed.cursor).toBe(40);
    await feed.fetchFeedData({ shouldShowLoadingIndicator: false });
    expect(consults()).toEqual([
      [5, "app1", null, "u1"],
      [5, "app1", 40, "u1"],
      [5, "app1", 40, "u1"],
    ]);
    expect(feed.posts.map((p) => p.docKey)).toEqual(["a", "b", "c"]);
    expect(feed.hasPosts).toBe(true);
  });

  it("loads one page at a time and drops posts it already holds", async () => {
    repo.pages = [page(["a", 50])];
    await feed.fetchFeedData({ atualizeData: true });
    const slow = deferred<ReturnType<typeof makePost>[]>();
    repo.pages = [() => slow.promise];
    const first = feed.fetchFeedData({ shouldShowLoadingIndicator: false });
    await feed.fetchFeedData({ shouldShowLoadingIndicator: false });
    expect(consults()).toHaveLength(2);
    slow.resolve([makePost({ docKey: "a", dataMilis: 50 }), makePost({ docKey: "b", dataMilis: 45 })]);
    await first;
    expect(feed.posts.map((p) => p.docKey)).toEqual(["a", "b"]);
  });

  it("a refresh replaces the list; one that brings nothing keeps it and still ends the spinner", async () => {
    repo.pages = [page(["a", 50]), page(["z", 90]), async () => []];
    await feed.fetchFeedData({ atualizeData: true });
    let ended = 0;
    await feed.fetchFeedData({ atualizeData: true, success: () => ended++ });
    expect(feed.posts.map((p) => p.docKey)).toEqual(["z"]);
    await feed.fetchFeedData({ atualizeData: true, success: () => ended++ });
    expect(feed.posts.map((p) => p.docKey)).toEqual(["z"]);
    expect(ended).toBe(2);
  });

  it.each([
    ["a failed request", () => Promise.reject(new Error("down"))],
    [
      "a page whose last post has no dataMilis",
      async () => [makePost({ docKey: "c", dataMilis: 30 }), makePost({ docKey: "d", dataMilis: null })],
    ],
  ])("after %s: error, #ERRO013, nothing appended, cursor kept", async (_name, answer) => {
    repo.pages = [page(["a", 50])];
    await feed.fetchFeedData({ atualizeData: true });
    repo.pages = [answer];
    let succeeded = false;
    await feed.fetchFeedData({ success: () => (succeeded = true) });
    expect(feed.feedStatus).toBe("error");
    expect(feed.hasPosts).toBe(false);
    expect(feed.posts.map((p) => p.docKey)).toEqual(["a"]);
    expect(feed.cursor).toBe(50);
    expect(succeeded).toBe(false);
    expect(env.calls).toContain("crash:#ERRO013");
  });
});

describe("the scroll listener", () => {
  beforeEach(() => feed.addListenerToScrollIndexController());

  it("loads the next page at the exact end, but not while publishing", async () => {
    env.scrollDouble.move(1000, "forward");
    expect(consults()).toHaveLength(1);
    feed.publishing = true;
    env.scrollDouble.move(999, "reverse");
    env.scrollDouble.move(1000, "forward");
    expect(consults()).toHaveLength(1);
  });

  it("a pull past the top focuses the new-post box; scrolling down gives the posts back", () => {
    env.scrollDouble.move(-30, "reverse");
    expect(feed.postsInFocus).toBe(false);
    expect(env.scrollDouble.scrolledTo).toEqual([1]);
    env.scrollDouble.move(20, "forward");
    expect(feed.postsInFocus).toBe(true);
    expect(env.scrollDouble.scrolledTo).toEqual([1, 2]);
  });
});

describe("the new post", () => {
  it.each([
    ["", "write_something"],
    [null, "write_something"],
    ["   ", null],
    ["Oi", null],
  ])("validates %j as %j", (text, error) => {
    expect(feed.buildPostFormValidator(text)).toBe(error);
  });

  it("a publish tap on an empty field shows write_something and sends nothing", () => {
    feed.submitNewPost();
    expect(feed.postError).toBe("write_something");
    expect(repo.calls.some((c) => c.op === "publishOnFeed")).toBe(false);
  });

  it("refuses a 101st character", () => {
    feed.changePostText("x".repeat(101));
    expect(feed.postText).toHaveLength(100);
    expect(feed.characterCount).toBe(100);
  });

  it("a text-only post uploads the empty text, sends one IMAGE medium and heads the list", async () => {
    repo.pages = [page(["a", 50])];
    await feed.fetchFeedData({ atualizeData: true });
    feed.changePostText("Oi");
    await feed.publishNewPost("Oi");
    expect(env.uploaded).toEqual([""]);
    const call = repo.calls.find((c) => c.op === "publishOnFeed");
    expect(call?.args).toEqual([
      { medias: [{ url: "", duracao: "", tipo: "IMAGE" }], descricao: "Oi" },
      "app1",
      0,
      false,
      "u1",
    ]);
    expect(feed.posts.map((p) => p.docKey)).toEqual(["new", "a"]);
    expect(feed.postText).toBe("");
    expect(feed.publishing).toBe(false);
    expect(env.calls).toEqual(expect.arrayContaining(["showLoading", "hideLoading", "event:personal_Add_Feed_Post"]));
  });

  it("a picture post uploads the picture in Base64", async () => {
    env.picked = new Uint8Array([1, 2, 3]);
    env.uploadAnswer = async () => "/api/storage/o/x.png";
    await feed.handleImageLoad();
    await feed.publishNewPost("Foto");
    expect(env.uploaded).toEqual(["AQID"]);
    const body = repo.calls.find((c) => c.op === "publishOnFeed")?.args[0] as { medias: { url: string }[] };
    expect(body.medias[0].url).toBe("/api/storage/o/x.png");
    expect(feed.pictureBytes).toHaveLength(0);
  });

  it.each([
    ["the upload", () => (env.uploadAnswer = () => Promise.reject(new Error("x")))],
    ["the publication", () => (repo.publish = () => Promise.reject(new Error("x")))],
  ])("a failure of %s shows publish_error and keeps the text and picture", async (_name, fail) => {
    env.picked = new Uint8Array([9]);
    await feed.handleImageLoad();
    fail();
    feed.changePostText("Oi");
    await feed.publishNewPost("Oi");
    expect(env.calls.at(-1)).toBe("error:publish_error");
    expect(env.calls).toContain("hideLoading");
    expect(feed.postText).toBe("Oi");
    expect(feed.characterCount).toBe(2);
    expect(feed.pictureBytes).toHaveLength(1);
    expect(feed.posts).toEqual([]);
  });

  it("a student's post goes to the top of the profile's posts and logs nothing", async () => {
    env.signedIn = new UserEntity({ ref: "s1", idClienteApp: "app1", tipoPerfil: "ALUNO" });
    const posts: ReturnType<typeof makePost>[] = [];
    env.profile = { posts, insertPost: (p) => posts.unshift(p) };
    await feed.publishNewPost("Oi");
    expect(posts.map((p) => p.docKey)).toEqual(["new"]);
    expect(env.calls).not.toContain("event:personal_Add_Feed_Post");
  });

  it("a cancelled camera clears the picture; a tap on the preview while the gallery is open only warns", async () => {
    env.picked = new Uint8Array([1]);
    await feed.handleImageLoad();
    await feed.openCamera();
    expect(feed.pictureBytes).toHaveLength(0);
    feed.pictureLoading = true;
    await feed.handleImageTap();
    expect(env.calls.at(-1)).toBe("toast:wait_until_the_image_loads_to_perform_the_action");
  });
});
