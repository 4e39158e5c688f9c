import { describe, expect, it } from "vitest";
import { FakeVideoDownloads, MemoryDocumentsFolder, videoCopyPath } from "#/platform/files";
import { VideoPlayerFake } from "#/platform/media/video_player_fake";
import { SchoolDownloadsController } from "./school_downloads_controller";

const A = "https://media.example/cursoA/lesson_1.webm?token=a";
const B = "https://media.example/cursoB/lesson_1.webm?token=b";

function setUp() {
  const folder = new MemoryDocumentsFolder();
  const downloads = new FakeVideoDownloads(folder);
  const made: string[] = [];
  const controller = new SchoolDownloadsController({
    folder,
    downloads,
    streamPlayer: () => {
      made.push("stream");
      return new VideoPlayerFake(1000);
    },
    filePlayer: () => {
      made.push("file");
      return new VideoPlayerFake(1000);
    },
    closeDialog: () => made.push("closed"),
  });
  return { controller, folder, downloads, made };
}

/** Until the background copies are over: hashing the URL into a file name takes real time on a loaded machine. */
async function settle(controller: SchoolDownloadsController): Promise<void> {
  while (controller.downloadingUrls.length > 0) await new Promise((resolve) => setTimeout(resolve, 1));
}

describe("SchoolDownloadsController", () => {
  it("streams and copies on the first play, plays the copy afterwards, and keeps lessons that end alike apart", async () => {
    const { controller, folder, downloads, made } = setUp();
    await controller.getSchoolVideoSource(A);
    await settle(controller);
    await controller.getSchoolVideoSource(A);
    await controller.getSchoolVideoSource(B);
    await settle(controller);
    expect(made).toEqual(["stream", "file", "stream"]);
    expect(downloads.downloads).toEqual([A, B]);
    expect(await videoCopyPath(folder, A)).not.toBe(await videoCopyPath(folder, B));
  });

  it("leaves no copy when the download fails, and tries again at the next start", async () => {
    const { controller, folder, downloads, made } = setUp();
    downloads.failing.set(A, new Error("connection reset"));
    await controller.getSchoolVideoSource(A);
    await settle(controller);
    expect(await folder.exists(await videoCopyPath(folder, A))).toBe(false);
    downloads.failing.clear();
    await controller.getSchoolVideoSource(A);
    await settle(controller);
    expect([made, downloads.downloads]).toEqual([
      ["stream", "stream"],
      [A, A],
    ]);
  });

  it("lists the copies in lesson order and deletes a row with its file", async () => {
    const { controller, folder, made } = setUp();
    const lessons = [
      { titulo: "Um", urlVideo: A },
      { titulo: "Dois", urlVideo: B },
      { titulo: "Sem vídeo", urlVideo: null },
    ];
    for (const url of [B, A]) await folder.write(await videoCopyPath(folder, url), new Blob(["v"]));
    const modules = [{ titulo: "M", urlCapa: null, grupoArquivos: null, aulas: lessons }];
    await controller.getListLessonsDownload(modules, [A, B, ""]);
    expect(controller.downloadedLessons.map((l) => l.titulo)).toEqual(["Um", "Dois"]);
    await controller.deleteSchoolVideo(lessons[0]);
    expect(controller.downloadedLessons.map((l) => l.titulo)).toEqual(["Dois"]);
    expect(await folder.exists(await videoCopyPath(folder, A))).toBe(false);
    expect(made).toEqual(["closed"]);
  });

  it("fails to give a player for a lesson without a copy path", async () => {
    const { controller } = setUp();
    await expect(controller.getSchoolVideoSource("")).rejects.toThrow();
    await expect(controller.getSchoolVideoSource("https://media.example/")).rejects.toThrow();
  });
});
