import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/**
 * The pages the drawer opens. Only the about page is built so far; the other drawer routes fall back to the
 * home page until their features add them here. Pages and their bindings load with the route.
 */
export const DrawerMenuRoutersPage = {
  get router(): readonly RouteDefinition[] {
    return [
      boundRoute("/about-app-page", async () => {
        const [{ AboutAppPage: page }, { AboutAppBindings: binding }] = await Promise.all([
          import("#/shared/pages/about_app/pages/about_app_page"),
          import("#/shared/pages/about_app/bindings/about_app_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/feedback-page", async () => {
        const [{ FeedbackPage: page }, { FeedbackBindings: binding }] = await Promise.all([
          import("#/shared/features/feedback/presentation/pages/feedback_page"),
          import("#/shared/features/feedback/presentation/bindings/feedback_bindings"),
        ]);
        return { page, binding };
      }),
    ];
  },
};
