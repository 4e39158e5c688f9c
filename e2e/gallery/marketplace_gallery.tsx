// The trainer search's profile sections, plan cards and loading placeholders, one state per page
// (?state=sections|filters|search|profile|reviews&theme=light|dark), for the browser tests and screenshots.
import "#/core/styles/global.css";
import { type ReactElement, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ActivityAddressEntity } from "#/shared/entities/activity_address_entity";
import { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { widgetLoadingFiltersPage } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_filters_page";
import { widgetLoadingReviewsPage } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_reviews_page";
import { widgetLoadingScreenFindYourPersonal } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_screen_find_your_personal";
import { widgetLoadingScreenPersonalProfile } from "#/shared/features/find_your_personal/presentation/widgets/loading/widget_loading_screen_personal_profile";
import { LocationFindYourPersonalWidget } from "#/shared/features/find_your_personal/presentation/widgets/location_find_your_personal_widget";
import { ProfileAbout } from "#/shared/features/find_your_personal/presentation/widgets/profile_about";
import { ProfileNiches } from "#/shared/features/find_your_personal/presentation/widgets/profile_niches";
import { SubscriptionsPlans } from "#/shared/features/find_your_personal/presentation/widgets/subscriptions_plans";
import { ToggleServiceModel } from "#/shared/features/find_your_personal/presentation/widgets/toggle_service_model";
import { makeUser, query, setUpGallery, state } from "./inputs_gallery_setup";

const personal = new PersonalProfileEntity({
  refPersonal: "gallery",
  name: "Ana Paula Rocha",
  description: "Personal trainer em São Paulo, com treinos de corrida e funcional.",
  activityAddress: new ActivityAddressEntity({ address: "Parque Ibirapuera - Vila Mariana, São Paulo - SP" }),
});
const plan = (fields: Partial<SubscriptionPlansEntity>) =>
  new SubscriptionPlansEntity({ activePlan: true, archivePlan: false, subscriptionType: "RECURRING", ...fields });
const PLANS = [
  plan({
    refPlan: "mensal",
    namePlan: "Consultoria mensal",
    descriptionPlan: "Treino individual revisto todo mês",
    subcriptionValue: 150,
    subscriptionBillingIntervalMonth: 1,
    listBenefits: ["Treino sob medida", "Ajustes mensais"],
  }),
  plan({ refPlan: "antigo", namePlan: "Plano antigo", subcriptionValue: 300, archivePlan: true }),
  plan({
    refPlan: "avulso",
    namePlan: "Avaliação avulsa",
    descriptionPlan: "Uma avaliação e um plano inicial",
    subscriptionType: "NON_RECURRING",
    subcriptionValue: 89.9,
  }),
];
const NICHES = [
  new PersonalNicheEntity("Running", "Carrera", "Corrida", "running"),
  new PersonalNicheEntity("Functional training", "Entrenamiento funcional", "Treino funcional", "functional"),
];

function Sections() {
  const subscribed: string[] = [];
  Object.assign(window, { subscribed });
  return (
    <main style={{ minHeight: "100dvh", background: "var(--color-background)" }}>
      <ProfileAbout description={personal.description} />
      <ProfileNiches niches={NICHES} brandColor={query.get("brand")} />
      <LocationFindYourPersonalWidget personal={personal} />
      <SubscriptionsPlans
        plans={PLANS}
        personal={personal}
        showSubscribeButton
        onSubscribe={(args) => subscribed.push(`${args[0].refPlan}:${args.slice(1, 4).join(",")}`)}
      />
      <div style={{ margin: 16 }}>
        <ToggleServiceModel inPersonSelected onlineSelected={false} onTapInPerson={() => {}} onTapOnline={() => {}} />
      </div>
    </main>
  );
}

const PLACEHOLDERS: Record<string, () => ReactElement> = {
  filters: widgetLoadingFiltersPage,
  search: widgetLoadingScreenFindYourPersonal,
  profile: widgetLoadingScreenPersonalProfile,
  reviews: widgetLoadingReviewsPage,
};

async function start() {
  await setUpGallery(makeUser({ tipoPerfil: "ALUNO" }));
  const Placeholder = PLACEHOLDERS[state];
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <div style={{ minHeight: "100dvh", background: "var(--color-background)" }}>
        {Placeholder ? <Placeholder /> : <Sections />}
      </div>
    </StrictMode>,
  );
}

void start();
