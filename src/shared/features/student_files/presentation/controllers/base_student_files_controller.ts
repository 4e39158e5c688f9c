import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import type { FileEntity } from "#/shared/entities/file_entity";
import type { FilesStorageRepository } from "#/shared/features/files_storage/domain/repositories/files_storage_repository";
import type { StudentFilesRepository } from "#/shared/features/student_files/domain/repositories/student_files_repository";
import { safeBaseName } from "#/shared/utils/download_file";
import type { StudentFilesEnvironment } from "./student_files_environment";

/** Any failure here reads the same. */
const TRY_AGAIN = ErrorRoads.fixed("there_has_been_an_error_try_again");

const IMAGE_EXTENSIONS = new Set([".jpg", ".jpeg", ".png", ".gif", ".webp", ".bmp"]);

export const DOWNLOAD_CHANNEL = {
  id: "success_download",
  name: "success_file_download",
  description: "notification for successfull download",
  importance: "max",
} as const;

// Notices of downloads count up from here, clear of the run's rest notice (id 0); each download gets its own.
let nextDownloadNoticeId = 100;

const createdAt = (file: FileEntity) => file.createDate?.millisecondsSinceEpoch ?? 0;

/** Lists, searches, opens and downloads one student's files; both files pages build on it. */
export class BaseStudentFilesController extends Controller {
  allFiles: FileEntity[] = [];
  searchText = "";
  status: UtilServiceStatus = UtilServiceStatus.empty;
  temporaryFileOpen = false;
  temporaryFilePath = "";
  private stopLifecycle: () => void = () => {};
  private stopTapListener: () => void = () => {};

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
    this.stopTapListener();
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
    } catch (error) {
      this.status = UtilServiceStatus.error;
      this.effects.back();
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again_later")));
    }
  }

  async initializeNotifications(): Promise<void> {
    const notifications = this.env.notifications();
    await notifications.createChannel(DOWNLOAD_CHANNEL);
    this.stopTapListener();
    this.stopTapListener = notifications.onTapped((payload) => {
      if (payload) void this.env.openSavedFile(payload);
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
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, TRY_AGAIN));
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
      const permission = await notifications.permission();
      if (permission === "prompt") await notifications.requestPermission();
      const path = await this.env.downloadFile(file.fileName ?? "", file.fileUrl ?? "");
      // Only a permission held before this download gets the notification; one granted just now gets the message.
      if (permission === "granted") {
        await notifications.show({
          id: nextDownloadNoticeId++,
          channelId: DOWNLOAD_CHANNEL.id,
          title: tr("download_completed"),
          body: tr("click_to_open_file"),
          payload: path,
        });
        this.effects.hideLoading();
      } else {
        this.effects.hideLoading();
        this.env.showSuccess("file_download_success", 5);
      }
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, TRY_AGAIN));
    }
  }
}
