import { courseFileName } from "#/modules/personal/school/domain/course_file_name";
import { Controller } from "#/platform/state";
import { failureTextAfter } from "#/shared/utils/failure_text_after";
import type { FileStore, SchoolArchivesEnvironment } from "./school_archives_environment";
import type { SchoolController } from "./school_controller";

const SCOPED_STORAGE_LEVEL = 29;

/** Fetches a course's PDF into the device folder its Android version allows and gives its path. */
export class SchoolArchivesController extends Controller {
  constructor(
    readonly school: SchoolController,
    private readonly env: SchoolArchivesEnvironment,
  ) {
    super();
  }

  /** The local path, or the empty text after a failure (shown). The overlay hides on every exit. */
  async downloadPdf(url: string): Promise<string> {
    this.env.showLoading();
    try {
      const name = await courseFileName(url);
      const level = await this._getAndroidSdkVersion();
      let folder: FileStore;
      if (level < SCOPED_STORAGE_LEVEL) {
        if ((await this.env.storagePermission()) === "denied") this.env.showStorageDialog();
        folder = this.env.publicFolder;
      } else {
        folder = await this._saveFileUsingMediaStore(url, name);
      }
      const path = `${folder.path}/${name}`;
      if (!(await folder.exists(path))) await folder.download(url, path);
      this.school.markFileDownloaded(url);
      return path;
    } catch (error) {
      this.env.showError(failureTextAfter("Erro durante o download: ", error));
      return "";
    } finally {
      this.env.hideLoading();
    }
  }

  /** Whether the file of `url` is kept where a fetch on this device puts it. */
  async isOnDevice(url: string): Promise<boolean> {
    const name = await courseFileName(url);
    const folder =
      (await this._getAndroidSdkVersion()) < SCOPED_STORAGE_LEVEL ? this.env.publicFolder : this.env.appFolder;
    return folder ? folder.exists(`${folder.path}/${name}`) : false;
  }

  async _getAndroidSdkVersion(): Promise<number> {
    // An unknown Android level counts as 0, the oldest.
    const level = Number.parseInt(await this.env.apiLevel().catch(() => ""), 10);
    return Number.isFinite(level) ? level : 0;
  }

  /** Level 29 and above: always fetched again into the app's own folder, replacing the copy there. */
  private async _saveFileUsingMediaStore(url: string, name: string): Promise<FileStore> {
    const folder = this.env.appFolder;
    if (!folder) throw new Error("The device has no app folder.");
    await folder.download(url, `${folder.path}/${name}`);
    return folder;
  }
}
