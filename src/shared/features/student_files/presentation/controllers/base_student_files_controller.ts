import type { Effects } from "#/core/effects/effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import type { FileEntity } from "#/shared/entities/file_entity";
import type { FilesStorageRepository } from "#/shared/features/files_storage/domain/repositories/files_storage_repository";
import type { StudentFilesRepository } from "#/shared/features/student_files/domain/repositories/student_files_repository";
import { safeBaseName } from "#/shared/utils/download_file";
import type { StudentFilesEnvironment } from "./student_files_environment";

const IMAGE_EXTENSIONS = new Set([".jpg", ".jpeg", ".png", ".gif", ".webp", ".bmp"]);

export const DOWNLOAD_CHANNEL = {
  id: "success_download",
  name: "success_file_download",
  description: "notification for successfull download",
  importance: "max",
  priority: "high",
} as const;

const createdAt = (file: FileEntity) => file.createDate?.millisecondsSinceEpoch ?? 0;

/** Lists, searches, opens and downloads one student's files; both files pages build on it. */
export class BaseStudentFilesController extends Controller {
  allFiles: FileEntity[] = [];
  searchText = "";
  status: UtilServiceStatus = UtilServiceStatus.empty;
  temporaryFileOpen = false;
  temporaryFilePath = "";
  private stopLifecycle: () => void = () => {};

  constructor(
    readonly firebaseStorageRepository: FilesStorageRepository,
    readonly studentFilesRepository: StudentFilesRepository,
    readonly studentRef: string,
    protected readonly effects: Effects,
    protected readonly env: StudentFilesEnvironment,
  ) {
    super();
    autoObservable(this);
  }

  override onInit(): void {
    this.stopLifecycle = this.env.onAppLifecycle((paused) => void this.didChangeAppLifecycleState(paused));
    void this.initializeFields();
  }

  override onClose(): void {
    this.stopLifecycle();
  }

  /** Recomputed from the full list, so uploads and deletions show whatever was searched. */
  get shownFiles(): FileEntity[] {
    const sought = this.searchText.toLowerCase();
    if (sought === "") return this.allFiles;
    return this.allFiles.filter((file) => file.fileName?.toLowerCase().includes(sought) ?? false);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  async initializeFields(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    try {
      await this.initializeNotifications();
      await this.searchStudentFiles();
      this.status = UtilServiceStatus.done;
    } catch {
      this.status = UtilServiceStatus.error;
      this.effects.back();
      this.effects.showError("there_has_been_an_error_try_again_later");
    }
  }

  async initializeNotifications(): Promise<void> {
    await this.env.notifications().initialize((payload) => {
      if (payload !== "") void this.env.openSavedFile(payload);
    });
  }

  async searchStudentFiles(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    const files = await this.studentFilesRepository.getStudentFiles(this.studentRef);
    // Newest first; the records come in no order of their own.
    this.allFiles = [...files].sort((a, b) => createdAt(b) - createdAt(a));
    this.status = UtilServiceStatus.done;
  }

  extensionIsImage(extension: string | null | undefined): boolean {
    return IMAGE_EXTENSIONS.has(extension ?? "");
  }

  async openStudentFile(file: FileEntity): Promise<void> {
    this.effects.showLoading();
    try {
      await this.openStudentFileMobile(file);
      this.effects.hideLoading();
    } catch {
      this.effects.hideLoading();
      this.effects.showError("there_has_been_an_error_try_again");
    }
  }

  async openStudentFileMobile(file: FileEntity): Promise<void> {
    const files = this.env.temporaryFiles();
    const folder = await files.temporaryFolder();
    if (!folder || !file.fileUrl) throw new Error("Error oppening file in mobile");
    const path = `${folder}/${safeBaseName(file.fileName ?? "")}`;
    await files.download(file.fileUrl, path);
    await files.open(path);
    this.temporaryFilePath = path;
    this.temporaryFileOpen = true;
  }

  async didChangeAppLifecycleState(paused: boolean): Promise<void> {
    if (!paused && this.temporaryFileOpen) await this.deleteStudentFileInTemporaryDirectory();
  }

  async deleteStudentFileInTemporaryDirectory(): Promise<void> {
    const files = this.env.temporaryFiles();
    if (!(await files.exists(this.temporaryFilePath))) return;
    await files.delete(this.temporaryFilePath);
    this.temporaryFileOpen = false;
    this.temporaryFilePath = "";
  }

  async downloadStudentFile(file: FileEntity): Promise<void> {
    this.effects.showLoading();
    try {
      const notifications = this.env.notifications();
      const permission = await notifications.permissionStatus();
      if (permission === "denied") await notifications.requestPermission();
      const path = await this.env.downloadFile(file.fileName ?? "", file.fileUrl ?? "");
      // Only a permission held before this download gets the notification; one granted just now gets the message.
      if (permission === "granted") {
        await notifications.show({
          channel: DOWNLOAD_CHANNEL,
          title: tr("download_completed"),
          body: tr("click_to_open_file"),
          payload: path,
        });
        this.effects.hideLoading();
      } else {
        this.effects.hideLoading();
        this.env.showSuccess("file_download_success", 5);
      }
    } catch {
      this.effects.hideLoading();
      this.effects.showError("there_has_been_an_error_try_again");
    }
  }
}
