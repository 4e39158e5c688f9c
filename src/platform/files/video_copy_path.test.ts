import { describe, expect, it } from "vitest";
import { videoCopyPath } from "./video_copy_path";

const folder = { path: "documents" };

describe("videoCopyPath", () => {
  it("keeps two URLs whose paths end alike apart", async () => {
    const a = await videoCopyPath(folder, "https://cdn.example/a/squat.mp4");
    const b = await videoCopyPath(folder, "https://cdn.example/b/squat.mp4");
    expect(a).not.toBe(b);
    expect(await videoCopyPath(folder, "https://cdn.example/a/squat.mp4")).toBe(a);
  });

  it.each([
    ["an encoded dot-dot segment", "https://cdn.example/v/..%2F..%2Fsecret.mp4"],
    ["an encoded slash", "https://cdn.example/o/videos%2Fsquat.mp4?alt=media"],
    ["a query only", "https://cdn.example/v/play?file=../x"],
  ])("stays one file inside the videos folder for %s", async (_case, url) => {
    expect(await videoCopyPath(folder, url)).toMatch(/^documents\/videos\/[0-9a-f]{64}(\.[a-z0-9]+)?$/);
  });

  it.each([[""], ["not a url"], ["https://cdn.example/"]])("fails for %j without a base", async (url) => {
    await expect(videoCopyPath(folder, url, null)).rejects.toThrow();
  });

  it("reads a same-origin path against the app's address, one name for both spellings", async () => {
    const base = "https://app.example/#/home-page";
    expect(await videoCopyPath(folder, "/media/clip.webm", base)).toBe(
      await videoCopyPath(folder, "https://app.example/media/clip.webm", base),
    );
    await expect(videoCopyPath(folder, "", base)).rejects.toThrow();
  });
});
