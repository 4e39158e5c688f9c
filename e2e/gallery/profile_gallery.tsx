// The trainer profile's loading skeletons and missing-finance notices, one state per page
// (?state=about-me|plans|public-profile|no-financial|no-plan|no-plan-alone&theme=light|dark).
import "#/core/styles/global.css";
import { type ReactElement, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { NoActiveSubscriptionPlanWidget } from "#/modules/personal/profile_personal/presentation/widgets/no_active_subscription_plan_widget";
import { NoFinancialRegistrationWidget } from "#/modules/personal/profile_personal/presentation/widgets/no_financial_registration_widget";
import { SkeletomStructureAboutMe } from "#/modules/personal/profile_personal/presentation/widgets/skeletom_structure_about_me";
import { SkeletomStructureSubscriptionPlans } from "#/modules/personal/profile_personal/presentation/widgets/skeletom_structure_subscription_plans";
import { SkeletonPublicProfilePersonal } from "#/modules/personal/profile_personal/presentation/widgets/skeleton_public_profile_personal";
import { makeUser, setUpGallery, state } from "./inputs_gallery_setup";

const taps: string[] = [];
Object.assign(window, { taps });
const tap = (name: string) => () => {
  taps.push(name);
};

const STATES: Record<string, () => ReactElement> = {
  "about-me": () => <SkeletomStructureAboutMe />,
  plans: () => <SkeletomStructureSubscriptionPlans />,
  "public-profile": () => <SkeletonPublicProfilePersonal />,
  "no-financial": () => (
    <NoFinancialRegistrationWidget
      showSecondaryButton
      onTapPrimaryButton={tap("financial")}
      onTapSecondaryButton={tap("finish")}
    />
  ),
  "no-plan": () => <NoActiveSubscriptionPlanWidget showSecondaryButton onTapPrimaryButton={tap("plan")} />,
  "no-plan-alone": () => (
    <NoActiveSubscriptionPlanWidget showSecondaryButton={false} onTapPrimaryButton={tap("plan")} />
  ),
};

async function start() {
  await setUpGallery(makeUser());
  const View = STATES[state] ?? STATES["about-me"];
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <div
        style={{ height: "100dvh", display: "flex", flexDirection: "column", background: "var(--color-background)" }}
      >
        <View />
      </div>
    </StrictMode>,
  );
}

void start();
