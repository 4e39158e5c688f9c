// Chooses the adapters of the device and media services; their code loads beside the first page, which uses none
// of them (see `installPlatformAdapters`).

import {
  InAppReviewToken,
  LocationServiceToken,
  PermissionsToken,
  ScreenModesToken,
  SystemBarsToken,
  UrlLauncherToken,
} from "#/platform/device";
import { BehaviorAnalyticsToken, BehaviorAnalyticsWeb } from "#/platform/device/behavior_analytics";
import { InAppReviewWeb } from "#/platform/device/in_app_review";
import { InAppReviewCapacitor } from "#/platform/device/in_app_review_capacitor";
import { BrowserLocationService } from "#/platform/device/location_service";
import { isPackagedApp } from "#/platform/device/packaged_app";
import { BrowserPermissions } from "#/platform/device/permissions";
import { browserScreenModes } from "#/platform/device/screen_orientation";
import { CapacitorScreenModes } from "#/platform/device/screen_orientation_capacitor";
import { SystemBarsCapacitor } from "#/platform/device/system_bars_capacitor";
import { SystemBarsWeb } from "#/platform/device/system_bars_web";
import { BrowserUrlLauncher } from "#/platform/device/url_launcher";
import {
  BrowserFilePicker,
  BrowserTemporaryFiles,
  DocumentsFolderToken,
  FilePickerToken,
  TemporaryFilesToken,
  VideoDownloadsToken,
} from "#/platform/files";
import { OpfsDocumentsFolder } from "#/platform/files/opfs_documents_folder";
import { WorkerVideoDownloads } from "#/platform/files/worker_video_downloads";
import {
  ImageCompressorToken,
  ImageCropperToken,
  ImagePickerToken,
  VideoThumbnailServiceToken,
  VideoTrimmerFactoryToken,
} from "#/platform/media";
import { BrowserImageCompressor } from "#/platform/media/image_compressor";
import { BrowserImagePicker } from "#/platform/media/image_picker";
import { BrowserImageCropper } from "#/platform/media/image_picker_cropper";
import { VideoThumbnailSeeker } from "#/platform/media/video_thumbnail_seeker";
import { VideoTrimmerBrowser } from "#/platform/media/video_trimmer_browser";
import { LocalNotificationsToken } from "#/platform/notifications";
import { CapacitorLocalNotifications } from "#/platform/notifications/capacitor_local_notifications";
import { WebLocalNotifications } from "#/platform/notifications/web_local_notifications";
import { installPlatformService as install } from "./install_platform_service";

export function installDeviceAdapters(): void {
  const packaged = isPackagedApp();
  install(UrlLauncherToken, new BrowserUrlLauncher());
  install(PermissionsToken, new BrowserPermissions());
  install(LocationServiceToken, new BrowserLocationService());
  install(DocumentsFolderToken, new OpfsDocumentsFolder());
  install(VideoDownloadsToken, new WorkerVideoDownloads());
  install(ScreenModesToken, packaged ? new CapacitorScreenModes() : browserScreenModes);
  install(SystemBarsToken, packaged ? new SystemBarsCapacitor() : new SystemBarsWeb());
  install(InAppReviewToken, packaged ? new InAppReviewCapacitor() : new InAppReviewWeb());
  install(ImagePickerToken, new BrowserImagePicker());
  install(ImageCropperToken, new BrowserImageCropper());
  install(ImageCompressorToken, new BrowserImageCompressor());
  install(VideoThumbnailServiceToken, new VideoThumbnailSeeker());
  install(VideoTrimmerFactoryToken, () => new VideoTrimmerBrowser());
  install(FilePickerToken, new BrowserFilePicker());
  install(TemporaryFilesToken, new BrowserTemporaryFiles());
  const notifications = packaged ? new CapacitorLocalNotifications() : new WebLocalNotifications();
  // Every notice of the app carries the launcher's icon, whichever page posts the first one.
  void notifications.initialize({ androidIcon: "@mipmap/ic_launcher" }).catch(() => undefined);
  install(LocalNotificationsToken, notifications);
  // No native device-analytics SDK is bundled: the packaged app answers as the web does.
  install(BehaviorAnalyticsToken, new BehaviorAnalyticsWeb());
}
