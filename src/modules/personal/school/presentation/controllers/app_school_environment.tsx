// The school's outside world in the running app: the shared effects, the signed-in user, the screen modes of
// the full-screen player, the documents folder with its one download queue, and the file viewer.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { installed } from "#/core/effects/installed";
import type { LessonsCompletedRepository } from "#/modules/personal/school/domain/repositories/lessons_completed_repository";
import { PermissionsToken, ScreenModesToken } from "#/platform/device";
import { androidApiLevel } from "#/platform/device/device_info";
import { isPackagedApp } from "#/platform/device/packaged_app";
import {
  type DocumentsFolder,
  DocumentsFolderToken,
  downloadIntoFolder,
  FileDownloadsToken,
  OpfsDocumentsFolder,
  VideoDownloadsToken,
  WorkerVideoDownloads,
} from "#/platform/files";
import { VideoElementPlayer } from "#/platform/media/video_element_player";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { SchoolArchivesController } from "./school_archives_controller";
import type { FileStore, SchoolArchivesEnvironment } from "./school_archives_environment";
import type { SchoolDownloadsEnvironment } from "./school_downloads_environment";
import type { SchoolEnvironment } from "./school_environment";

const PUBLIC_DOWNLOADS = "/storage/emulated/0/Download";
/** The web keeps course files in its documents folder, as a device of level 29 or above keeps them. */
const WEB_API_LEVEL = "29";

const folder = (): DocumentsFolder => installed(DocumentsFolderToken) ?? new OpfsDocumentsFolder();

export function appSchoolEnvironment(lessonsCompleted: LessonsCompletedRepository): SchoolEnvironment {
  const screen = installed(ScreenModesToken);
  return {
    showError: appEffects.showError,
    lessonsCompleted,
    back: appEffects.back,
    userRef: () => installed(PrincipalUserController)?.user?.ref ?? null,
    enterFullScreen: async () => {
      await screen?.setSystemUiMode("leanBack");
      await screen?.setPreferredOrientation("landscape");
    },
    exitFullScreen: async () => {
      await screen?.setSystemUiMode("manual");
      await screen?.setPreferredOrientation("portrait");
    },
    fileOnDevice: (url) => container.find(SchoolArchivesController).isOnDevice(url),
  };
}

export function appSchoolDownloadsEnvironment(): SchoolDownloadsEnvironment {
  return {
    folder: folder(),
    downloads: installed(VideoDownloadsToken) ?? new WorkerVideoDownloads(),
    streamPlayer: (url) => new VideoElementPlayer(url),
    filePlayer: (file) => new VideoElementPlayer(URL.createObjectURL(file), { ownsUrl: true }),
    closeDialog: () => navigator.back(),
  };
}

function documentsStore(documents: DocumentsFolder): FileStore {
  return {
    path: `${documents.path}/school_files`,
    exists: (path) => documents.exists(path),
    download: (url, path) => downloadIntoFolder(documents, url, path),
  };
}

export function appSchoolArchivesEnvironment(): SchoolArchivesEnvironment {
  const documents = folder();
  const permissions = installed(PermissionsToken);
  const publicDownloads = installed(FileDownloadsToken);
  return {
    showLoading: appEffects.showLoading,
    hideLoading: appEffects.hideLoading,
    showError: appEffects.showError,
    apiLevel: async () => (isPackagedApp() ? String((await androidApiLevel()) ?? "") : WEB_API_LEVEL),
    storagePermission: async () => (await permissions?.status("storage")) ?? "granted",
    showStorageDialog: () =>
      void PopupDialogWidget.show({
        text: "storageWithoutPermission",
        description: "to_save_a_file",
        showCloseIcon: false,
        showPrimaryButton: true,
        descriptionPrimaryButton: "open_settings",
        onTapPrimaryButton: () => void permissions?.openAppSettings(),
      }),
    publicFolder: {
      path: PUBLIC_DOWNLOADS,
      exists: async (path) => (await publicDownloads?.exists(path)) ?? false,
      download: async (url, path) => {
        if (!publicDownloads) throw new Error("The device has no Download folder.");
        await publicDownloads.saveFromUrl(url, path);
      },
    },
    appFolder: documentsStore(documents),
    openFile: async (path) => {
      const file = path === "" ? null : await documents.read(path);
      if (!file) return;
      // The browser's own viewer shows it in a new view.
      window.open(URL.createObjectURL(new Blob([file], { type: "application/pdf" })), "_blank", "noopener");
    },
  };
}
