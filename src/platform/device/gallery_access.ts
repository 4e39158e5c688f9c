import { isRefused, type Permissions } from "./permissions";

/**
 * Asks for the gallery's permissions and tells whether the picture picker may open. Only Android reports a
 * "version" map with its SDK level: photos count from 33 on, storage up to 32; without it nothing is refused.
 */
export async function galleryAllowed(permissions: Permissions, deviceInfo: unknown): Promise<boolean> {
  const answer = await permissions.request(["storage", "photos"]);
  const version = (deviceInfo as { version?: unknown } | null | undefined)?.version as
    | { sdkInt?: unknown }
    | null
    | undefined;
  const sdkInt = typeof version?.sdkInt === "number" ? version.sdkInt : null;
  if (!version || sdkInt === null) return true;
  return !(sdkInt >= 33 ? isRefused(answer.photos) : isRefused(answer.storage));
}
