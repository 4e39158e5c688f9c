// The picture buttons' permission steps: one request for camera, storage and photos, then the dialog that
// leads to the app's settings when the one that matters was refused.
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { PermissionsToken } from "#/platform/device";
import { galleryAllowed } from "#/platform/device/gallery_access";
import { isRefused } from "#/platform/device/permissions";
import { container } from "#/platform/state";
import { PopupDialogWidget } from "#/shared/widgets/feedback/popup_dialog_widget";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const CAMERA_GLYPH = 59709;
const GALLERY_GLYPH = 59708;

export async function getPermissions(): Promise<void> {
  await container.find(PermissionsToken).request(["camera", "storage", "photos"]);
}

function showPermissionDialog(title: string, description: string, glyph: number): void {
  void PopupDialogWidget.show({
    text: title,
    description,
    icon: <KorvanaIcon codePoint={glyph} size={100} color="var(--color-brand)" />,
    showPrimaryButton: true,
    descriptionPrimaryButton: "open_settings",
    onTapPrimaryButton: () => void container.find(PermissionsToken).openAppSettings(),
  });
}

/** True when the camera may open; otherwise the camera dialog is shown. */
export async function cameraAllowed(): Promise<boolean> {
  await getPermissions();
  if (!isRefused(await container.find(PermissionsToken).status("camera"))) return true;
  showPermissionDialog("cameraWithoutPermission", "camera_without_permission", CAMERA_GLYPH);
  return false;
}

/** True when the gallery may open; otherwise the gallery dialog is shown. */
export async function feedGalleryAllowed(): Promise<boolean> {
  await getPermissions();
  const allowed = await galleryAllowed(
    container.find(PermissionsToken),
    container.find(PrincipalUserController).version,
  );
  if (!allowed) showPermissionDialog("no_gallery_permission", "gallery_without_permission", GALLERY_GLYPH);
  return allowed;
}
