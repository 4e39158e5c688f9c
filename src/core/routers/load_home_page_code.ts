import type { ComponentType } from "react";
import type { Binding } from "#/platform/navigation";

/** The home page and its bindings, in their own chunk: "/home-page" opens with them, and the splash warms them. */
export async function loadHomePageCode(): Promise<{ page: ComponentType; binding: Binding }> {
  const [{ HomePage: page }, { HomePageBindings: binding }] = await Promise.all([
    import("#/modules/home_page/presentation/pages/home_page"),
    import("#/modules/home_page/presentation/bindings/home_page_bindings"),
  ]);
  return { page, binding };
}
