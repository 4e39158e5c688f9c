import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { runBinding, TAB_BINDINGS } from "#/modules/home_page/presentation/home_tabs";
import type { RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

/** The binding of "/home-page": the tabs of the signed-in role, then those of both; they go with the route. */
export const HomePageBindings = {
  dependencies(route: RouteEntry): void {
    const student = container.find(PrincipalUserController).user?.tipoPerfil === "ALUNO";
    for (const binding of TAB_BINDINGS[student ? "student" : "trainer"]) runBinding(binding, route);
    for (const binding of TAB_BINDINGS.both) runBinding(binding, route);
  },
};
