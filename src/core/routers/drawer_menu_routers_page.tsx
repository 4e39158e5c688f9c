import type { RouteDefinition } from "../../platform/navigation";
import { AboutAppBindings } from "../../shared/pages/about_app/bindings/about_app_bindings";
import { lazyPage } from "./lazy_page";

const AboutAppPage = lazyPage(
  async () => (await import("../../shared/pages/about_app/pages/about_app_page")).AboutAppPage,
);

/**
 * The pages the drawer opens. Only the about page is built so far; the other drawer routes fall back to the
 * home page until their features add them here.
 */
export const DrawerMenuRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [{ name: "/about-app-page", page: () => <AboutAppPage />, binding: AboutAppBindings }];
  },
};
