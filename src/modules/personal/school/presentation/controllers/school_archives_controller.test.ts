import { describe, expect, it } from "vitest";
import { courseFileName, sanitizeFileName } from "#/modules/personal/school/domain/course_file_name";
import type { PermissionStatus } from "#/platform/device";
import { SchoolArchivesController } from "./school_archives_controller";
import type { FileStore } from "./school_archives_environment";
import type { SchoolController } from "./school_controller";

const BASE = "https://app.example/";
const REVIEW_A = "/api/storage/o/school%2FcursoA%2FAula%201%20(revis%C3%A3o).pdf?alt=media&token=a";
const REVIEW_B = "/api/storage/o/school%2FcursoB%2FAula%201%20(revis%C3%A3o).pdf?alt=media&token=b";

class MemoryStore implements FileStore {
  readonly files = new Set<string>();
  readonly fetched: string[] = [];
  failure: Error | null = null;
  constructor(readonly path: string) {}
  async exists(path: string) {
    return this.files.has(path);
  }
  async download(url: string, path: string) {
    this.fetched.push(url);
    if (this.failure) throw this.failure;
    this.files.add(path);
  }
}

function setUp(level: string, permission: PermissionStatus = "granted") {
  const calls: string[] = [];
  const marked: string[] = [];
  const publicFolder = new MemoryStore("/storage/emulated/0/Download");
  const appFolder = new MemoryStore("app");
  const controller = new SchoolArchivesController(
    { markFileDownloaded: (url: string) => marked.push(url) } as unknown as SchoolController,
    {
      showLoading: () => calls.push("showLoading"),
      hideLoading: () => calls.push("hideLoading"),
      showError: (message) => calls.push(`error:${message}`),
      apiLevel: async () => level,
      storagePermission: async () => permission,
      showStorageDialog: () => calls.push("storageDialog"),
      publicFolder,
      appFolder,
      openFile: async () => undefined,
    },
  );
  return { controller, calls, marked, publicFolder, appFolder };
}

describe("course files", () => {
  it.each([
    ["Aula 1 (revisão).pdf", "Aula_1_reviso.pdf"],
    ["plano-de_estudo.v2.pdf", "plano-de_estudo.v2.pdf"],
    ["ção!@#.pdf", "o.pdf"],
  ])("%s is kept as %s", (name, cleaned) => {
    expect(sanitizeFileName(name)).toBe(cleaned);
  });

  it("keeps two courses' same-named PDFs apart, each under its cleaned name", async () => {
    const [a, b] = [await courseFileName(REVIEW_A, BASE), await courseFileName(REVIEW_B, BASE)];
    expect(a).toMatch(/^[0-9a-f]{24}\/Aula_1_reviso\.pdf$/);
    expect(b.endsWith("/Aula_1_reviso.pdf")).toBe(true);
    expect(a).not.toBe(b);
  });

  it("below level 29 opens a kept file without fetching it, and asks for the permission when denied", async () => {
    const { controller, calls, publicFolder, marked } = setUp("28", "denied");
    const first = await controller.downloadPdf(REVIEW_A);
    const again = await controller.downloadPdf(REVIEW_A);
    expect(first).toBe(again);
    expect(first.startsWith("/storage/emulated/0/Download/")).toBe(true);
    expect(publicFolder.fetched).toHaveLength(1);
    expect(calls.filter((c) => c === "storageDialog")).toHaveLength(2);
    expect(marked).toEqual([REVIEW_A, REVIEW_A]);
    expect(await controller.isOnDevice(REVIEW_A)).toBe(true);
    expect(await controller.isOnDevice(REVIEW_B)).toBe(false);
  });

  it.each([["29"], ["33"]])("at level %s fetches again into the app's folder on every tap", async (level) => {
    const { controller, appFolder, publicFolder } = setUp(level);
    await controller.downloadPdf(REVIEW_A);
    await controller.downloadPdf(REVIEW_A);
    expect([appFolder.fetched.length, publicFolder.fetched.length]).toEqual([2, 0]);
  });

  it.each([
    ["a failed fetch", "29", "HTTP 404"],
    ["an unreadable level on the Download road", "x", "HTTP 404"],
  ])("%s shows the download error, hides the overlay and gives no path", async (_what, level, message) => {
    const { controller, calls, appFolder, publicFolder, marked } = setUp(level);
    appFolder.failure = publicFolder.failure = new Error(message);
    expect(await controller.downloadPdf(REVIEW_A)).toBe("");
    // The fetch's own words never reach the bar: it says so in the user's language.
    expect(calls).toEqual([
      "showLoading",
      "error:Erro durante o download: it_was_not_possible_to_complete_your_request",
      "hideLoading",
    ]);
    expect(marked).toEqual([]);
  });
});
