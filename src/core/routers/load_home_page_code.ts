import type { ComponentType } from "react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { Binding } from "#/platform/navigation";
import { container } from "#/platform/state";

function signedInStudent(): boolean {
  return container.find(PrincipalUserController).user?.tipoPerfil === "ALUNO";
}

/**
 * The home page and its bindings, in their own chunk: "/home-page" opens with them, and the splash warms them. A
 * student's first tab loads apart from them, so it comes too when `student` says so (by default, when the signed-in
 * user is a student); the tab asks for it again should that download fail.
 */
export async function loadHomePageCode(
  student = signedInStudent(),
): Promise<{ page: ComponentType; binding: Binding }> {
  const [{ HomePage: page }, { HomePageBindings: binding }] = await Promise.all([
    import("#/modules/home_page/presentation/pages/home_page"),
    import("#/modules/home_page/presentation/bindings/home_page_bindings"),
    student
      ? import("#/modules/home_page/presentation/home_tabs")
          .then((tabs) => tabs.STUDENT_FIRST_PAGE.load())
          // A failed load is tried again when the tab opens.
          .catch(() => undefined)
      : undefined,
  ]);
  return { page, binding };
}
