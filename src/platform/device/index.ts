import { createToken } from "#/platform/state";
import type { InAppReview } from "./in_app_review";
import type { LocationService } from "./location_service";
import type { Permissions } from "./permissions";
import type { ScreenModes } from "./screen_orientation";
import type { SystemBars } from "./system_bars";
import type { UrlLauncher } from "./url_launcher";

// Types and keys only: the adapters load beside the first page, which uses none of them.
export type { InAppReview } from "./in_app_review";
export type { DevicePosition, LocationPermission, LocationService } from "./location_service";
export type { PermissionName, PermissionStatus, Permissions } from "./permissions";
export type { PreferredOrientation, ScreenModes, SystemUiMode } from "./screen_orientation";
export type { IconBrightness, SystemBars, SystemBarsStyle } from "./system_bars";
export type { UrlLauncher } from "./url_launcher";

/** The container keys of the device services chosen at start-up (`installDeviceAdapters`). */
export const UrlLauncherToken = createToken<UrlLauncher>("UrlLauncher");
export const PermissionsToken = createToken<Permissions>("Permissions");
export const SystemBarsToken = createToken<SystemBars>("SystemBars");
export const InAppReviewToken = createToken<InAppReview>("InAppReview");
export const ScreenModesToken = createToken<ScreenModes>("ScreenModes");
export const LocationServiceToken = createToken<LocationService>("LocationService");
