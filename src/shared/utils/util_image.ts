import { readSetting } from "#/core/config/env";

// Our own neutral silhouette, used when the build sets no placeholder address.
const DEFAULT_PLACEHOLDER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 96 96'%3E%3Crect width='96' height='96' fill='%23d9dce1'/%3E%3Ccircle cx='48' cy='38' r='16' fill='%23a3a9b3'/%3E%3Cpath d='M18 86c4-18 16-26 30-26s26 8 30 26z' fill='%23a3a9b3'/%3E%3C/svg%3E";

export const PLACEHOLDER_PICTURE_URL = readSetting("VITE_PLACEHOLDER_PICTURE_URL", DEFAULT_PLACEHOLDER);

export const UtilImage = {
  /** The empty text gives the placeholder picture; anything else, absent included, comes back unchanged. */
  convertUrlFirebaseImage<T extends string | null | undefined>(url: T): T | string {
    return url === "" ? PLACEHOLDER_PICTURE_URL : url;
  },
};
