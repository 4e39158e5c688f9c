import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFileDownloads } from "#/platform/files";
import { Debouncer } from "./debouncer";
import { downloadFile, safeBaseName } from "./download_file";
import { PLACEHOLDER_PICTURE_URL, UtilImage } from "./util_image";

describe("Debouncer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs only the last of three calls, one second after the third", () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push("a"));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push("b"));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push("c"));
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["c"]);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(["c"]);
  });

  it("drops the pending action when cancelled", () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe("UtilImage.convertUrlFirebaseImage", () => {
  it.each([
    ["", PLACEHOLDER_PICTURE_URL],
    ["https://example.com/a.png", "https://example.com/a.png"],
    [null, null],
    [undefined, undefined],
  ])("%j gives %j", (url, expected) => {
    expect(UtilImage.convertUrlFirebaseImage(url)).toBe(expected);
  });
});

describe("downloadFile", () => {
  const folder = "/storage/emulated/0/Download";

  it("numbers the name until it is free and returns the saved path", async () => {
    const files = new FakeFileDownloads(folder, [`${folder}/ficha.pdf`, `${folder}/ficha(1).pdf`]);
    const path = await downloadFile("ficha.pdf", "https://example.com/f", files);
    expect(path).toBe(`${folder}/ficha(2).pdf`);
    expect(files.saves).toEqual([{ url: "https://example.com/f", path }]);
  });

  it("numbers a name without extension at its end", async () => {
    const files = new FakeFileDownloads(folder, [`${folder}/notas`]);
    expect(await downloadFile("notas", "u", files)).toBe(`${folder}/notas(1)`);
  });

  it.each([
    ["../../data/app.db", "app.db"],
    ["..\\..\\secret.txt", "secret.txt"],
    ["a/b/../c.pdf", "c.pdf"],
    ["..", "download"],
    ["/", "download"],
    ["fi\u0000cha\n.pdf", "ficha.pdf"],
    ["ficha.pdf", "ficha.pdf"],
  ])("keeps a stored name %j inside the downloads folder as %j", async (stored, saved) => {
    expect(safeBaseName(stored)).toBe(saved);
    const files = new FakeFileDownloads(folder);
    expect(await downloadFile(stored, "u", files)).toBe(`${folder}/${saved}`);
  });

  it.each([[null], [""]])("fails when the device gives the folder %j", async (given) => {
    const files = new FakeFileDownloads(given);
    await expect(downloadFile("ficha.pdf", "u", files)).rejects.toThrow(
      "Error downloading file: Error obtaining downloads directory of current device.",
    );
  });

  it("wraps a failed download in its own message", async () => {
    const files = new FakeFileDownloads(folder);
    files.failWith = new Error("HTTP 404");
    await expect(downloadFile("ficha.pdf", "u", files)).rejects.toThrow("Error downloading file: HTTP 404");
  });
});
