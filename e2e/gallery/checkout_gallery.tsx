// The checkout's first step over the real bindings, REST client and postal-code lookup (the test routes /api/*
// to a local back end), opened from a trainer's plan card as a visitor without an account. The trainer's
// public profile page is not part of this page; its plan card stands in for it.
import "#/core/styles/global.css";
import axios from "axios";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HttpClientToken } from "#/core/network/http_client_token";
import { PaymentStudentPlanBindings } from "#/modules/student/financial/presentation/bindings/payment_student_plan_bindings";
import { PLAN_PAYMENT_METHOD_ROUTE } from "#/modules/student/financial/presentation/controllers/app_payment_plan_environment";
import { PlanPersonalData } from "#/modules/student/financial/presentation/pages/plan_personal_data";
import { navigator, RouterView } from "#/platform/navigation";
import { OverlayHost } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import {
  PLAN_DETAILS_ROUTE,
  SubscriptionsPlans,
} from "#/shared/features/find_your_personal/presentation/widgets/subscriptions_plans";
import { setUpGallery } from "./inputs_gallery_setup";

/**
 * The same reference begins the plan's refPlan below; keep the two in step when changing the
 * trainer.
 */
const personal = new PersonalProfileEntity({ refPersonal: "demoClienteApp01", name: "Paula Andrade" });
const MONTHLY = new SubscriptionPlansEntity({
  refPlan: "demoClienteApp01_mensal",
  namePlan: "Consultoria mensal",
  descriptionPlan: "Treino individual revisto todo mês",
  subscriptionType: "RECURRING",
  subscriptionBillingIntervalMonth: 1,
  subcriptionValue: 150,
  activePlan: true,
  archivePlan: false,
});

/** The app's client as a visitor's: an anonymous back-end token, "{FIREBASE}" and "{VIA_CEP}" on this origin. */
async function visitorHttp() {
  // Plain axios is used because the client with its interceptors does not exist yet, so the
  // "sucesso" envelope is opened by hand here.
  const token = (
    await axios.post("/api/functions/usuario/gerarToken", {
      uuid: "0".repeat(32),
      clienteApp: null,
      loginViaTelefone: null,
      password: null,
      logarApenasuuid: null,
    })
  ).data.sucesso as string;
  // A separate instance keeps the interceptors off the global axios used for the token.
  const http = axios.create();
  http.interceptors.request.use((config) => {
    const url = config.url ?? "";
    // "{FIREBASE}/x" becomes "/api/functions/x", and "{VIA_CEP}/x" becomes "/api/viacep/x".
    // Addresses without a marker pass unchanged.
    config.url = url.replace("{FIREBASE}", "/api/functions").replace("{VIA_CEP}", "/api/viacep");
    // Tests the original address, since config.url has already lost its marker. Postal-code
    // lookups thus go out without the token.
    if (url.includes("{FIREBASE}")) config.headers.set("authorization", token);
    return config;
  });
  http.interceptors.response.use((response) => {
    const body = response.data;
    // A body of { sucesso: 5 } reaches the caller as 5; bodies without that key stay as they are.
    // The first test guards against null, which also has the type "object" and would make "in"
    // throw.
    if (body && typeof body === "object" && "sucesso" in body) response.data = body.sucesso;
    return response;
  });
  return http;
}

/**
 * Pressing subscribe hands the card's arguments to the plan details route as a new array, which is
 * how the checkout learns the plan and trainer.
 */
function Profile() {
  return (
    <main style={{ minHeight: "100dvh", background: "var(--color-background)" }}>
      <SubscriptionsPlans
        plans={[MONTHLY]}
        personal={personal}
        showSubscribeButton
        onSubscribe={(args) => void navigator.toNamed(PLAN_DETAILS_ROUTE, [...args])}
      />
    </main>
  );
}

async function start() {
  // The order matters: the set-up with no user, then the client, then the routes, and only then
  // navigation and rendering.
  await setUpGallery(null);
  // The token is awaited here, so the client is complete before a binding can ask for it.
  container.put(HttpClientToken, await visitorHttp());
  navigator.configure({
    routes: [
      { name: "/home-page", page: () => <Profile /> },
      {
        name: PLAN_DETAILS_ROUTE,
        page: () => <PlanPersonalData />,
        // The binding receives the route because the arguments given to toNamed travel with it.
        binding: (route) => PaymentStudentPlanBindings.dependencies(route),
      },
      { name: PLAN_PAYMENT_METHOD_ROUTE, page: () => <p data-testid="payment-method">step 2</p> },
    ],
    fallback: { name: "/home-page", page: () => <Profile /> },
  });
  // Puts the profile at the bottom of the stack, so going back from the checkout has a page to
  // return to.
  void navigator.offAllNamed("/home-page");
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <RouterView />
      <OverlayHost />
    </StrictMode>,
  );
}

void start();
