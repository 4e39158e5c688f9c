import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { FakeFilePicker, FakeTemporaryFiles, type PickedFile } from "#/platform/files";
import { MemoryFirestore, Timestamp } from "#/platform/firestore";
import { FakeLocalNotifications } from "#/platform/notifications";
import { MemoryStorageService } from "#/platform/storage";
import { FilesStorageDatasource } from "#/shared/features/files_storage/data/datasources/files_storage_datasource";
import { FilesStorageRepositiryImpl } from "#/shared/features/files_storage/data/repositories/files_storage_repositiry_impl";
import { StudentFilesDatasource } from "#/shared/features/student_files/data/datasources/student_files_datasource";
import { StudentFilesRepositoryImpl } from "#/shared/features/student_files/data/repositories/student_files_repository_impl";
import type { StudentFilesEnvironment } from "#/shared/features/student_files/presentation/controllers/student_files_environment";
import { StudentFilesInPersonalController, splitFileName } from "./student_files_in_personal_controller";

const REF = "aluna1";
const FOLDER = `student-files/${REF}/`;

const picked = (name: string, size = 3): PickedFile => ({ data: new Blob(["abc"]), name, size, type: "" });

function makeWorld(options: { permission?: "granted" | "denied" | "permanentlyDenied"; answer?: "granted" } = {}) {
  const firestore = new MemoryFirestore();
  const storage = new MemoryStorageService();
  const picker = new FakeFilePicker();
  const temporary = new FakeTemporaryFiles();
  const notifications = new FakeLocalNotifications(options.permission ?? "granted", options.answer);
  const effects = new FakeEffects();
  const success: string[] = [];
  const opened: string[] = [];
  const downloads: string[] = [];
  const progress: number[] = [];
  let lifecycle: (paused: boolean) => void = () => {};
  let confirm: ((close: () => void) => void) | null = null;
  const env: StudentFilesEnvironment = {
    notifications: () => notifications,
    temporaryFiles: () => temporary,
    filePicker: () => picker,
    downloadFile: async (name, url) => {
      downloads.push(url);
      return `Download/${name}`;
    },
    openSavedFile: async (path) => void opened.push(path),
    showSuccess: (key) => void success.push(key),
    onAppLifecycle: (listener) => {
      lifecycle = listener;
      return () => {};
    },
    showUploadProgress: () => ({
      report: (fraction) => void progress.push(fraction),
      close: () => void progress.push(-1),
    }),
    confirmDelete: (onDelete) => {
      confirm = onDelete;
    },
  };
  const records = new StudentFilesRepositoryImpl(new StudentFilesDatasource(firestore));
  const objects = new FilesStorageRepositiryImpl(new FilesStorageDatasource(() => storage));
  const controller = new StudentFilesInPersonalController(objects, records, REF, effects, env);
  const storedNames = async () =>
    (await firestore.collection(`UsuariosAPP/${REF}/Files`).get()).docs.map((d) => d.get("file_name"));
  return {
    firestore,
    storage,
    picker,
    temporary,
    notifications,
    effects,
    success,
    opened,
    downloads,
    records,
    controller,
    storedNames,
    progress,
    resume: () => lifecycle(false),
    confirmDelete: () => confirm?.(() => effects.calls.push("dialogClosed")),
  };
}

async function started(world: ReturnType<typeof makeWorld>) {
  world.controller.onInit();
  await vi.waitFor(() => expect(world.controller.status).not.toBe(UtilServiceStatus.loading));
  return world;
}

describe("splitFileName", () => {
  it.each([
    ["ficha.pdf", "ficha", ".pdf"],
    ["ficha.final.PDF", "ficha.final", ".PDF"],
    ["README", "README", ""],
    [".bashrc", ".bashrc", ""],
  ])("%s → %s + %s", (name, fileName, fileExtension) => {
    expect(splitFileName(name)).toEqual({ fileName, fileExtension });
  });
});

describe("uploading a student's file", () => {
  let world: ReturnType<typeof makeWorld>;
  beforeEach(async () => {
    world = await started(makeWorld());
  });

  it("stores one name three times as itself, then with (1) and (2) before the extension, newest first", async () => {
    for (let i = 0; i < 3; i++) {
      world.picker.queue(picked("ficha.pdf"));
      await world.controller.addStudentFile();
    }
    expect(world.success).toEqual(["file_added_success", "file_added_success", "file_added_success"]);
    expect([...world.storage.objects.keys()].sort()).toEqual(
      ["ficha(1).pdf", "ficha(2).pdf", "ficha.pdf"].map((n) => FOLDER + n),
    );
    expect(world.controller.shownFiles.map((f) => f.fileName)).toEqual(["ficha(2).pdf", "ficha(1).pdf", "ficha.pdf"]);
    // Each upload reports its progress to the end and closes the progress view.
    expect(world.progress.slice(0, 3)).toEqual([1 / 3, 1, -1]);
    expect((await world.storedNames()).sort()).toEqual(["ficha(1).pdf", "ficha(2).pdf", "ficha.pdf"]);
    const record = world.controller.allFiles[0];
    expect(record.id).not.toBeNull();
    expect(record.fileUrl).toBe(`memory://storage/${encodeURIComponent(`${FOLDER}ficha(2).pdf`)}`);
  });

  it.each([
    ["a cancelled picker", null, "no_file_selected"],
    ["one byte over a gibibyte", picked("grande.mp4", 1_073_741_825), "file_too_large"],
  ])("refuses %s with its message and writes nothing", async (_case, answer, message) => {
    world.picker.queue(answer);
    await world.controller.addStudentFile();
    expect(world.effects.calls.slice(-2)).toEqual(["hideLoading", `error:${message}`]);
    expect(world.storage.objects.size).toBe(0);
    expect(await world.storedNames()).toEqual([]);
  });

  it("takes a file of exactly one gibibyte", async () => {
    world.picker.queue(picked("limite.mp4", 1_073_741_824));
    await world.controller.addStudentFile();
    expect(world.success).toEqual(["file_added_success"]);
  });

  it("keeps a picked name inside the student's folder", async () => {
    world.picker.queue(picked("../../outro/../laudo.png"));
    await world.controller.addStudentFile();
    expect([...world.storage.objects.keys()]).toEqual([`${FOLDER}laudo.png`]);
    expect(world.controller.allFiles[0].fileExtension).toBe(".png");
  });

  it("takes the uploaded object back out when its record cannot be written", async () => {
    world.records.addStudentFile = async () => {
      throw new Error("Error adding student file in firestore: offline");
    };
    world.picker.queue(picked("ficha.pdf"));
    await world.controller.addStudentFile();
    expect(world.effects.calls.at(-1)).toBe("error:file_add_error");
    expect(world.storage.objects.size).toBe(0);
    expect(world.controller.allFiles).toEqual([]);
    expect(world.controller.uploading).toBe(false);
  });
});

describe("listing, searching and deleting", () => {
  async function withTwoFiles() {
    const world = makeWorld();
    for (const [name, day] of [
      ["Treino.pdf", 1],
      ["avaliacao.png", 5],
    ] as const) {
      world.storage.objects.set(FOLDER + name, { data: new Blob(["x"]), contentType: "" });
      await world.firestore.collection(`UsuariosAPP/${REF}/Files`).add({
        file_name: name,
        file_url: `u/${name}`,
        file_extension: name.slice(name.indexOf(".")),
        create_date: Timestamp.fromMillis(Date.UTC(2026, 0, day)),
      });
    }
    return started(world);
  }

  it("lists newest first and filters by name ignoring case; a text matching nothing leaves the full list", async () => {
    const { controller } = await withTwoFiles();
    expect(controller.status).toBe(UtilServiceStatus.done);
    expect(controller.shownFiles.map((f) => f.fileName)).toEqual(["avaliacao.png", "Treino.pdf"]);
    controller.setSearchText("TREI");
    expect(controller.shownFiles.map((f) => f.fileName)).toEqual(["Treino.pdf"]);
    controller.setSearchText("zzz");
    expect(controller.shownFiles).toEqual([]);
    expect(controller.allFiles).toHaveLength(2);
    controller.setSearchText("");
    expect(controller.shownFiles).toHaveLength(2);
  });

  it("removes a deleted file from a searched list at once, with its object and its record", async () => {
    const world = await withTwoFiles();
    world.controller.setSearchText("trei");
    world.controller.choseItemPoupupFileCard(world.controller.shownFiles[0], 1);
    world.confirmDelete();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.controller.shownFiles).toEqual([]);
    expect([...world.storage.objects.keys()]).toEqual([`${FOLDER}avaliacao.png`]);
    expect(await world.storedNames()).toEqual(["avaliacao.png"]);
    expect(world.effects.calls).toContain("dialogClosed");
    expect(world.success).toEqual(["file_deleted_success"]);
  });

  it("deletes the record of a file whose object is already gone", async () => {
    const world = await withTwoFiles();
    world.storage.objects.clear();
    await world.controller.deleteStudentFile(world.controller.allFiles[0]);
    expect(await world.storedNames()).toEqual(["Treino.pdf"]);
    expect(world.success).toEqual(["file_deleted_success"]);
  });

  it("shows a file uploaded after a search when it matches", async () => {
    const world = await withTwoFiles();
    world.controller.setSearchText("treino");
    world.picker.queue(picked("treino_b.pdf"));
    await world.controller.addStudentFile();
    expect(world.controller.shownFiles.map((f) => f.fileName)).toEqual(["treino_b.pdf", "Treino.pdf"]);
  });

  it("closes the page with its message when the list cannot be read", async () => {
    const world = makeWorld();
    world.records.getStudentFiles = async () => {
      throw new Error("Error getting student files in firestore: denied");
    };
    await started(world);
    expect(world.controller.status).toBe(UtilServiceStatus.error);
    expect(world.effects.calls).toEqual(["back", "error:there_has_been_an_error_try_again_later"]);
  });
});

describe("opening and downloading", () => {
  it.each([
    [".png", true],
    [".jpeg", true],
    [".PNG", false],
    [".pdf", false],
    ["", false],
  ])("treats the extension %j as a picture: %s", (extension, image) => {
    expect(makeWorld().controller.extensionIsImage(extension)).toBe(image);
  });

  it("opens a temporary copy under the stored name and deletes it when the app comes back", async () => {
    const world = await started(makeWorld());
    const file = { fileName: "../laudo.pdf", fileUrl: "u/laudo.pdf" } as never;
    await world.controller.openStudentFile(file);
    expect(world.temporary.opened).toEqual(["tmp/laudo.pdf"]);
    world.resume();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.temporary.copies.size).toBe(0);
    expect(world.controller.temporaryFileOpen).toBe(false);
  });

  it("reports a file without a URL as an error", async () => {
    const world = await started(makeWorld());
    await world.controller.openStudentFile({ fileName: "x.pdf", fileUrl: "" } as never);
    expect(world.effects.calls.slice(-2)).toEqual(["hideLoading", "error:there_has_been_an_error_try_again"]);
    expect(world.temporary.opened).toEqual([]);
  });

  it.each([
    ["granted before", { permission: "granted" as const }, 1, []],
    ["granted only now", { permission: "denied" as const, answer: "granted" as const }, 0, ["file_download_success"]],
    ["refused for good", { permission: "permanentlyDenied" as const }, 0, ["file_download_success"]],
  ])("a download with the permission %s", async (_case, options, notified, messages) => {
    const world = await started(makeWorld(options));
    await world.controller.downloadStudentFile({ fileName: "ficha.pdf", fileUrl: "u/ficha.pdf" } as never);
    expect(world.notifications.shown).toHaveLength(notified);
    expect(world.success).toEqual(messages);
    expect(world.notifications.requests).toBe(options.permission === "denied" ? 1 : 0);
    expect(world.effects.calls.at(-1)).toBe("hideLoading");
  });

  it("posts the notification on its channel and opens the saved file when it is tapped", async () => {
    const world = await started(makeWorld());
    await world.controller.downloadStudentFile({ fileName: "ficha.pdf", fileUrl: "u/ficha.pdf" } as never);
    const [posted] = world.notifications.shown;
    expect(posted.channel.id).toBe("success_download");
    expect(posted.payload).toBe("Download/ficha.pdf");
    world.notifications.tap(posted.payload);
    expect(world.opened).toEqual(["Download/ficha.pdf"]);
  });
});
