// The feed's outside world in the running app: the session, the message bar, the gallery and camera, the picture
// upload, the navigator, the downloads folder and the list's scroll controller.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { ClienteAppService } from "#/core/services/cliente_app_service";
import { FileDownloadsToken } from "#/platform/files";
import { ImagePickerToken } from "#/platform/media";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { DomIndexScroll } from "#/shared/modified_librarys/index_scroll/dom_index_scroll";
import { SnackbarWidget } from "#/shared/widgets/feedback/snackbar_widget";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import { type FeedEnvironment, STUDENT_PROFILE_POSTS } from "./feed_environment";

export function appFeedEnvironment(scroll: DomIndexScroll = new DomIndexScroll()): FeedEnvironment & {
  scroll(): DomIndexScroll;
} {
  const session = () => container.find(PrincipalUserController);
  return {
    ...appEffects,
    user: () => session().user,
    customerAppId: () => session().clienteApp?.id ?? null,
    showSuccess: (message) => void SnackbarWidget.success(message),
    toast: (message) => void SnackbarWidget.erro(message, { position: "bottom" }),
    selectImage: (onPicture) => BasicWidgetUtil.selectImage(onPicture),
    takePicture: () => container.find(ImagePickerToken).pickImage("camera"),
    readBytes: async (file) => new Uint8Array(await file.arrayBuffer()),
    uploadImagem: (base64) => container.find(ClienteAppService).uploadImagem(base64),
    studentProfilePosts: () =>
      container.isRegistered(STUDENT_PROFILE_POSTS) ? container.find(STUDENT_PROFILE_POSTS) : null,
    openRoute: (name, args) => navigator.toNamed(name, args),
    dropFocus: () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
    backWithResult: (result) => void navigator.back(result),
    download: async (url, name) => {
      const files = container.find(FileDownloadsToken);
      const folder = (await files.downloadsFolder()) ?? "Download";
      await files.saveFromUrl(url, `${folder}/${name}`);
    },
    scroll: () => scroll,
    now: () => new Date(),
  };
}
