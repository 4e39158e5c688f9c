import type { ReactNode } from "react";
import { assetUrl } from "#/assets/asset_url";
import { container } from "#/platform/state";
import { UtilImage } from "#/shared/utils/util_image";
import { PrincipalUserController } from "./principal_user_controller";

const RADIUS = 60;

/** The signed-in user's picture in a circle, or the default avatar when there is none. */
export function getPhotoUser(): ReactNode {
  const url = container.find(PrincipalUserController).user?.urlFotoUser;
  if (url) {
    const size = RADIUS * 2;
    return (
      <img
        src={UtilImage.convertUrlFirebaseImage(url)}
        alt=""
        width={size}
        height={size}
        style={{ width: size, height: size, borderRadius: "50%", objectFit: "cover" }}
      />
    );
  }
  return <img src={assetUrl("assets/icons/avatar.svg")} alt="" height={128} style={{ height: 128 }} />;
}
