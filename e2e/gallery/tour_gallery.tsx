// A first-steps tour walked across two pages of the platform navigator (?theme=light|dark): the dashboard's
// checklist with a bottom menu, then a students page whose add button is the tour's second target.
import { observer } from "mobx-react-lite";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import "#/core/styles/global.css";
import { applyTheme } from "#/core/styles/apply_theme";
import * as T from "#/core/styles/text";
import { bindThemeSources } from "#/core/styles/theme_sources";
import { pt } from "#/core/translations/pt";
import type { JsonMap } from "#/core/utils/json_fields";
import { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import { completeFirstStep } from "#/modules/personal/onboarding/presentation/controllers/app_complete_first_step";
import { OnboardingController } from "#/modules/personal/onboarding/presentation/controllers/onboarding_controller";
import { showcase } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { useShowcaseTarget } from "#/modules/personal/onboarding/presentation/tour/widgets/use_showcase_target";
import { FirstStepsWidget } from "#/modules/personal/onboarding/presentation/widgets/first_steps_widget";
import { i18n } from "#/platform/i18n";
import { navigator, RouterView } from "#/platform/navigation";
import { OverlayHost } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

/**
 * Only the exact value "dark" turns the dark theme on; a missing or different value gives light.
 * It is read once at load, so changing theme takes a new page load.
 */
const dark = new URLSearchParams(location.search).get("theme") === "dark";
bindThemeSources({
  session: { dark, systemMode: false, loginMode: false, clienteApp: { id: "gallery", corPadrao: "#FA8425" } },
});
applyTheme(document.documentElement);
i18n.setTables({ pt_BR: pt });
i18n.setLocale("pt_BR");

// The back end's side of the record, kept in the page so the test can read what was sent.
const sent: JsonMap[] = [];
// The window gets the same array, not a copy, so bodies pushed later show up there. Reassigning
// the property would cut the test off from what maintainFirstSteps records.
(window as unknown as { firstStepsSaved: JsonMap[] }).firstStepsSaved = sent;
const onboarding = container.put(
  OnboardingController,
  new OnboardingController(
    {
      // The remote record starts blank, while the local store below already has
      // makeProgramTraining set. The two sources differ on purpose of state, so keep both in mind
      // when changing where the tour begins.
      searchFirstSteps: async () => new StepsCompletedEntity(),
      maintainFirstSteps: async (body) => {
        // Bodies are kept in call order and nothing is answered back, so searchFirstSteps goes on
        // returning a blank record after a save.
        sent.push(body);
      },
    },
    {
      customerAppId: () => "gallery-app",
      stepsStore: {
        read: async () => new StepsCompletedEntity({ makeProgramTraining: true }),
        // Writes are dropped, so each read gives a fresh entity with only makeProgramTraining
        // passed in. A reload therefore starts from the same point, whatever an earlier run
        // completed.
        write: async () => {},
      },
      logEvent: () => {},
      crashLog: () => {},
    },
  ),
);

/**
 * The const assertion keeps "column" and "center" as literal types. As plain strings they would
 * not fit React's style type when spread into the buttons.
 */
const tab = { display: "flex", flexDirection: "column", alignItems: "center", gap: 2, padding: 8 } as const;

const BottomMenu = observer(function BottomMenu() {
  // The ref ties the real button to the tour's key. The target's click handler and the button's
  // own onClick open the same route, so the step leads to the students page whichever of the two
  // handles the tap.
  const studentsRef = useShowcaseTarget<HTMLButtonElement>("studentsTabKey", {
    onTargetClick: () => void navigator.toNamed("/tour-students"),
  });
  return (
    <nav
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        display: "flex",
        justifyContent: "space-around",
        background: "var(--color-app-bar)",
        borderTop: "1px solid var(--color-divider)",
      }}
    >
      {[
        [0xe958, "Painel"],
        [0xe90b, "Biblioteca"],
      ].map(([icon, label]) => (
        <button key={label} type="button" style={{ ...tab, border: 0, background: "none", color: "var(--color-icon)" }}>
          <KorvanaIcon codePoint={icon as number} />
          <T.TextOverLine2 text={label as string} />
        </button>
      ))}
      <button
        ref={studentsRef}
        type="button"
        style={{ ...tab, border: 0, background: "none", color: "var(--color-icon)" }}
        onClick={() => void navigator.toNamed("/tour-students")}
      >
        <KorvanaIcon codePoint={0xea0b} />
        <T.TextOverLine2 text="Alunos" />
      </button>
    </nav>
  );
});

function Dashboard() {
  // The number is never read; only its setter matters. Adding one gives a new value each time,
  // which makes React render the dashboard again when the widget calls onRebuild.
  const [, rebuild] = useState(0);
  return (
    <main style={{ minHeight: "100vh", background: "var(--color-page)", paddingTop: 16 }}>
      <div style={{ padding: "0 16px" }}>
        <T.TextHeadLine1 text="Olá, Personal" as="h1" />
      </div>
      <FirstStepsWidget status="done" onRebuild={() => rebuild((n) => n + 1)} />
      <BottomMenu />
    </main>
  );
}

const Students = observer(function Students() {
  const [formOpen, setFormOpen] = useState(false);
  // Both the tour's handler and the button's onClick set formOpen to true, so running both is the
  // same as running one. Once it is true the add button leaves the page and the save button takes
  // its place.
  const addRef = useShowcaseTarget<HTMLButtonElement>("addStudentKey", { onTargetClick: () => setFormOpen(true) });
  // The empty dependency list means the step is checked on mount only. Reaching the step later,
  // while this page stays open, does not start the showcase from here.
  useEffect(() => {
    // The students tab's check once its list is drawn.
    if (onboarding.onboardingCreateStudent && onboarding.currentStepKey === "CREATE_STUDENT_ONBOARDING_KEY_STEP1") {
      // The start is put off to the next animation frame, after the add button has been mounted
      // and its ref attached.
      requestAnimationFrame(() => onboarding.startOnBoardingCreateStudent(showcase, 2));
    }
  }, []);
  return (
    <main style={{ minHeight: "100vh", background: "var(--color-page)", padding: 16, boxSizing: "border-box" }}>
      <T.TextHeadLine1 text="Alunos" as="h1" />
      <div style={{ height: 520 }} />
      {formOpen ? (
        <PrimaryButton label="Salvar aluno" fullWidth onTap={() => completeFirstStep("student")} />
      ) : (
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <button
            ref={addRef}
            type="button"
            aria-label="Adicionar aluno"
            onClick={() => setFormOpen(true)}
            style={{
              width: 56,
              height: 56,
              borderRadius: "50%",
              border: 0,
              background: "var(--color-brand)",
              color: "#fff",
            }}
          >
            <KorvanaIcon codePoint={0xe9d2} />
          </button>
        </div>
      )}
    </main>
  );
});

navigator.configure({
  routes: [
    { name: "/tour-home", page: () => <Dashboard /> },
    { name: "/tour-students", page: () => <Students /> },
  ],
  fallback: { name: "/tour-home", page: () => <Dashboard /> },
});
// Navigation comes after configure, since the route name has to be registered first, and before
// the render below, so the dashboard is requested ahead of the first draw.
void navigator.offAllNamed("/tour-home");

// OverlayHost sits beside RouterView, not inside a page, so it stays mounted when the tour moves
// from the dashboard to the students page.
createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <RouterView />
    <OverlayHost />
  </StrictMode>,
);
