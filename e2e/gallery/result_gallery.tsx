// The executed-workout result page as the run opens it, over a stand-in "/home-page", with its arguments from
// `?args=` (JSON). `?reviewed=1` makes the review check answer "already answered".
import "#/core/styles/global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installDeviceAdapters } from "#/core/bindings/device_adapters";
import { InAppReviewFake } from "#/platform/device/in_app_review_fake";
import { navigator, RouterView } from "#/platform/navigation";
import { OverlayHost } from "#/platform/overlay";
import { container } from "#/platform/state";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { ExecutedTrainingDetailsBindings } from "#/shared/pages/executed_training_details/bindings/executed_training_details_bindings";
import { ExecutedTrainingDetailsPage } from "#/shared/pages/executed_training_details/pages/executed_training_details_page";
import { makeUser, query, setUpGallery } from "./inputs_gallery_setup";

installDeviceAdapters();

const reviewChecks: string[] = [];
Object.assign(window, { reviewChecks });

async function start() {
  await setUpGallery(makeUser({ tipoPerfil: "ALUNO", nome: "Ana Souza" }), {
    corPadrao: query.get("brand") ?? "#1E60FA",
  });
  container.put(
    ReviewAppController,
    new ReviewAppController(
      {
        checkIfUserAlreadyFeedback: async (_user, flow) => {
          reviewChecks.push(flow);
          return query.get("reviewed") === "1";
        },
        saveFeedbacksApp: async () => {},
      },
      new InAppReviewFake(),
      {
        userRef: () => "demo-ref-1",
        showError: () => {},
        closeDialogs: (count) => {
          for (let i = 0; i < count; i += 1) navigator.back();
        },
      },
    ),
  );
  navigator.configure({
    routes: [
      { name: "/home-page", page: () => <div data-testid="home">home</div> },
      {
        name: "/executed-training-details-page",
        page: () => <ExecutedTrainingDetailsPage />,
        binding: (route) => ExecutedTrainingDetailsBindings.dependencies(route),
      },
    ],
    fallback: { name: "/home-page", page: () => <div data-testid="home">home</div> },
  });
  void navigator.offAllNamed("/home-page");
  void navigator.toNamed("/executed-training-details-page", JSON.parse(query.get("args") ?? "{}"));
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <RouterView />
      <OverlayHost />
    </StrictMode>,
  );
}

void start();
