// The potential-student page over the real document and auth APIs (the test routes /api/* to a local back
// end), without the rest of the app: no screen leads to this page, so the test opens it here (?theme=...).
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "#/core/styles/global.css";
import { applyTheme } from "#/core/styles/apply_theme";
import { bindThemeSources } from "#/core/styles/theme_sources";
import { pt } from "#/core/translations/pt";
import {
  ACCESS_RECORDS,
  PotentialStudentFindYourPersonalDataSource,
  VISITOR_FIELD,
} from "#/modules/auth/potential_student_find_your_personal/data/datasources/potential_student_find_your_personal_data_source";
import { PotentialStudentFindYourPersonalRepositoryImpl } from "#/modules/auth/potential_student_find_your_personal/data/repositories/potential_student_find_your_personal_repository_impl";
import { PotentialStudentFindYourPersonalController } from "#/modules/auth/potential_student_find_your_personal/presentation/controllers/potential_student_find_your_personal_controller";
import { PotentialStudentFindYourPersonalPage } from "#/modules/auth/potential_student_find_your_personal/presentation/pages/potential_student_find_your_personal_page";
import type { LoginEnvironment } from "#/modules/auth/presentation/login/controllers/login_environment";
import { AuthToken, LocalAuthService } from "#/platform/auth";
import { LocalFirestore } from "#/platform/firestore";
import { i18n } from "#/platform/i18n";
import { OverlayHost } from "#/platform/overlay";
import { container } from "#/platform/state";

const dark = new URLSearchParams(location.search).get("theme") === "dark";
bindThemeSources({ session: { dark, systemMode: false, loginMode: false, clienteApp: null } });
applyTheme(document.documentElement);
i18n.setTables({ pt_BR: pt });
i18n.setLocale("pt_BR");

const auth = container.put(AuthToken, new LocalAuthService({ baseUrl: "/api/auth" }), { permanent: true });
const firestore = new LocalFirestore(() => auth.getIdToken(), { baseUrl: "/api/docs" });
const visitorUid = async () => (auth.currentUser ?? (await auth.signInAnonymously())).uid;
const routes: { name: string; args: unknown }[] = [];
const page = window as unknown as Record<string, unknown>;
page.visitorRoutes = routes;
// What the visitor itself may read back: its own access records.
page.visitorRecords = async () => {
  const uid = await visitorUid();
  const snapshot = await firestore.collection(ACCESS_RECORDS).where(VISITOR_FIELD, "==", uid).get();
  return snapshot.docs.map((doc) => doc.data());
};

// Only the visitor's own roads run here; the sign-in hand-overs are not part of this page.
const environment = new Proxy({} as LoginEnvironment, {
  get: (_target, name) => {
    if (name === "toNamed") return (route: string, args?: unknown) => routes.push({ name: route, args });
    if (name === "renewBackEndToken") return async () => true;
    if (name === "launchUrl") return async () => false;
    return () => undefined;
  },
});
container.put(
  PotentialStudentFindYourPersonalController,
  new PotentialStudentFindYourPersonalController({
    repository: new PotentialStudentFindYourPersonalRepositoryImpl(
      new PotentialStudentFindYourPersonalDataSource(firestore, visitorUid),
    ),
    authRepository: {} as never,
    loginController: {} as never,
    environment,
  }),
);

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <PotentialStudentFindYourPersonalPage />
      <OverlayHost />
    </StrictMode>,
  );
}
