// The executed-workout result page as the run opens it, over a stand-in "/home-page", with its arguments from
// `?args=` (JSON). `?reviewed=1` makes the review check answer "already answered".
import "#/core/styles/global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installDeviceAdapters } from "#/core/bindings/device_adapters";
import { Localization } from "#/core/translations/localization";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { InAppReviewFake } from "#/platform/device/in_app_review_fake";
import { i18n } from "#/platform/i18n";
import { navigator, RouterView } from "#/platform/navigation";
import { OverlayHost } from "#/platform/overlay";
import { container } from "#/platform/state";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { CustomCameraFinishTrainingPhotoBinding } from "#/shared/pages/custom_camera_finish_training_photo/bindings/custom_camera_finish_training_photo_binding";
import { CustomCameraFinishTrainingPhotoPage } from "#/shared/pages/custom_camera_finish_training_photo/pages/custom_camera_finish_training_photo_page";
import { ExecutedTrainingDetailsBindings } from "#/shared/pages/executed_training_details/bindings/executed_training_details_bindings";
import { ExecutedTrainingDetailsPage } from "#/shared/pages/executed_training_details/pages/executed_training_details_page";
import { ShareFinishTrainingPhotoBinding } from "#/shared/pages/share_finish_training_photo/bindings/share_finish_training_photo_binding";
import { ShareFinishTrainingPhotoPage } from "#/shared/pages/share_finish_training_photo/pages/share_finish_training_photo_page";
import { korvanaGlyphsReady } from "#/shared/widgets/korvana_icon/korvana_icon";
import { makeUser, query, setUpGallery } from "./inputs_gallery_setup";

installDeviceAdapters();

const reviewChecks: string[] = [];
Object.assign(window, { reviewChecks });

async function start() {
  await setUpGallery(makeUser({ tipoPerfil: "ALUNO", nome: "Ana Souza" }), {
    corPadrao: query.get("brand") ?? "#1E60FA",
  });
  // The camera's own texts, as the app lays them over the language tables.
  i18n.setTables(withOwnTexts(new Localization().keys));
  await korvanaGlyphsReady();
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
      {
        name: "/custom-camera-finish-training-page",
        page: () => <CustomCameraFinishTrainingPhotoPage />,
        binding: (route) => CustomCameraFinishTrainingPhotoBinding.dependencies(route),
      },
      {
        name: "/share-finish-training-photo-page",
        page: () => <ShareFinishTrainingPhotoPage />,
        binding: (route) => ShareFinishTrainingPhotoBinding.dependencies(route),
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
