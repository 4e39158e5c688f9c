import { observableRef, runInAction } from "mobx";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import type { SessionEntity } from "#/modules/personal/school/domain/entities/session_entity";
import { videoCopyPath } from "#/platform/files";
import type { DownloadLimits } from "#/platform/files/download_into_folder";
import type { VideoPlayer } from "#/platform/media/video_player";
import { autoObservable, Controller } from "#/platform/state";
import type { SchoolDownloadsEnvironment } from "./school_downloads_environment";

/** Lessons are long: a copy fails when its body stalls, not after a fixed time. */
export const LESSON_COPY_LIMITS: DownloadLimits = { responseMs: 10_000, bodyMs: 0, stallMs: 30_000 };

/**
 * The lesson videos' device copies: a lesson streams the first time while its copy is made in the background,
 * and plays from the copy afterwards. Copies are named by a hash of the whole URL (lessons whose URLs merely
 * end alike keep their own) and only appear once complete.
 */
export class SchoolDownloadsController extends Controller {
  downloadedLessons: readonly SessionEntity[] = [];
  downloadsStatus: UtilServiceStatus = UtilServiceStatus.done;
  /** Video URLs whose copy is being made. */
  readonly downloadingUrls: string[] = [];

  constructor(private readonly env: SchoolDownloadsEnvironment) {
    super();
    autoObservable(this, { env: false, downloadingUrls: false, downloadedLessons: observableRef } as never);
  }

  /** Fails for a URL with no copy path (empty, not a URL, no file segment): such a lesson cannot be played. */
  async getSchoolVideoSource(url: string): Promise<VideoPlayer> {
    const path = await videoCopyPath(this.env.folder, url);
    const copy = (await this.env.folder.exists(path)) ? await this.env.folder.read(path) : null;
    if (copy) return this.env.filePlayer(copy);
    void this._downloadSchoolVideo(url);
    return this.env.streamPlayer(url);
  }

  /** Silent: a failed copy leaves nothing, and the lesson's next start tries again. */
  async _downloadSchoolVideo(url: string): Promise<void> {
    if (this.downloadingUrls.includes(url)) return;
    this.downloadingUrls.push(url);
    try {
      const path = await videoCopyPath(this.env.folder, url);
      if (await this.env.folder.exists(path)) return;
      await this.env.downloads.download(url, path, LESSON_COPY_LIMITS);
    } catch {
      // Not reported: the lesson keeps streaming.
    } finally {
      this.downloadingUrls.splice(this.downloadingUrls.indexOf(url), 1);
    }
  }

  async getListLessonsDownload(modules: readonly ModuleEntity[], lessonUrls: readonly string[]): Promise<void> {
    runInAction(() => {
      this.downloadsStatus = UtilServiceStatus.loading;
      this.downloadedLessons = [];
    });
    const found: SessionEntity[] = [];
    for (const url of lessonUrls) {
      for (const module of modules) {
        for (const lesson of module.aulas ?? []) {
          if (lesson.urlVideo === url && (await this.hasCopy(url))) found.push(lesson);
        }
      }
    }
    runInAction(() => {
      this.downloadedLessons = found;
      this.downloadsStatus = UtilServiceStatus.done;
    });
  }

  /** The confirmation closes in every case, so a row whose copy went missing meanwhile goes too. */
  async deleteSchoolVideo(lesson: SessionEntity): Promise<void> {
    const path = await this.copyPathOf(lesson.urlVideo ?? "");
    if (path && (await this.env.folder.exists(path))) await this.env.folder.remove(path);
    runInAction(() => {
      this.downloadedLessons = this.downloadedLessons.filter((entry) => entry !== lesson);
    });
    this.env.closeDialog();
  }

  private async hasCopy(url: string): Promise<boolean> {
    const path = await this.copyPathOf(url);
    return path !== null && this.env.folder.exists(path);
  }

  private async copyPathOf(url: string): Promise<string | null> {
    try {
      return await videoCopyPath(this.env.folder, url);
    } catch {
      // A URL without a file name has no copy.
      return null;
    }
  }
}
