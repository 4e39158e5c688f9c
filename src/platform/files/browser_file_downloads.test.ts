import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserFileDownloads } from "./browser_file_downloads";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("BrowserFileDownloads", () => {
  it("fetches without app headers and hands the body to the browser under the path's last segment", async () => {
    const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => new Response("pdf"));
    vi.stubGlobal("fetch", fetchMock);
    URL.createObjectURL = vi.fn(() => "blob:1");
    URL.revokeObjectURL = vi.fn();
    const names: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    const downloads = new BrowserFileDownloads();
    const folder = await downloads.downloadsFolder();
    await downloads.saveFromUrl("https://files.example/f", `${folder}/ficha.pdf`);
    expect(fetchMock).toHaveBeenCalledWith("https://files.example/f");
    expect(names).toEqual(["ficha.pdf"]);
    expect(await downloads.exists(`${folder}/ficha.pdf`)).toBe(true);
  });

  it("fails on an HTTP error without saving", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { status: 404 })),
    );
    const downloads = new BrowserFileDownloads();
    await expect(downloads.saveFromUrl("https://files.example/f", "Download/a.pdf")).rejects.toThrow("HTTP 404");
    expect(await downloads.exists("Download/a.pdf")).toBe(false);
  });
});
