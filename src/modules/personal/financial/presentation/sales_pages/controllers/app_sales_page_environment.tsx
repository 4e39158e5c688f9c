// The sales-page wizard's outside world in the running app: the shared effects, the signed-in trainer, the
// picture source sheet, the platform's compressor and cropper.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { appEffects } from "#/core/effects/app_effects";
import { ImageCompressorToken } from "#/platform/media";
import { container } from "#/platform/state";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";
import type { SalesPageEnvironment } from "./sales_page_environment";

/** At least 1920 wide and 1080 high where the picture is larger, as PNG. */
export const SALES_PAGE_PICTURE_BOUNDS = { maxWidth: 1920, maxHeight: 1080, format: "png", fit: "minimum" } as const;

const principal = () =>
  container.isRegistered(PrincipalUserController) ? container.find(PrincipalUserController) : null;

export const appSalesPageEnvironment: SalesPageEnvironment = {
  toNamed: (name, args) => appEffects.toNamed(name, args),
  showError: (message) => appEffects.showError(message),
  showLoading: () => appEffects.showLoading(),
  hideLoading: () => appEffects.hideLoading(),
  crashLog: (line) => appEffects.crashLog(line),
  clienteApp: () => principal()?.clienteApp ?? null,
  phone: () => principal()?.user?.telefoneCompleto ?? null,
  pickImage: () =>
    new Promise<File | null>((resolve) => {
      void BasicWidgetUtil.showImageSourceActionSheetLastExecution(resolve).then(
        () => resolve(null),
        () => resolve(null),
      );
    }),
  compress: (bytes) => container.find(ImageCompressorToken).compress(bytes, SALES_PAGE_PICTURE_BOUNDS),
  crop: (file, ratioX, ratioY, style) => BasicWidgetUtil.cropImage(file, ratioX, ratioY, { cropStyle: style }),
};
