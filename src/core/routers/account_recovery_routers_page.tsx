import type { RouteDefinition } from "#/platform/navigation";
import { featureRoutes } from "./feature_routes";

/**
 * Password recovery, the forced data and phone updates and the potential-student entry (no guard; no screen
 * leads to it). Read only by the route table, built once.
 */
export const AccountRecoveryRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return featureRoutes(
      [
        "/forget-password",
        "/new-password",
        "/user-data-update",
        "/user-phone-number-update",
        "/potential-student-find-your-personal-page",
      ],
      () => import("./tables/account_recovery_routes"),
    );
  },
};
