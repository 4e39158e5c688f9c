import { container } from "#/platform/state";
import { AboutAppController } from "#/shared/pages/about_app/controllers/about_app_controller";

/** The binding of "/about-app-page": the controller, created when the page first asks, gone with the route. */
export const AboutAppBindings = {
  dependencies(): void {
    container.lazyPut(AboutAppController, () => new AboutAppController());
  },
};
