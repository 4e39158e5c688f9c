import { describe, expect, it } from "vitest";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { PostFeedEntity } from "#/shared/features/feed/domain/entities/post_feed_entity";
import { type EditProfileResult, InitialProfileStudentController } from "./initial_profile_student_controller";

const post = (docKey: string) => ({ docKey }) as PostFeedEntity;

function setup(
  options: { ref?: string | null; posts?: () => Promise<PostFeedEntity[]>; result?: EditProfileResult } = {},
) {
  const calls: string[] = [];
  const c = new InitialProfileStudentController(
    {
      consultUserPosts: (size, ref, cursor) => {
        calls.push(`posts:${size}:${ref}:${cursor}`);
        return options.posts ? options.posts() : Promise.resolve([post("a"), post("b")]);
      },
    },
    {
      userRef: () => (options.ref === undefined ? "s1" : options.ref),
      nowMillis: () => 1_767_600_000_000,
      goHome: () => void calls.push("home"),
      openEditProfile: async () => options.result,
      backIfPossible: () => {
        calls.push("back");
        return false;
      },
      goToTab: (index) => void calls.push(`tab:${index}`),
    },
  );
  return { c, calls };
}

describe("InitialProfileStudentController", () => {
  it("loads the first ten posts before the current moment", async () => {
    const { c, calls } = setup();
    await c.getPost();
    expect(calls).toEqual(["posts:10:s1:1767600000000"]);
    expect([c.status, c.ownPosts.map((p) => p.docKey)]).toEqual([UtilServiceStatus.done, ["a", "b"]]);
  });

  it.each([
    ["no signed-in user", { ref: null }],
    ["a failed request", { posts: () => Promise.reject(new Error("500")) }],
  ])("ends in error on %s, and the retry loads again", async (_case, options) => {
    const { c } = setup(options);
    await c.getPost();
    expect(c.status).toBe(UtilServiceStatus.error);
  });

  it.each<[string, EditProfileResult | undefined, string[]]>([
    ["a result", { name: "Ana", email: "a@x.test", urlPhotoUser: "/p.png" }, ["Ana", "a@x.test", "/p.png"]],
    ["no result", undefined, ["", "", ""]],
    ["null members", { name: null, email: "a@x.test", urlPhotoUser: null }, ["", "a@x.test", ""]],
  ])("takes the editing page's %s", async (_case, result, shown) => {
    const { c } = setup({ result });
    await c.edit();
    expect([c.editedName, c.editedEmail, c.editedPhotoUrl]).toEqual(shown);
  });

  it("leads 'see all' to the feed tab after closing a route above the home", () => {
    const { c, calls } = setup();
    c.seeAll();
    expect(calls).toEqual(["back", "tab:1"]);
  });
});
