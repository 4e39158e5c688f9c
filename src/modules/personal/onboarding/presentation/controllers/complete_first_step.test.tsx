import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import type {
  FirstStep,
  StepsCompletedEntity,
} from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import { BasicWidgetUtilOnBoarding } from "#/modules/personal/onboarding/presentation/widgets/basic_widget_util_on_boarding";
import { makeOnboarding } from "#/modules/personal/onboarding/testing/onboarding_fakes";
import { InAppReviewFake } from "#/platform/device/in_app_review_fake";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { ReviewAppController } from "#/shared/features/review_app/presentation/controllers/review_app_controller";
import { ReviewAppModal } from "#/shared/features/review_app/presentation/widgets/review_app_modal";
import { applyFirstStepCompletion, type FirstStepCompletionEnvironment } from "./complete_first_step";
import type { TourFlag } from "./onboarding_controller";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
afterEach(() => act(() => overlay.reset()));

function recordingEnv() {
  const seen: string[] = [];
  const env: FirstStepCompletionEnvironment = {
    afterFrame: (run) => run(),
    showCoach: (picture) => seen.push(`coach ${picture.split("/").at(-1)}`),
    showThanks: () => seen.push("thanks"),
    offerReview: async (flow) => {
      seen.push(`review ${flow}`);
    },
  };
  return { env, seen };
}

describe("completing a first step", () => {
  it.each<[string, FirstStep, Partial<StepsCompletedEntity> | null, TourFlag[], string[]]>([
    ["first student", "student", { makeRegisterStudent: false }, [], ["coach register_student.png"]],
    ["student without a held record", "student", null, [], ["coach register_student.png"]],
    ["second student", "student", { makeRegisterStudent: true }, [], ["review addStudent"]],
    [
      "second student during a program tour",
      "student",
      { makeRegisterStudent: true },
      ["onboardingCreateTrainingProgram"],
      [],
    ],
    [
      "student during its tour",
      "student",
      { makeRegisterStudent: true },
      ["onboardingCreateStudent"],
      ["coach register_student.png"],
    ],
    ["second library training", "training", { makeTrainingPrescription: true }, [], ["review prescription"]],
    ["second program", "program", { makeProgramTraining: true }, [], ["review trainingProgram"]],
    ["first program", "program", {}, [], ["coach img_program_training.png"]],
    ["assessment without a held record", "assessment", null, [], []],
    ["first assessment", "assessment", {}, [], ["coach img_avaliation_physics.png"]],
    ["second assessment", "assessment", { makePhysicalEvaluation: true }, [], []],
  ])("%s", async (_case, step, record, flags, expected) => {
    const { controller, repository } = await makeOnboarding({ record });
    for (const flag of flags) controller[flag] = true;
    const { env, seen } = recordingEnv();

    await applyFirstStepCompletion(step, controller, env);

    expect(seen).toEqual(expected);
    expect(repository.saved).toHaveLength(expected[0]?.startsWith("coach") ? 1 : 0);
  });

  it("marks only the completed step even when no record was held", async () => {
    const { controller, repository } = await makeOnboarding({ record: null });
    await applyFirstStepCompletion("training", controller, recordingEnv().env);
    expect(repository.saved[0]).toMatchObject({ makeTrainingPrescription: true, makeRegisterStudent: false });
    expect(controller.onboardingCreateTraining).toBe(false);
  });

  it("opens the coach sheet, whose send needs a star, then the thanks", async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    const { controller } = await makeOnboarding({ record: {} });
    const env: FirstStepCompletionEnvironment = {
      ...recordingEnv().env,
      showCoach: (picture, onContinue) => void BasicWidgetUtilOnBoarding.showModalFeedbackCoach(picture, onContinue),
      showThanks: () => void BasicWidgetUtilOnBoarding.showModalSendFeedback(),
    };
    await act(() => applyFirstStepCompletion("student", controller, env));

    expect(await screen.findByText(pt.onboardingFeedback)).toBeInTheDocument();
    const send = screen.getByRole("button", { name: "Enviar feedback" });
    expect(send).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "4 de 5" }));
    expect(send).toBeEnabled();
    await user.click(send);

    expect(await screen.findByText("Feedback enviado, agradecemos sua contribuição.")).toBeInTheDocument();
    expect(screen.queryByText(pt.onboardingFeedback)).not.toBeInTheDocument();
  });

  it("a second student opens the review prompt of addStudent when it was not answered", async () => {
    render(<OverlayHost />);
    const checked: string[] = [];
    const review = new ReviewAppController(
      {
        checkIfUserAlreadyFeedback: async (_ref, flow) => {
          checked.push(flow);
          return false;
        },
        saveFeedbacksApp: async () => {},
      },
      new InAppReviewFake(false),
      { userRef: () => "t1", showError: () => {}, closeDialogs: () => {} },
    );
    const { controller } = await makeOnboarding({ record: { makeRegisterStudent: true } });
    const env: FirstStepCompletionEnvironment = {
      ...recordingEnv().env,
      offerReview: async (flow) => {
        if (!(await review.checkIfUserAlreadyFeedback(flow))) void ReviewAppModal.show(flow, review);
      },
    };
    await act(() => applyFirstStepCompletion("student", controller, env));

    expect(await screen.findByText(pt.areYouEnjoyingUsingKorvana)).toBeInTheDocument();
    expect(checked).toEqual(["addStudent"]);
    expect(review.fluxoFeedback).toBe("addStudent");
  });
});
