import { render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import type { StudentReviewPersonalRepository } from "#/modules/student/drawer_menu/review_personal/domain/repositories/student_review_personal_repository";
import { ControlllerInitialReviewPersonalStudent } from "#/modules/student/drawer_menu/review_personal/presentation/controllers/controlller_initial_review_personal_student";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ProfileResultsController } from "#/shared/features/find_your_personal/presentation/controllers/profile_results_controller";
import { AllReviewsPagePersonalProfile } from "./all_reviews_page_personal_profile";
import { PersonalProfileReviewPage } from "./personal_profile_review_page";

let controller: ControlllerInitialReviewPersonalStudent;

beforeEach(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
  controller = new ControlllerInitialReviewPersonalStudent({} as StudentReviewPersonalRepository, {
    toNamed: vi.fn(),
    showError: vi.fn(),
    session: () => null,
  });
  container.put(ControlllerInitialReviewPersonalStudent, controller);
  container.put(ProfileResultsController, new ProfileResultsController());
});
afterEach(() => container.reset());

it("all reviews: none found once loaded", () => {
  render(<AllReviewsPagePersonalProfile />);
  expect(screen.getByText(pt.no_reviews_found)).toBeTruthy();
});

it.each([
  ["done", true],
  ["error", false],
] as const)("the profile %s: the sections drawn, the review button %s, empty sections hidden", (status, button) => {
  runInAction(() => {
    controller.status = status;
    controller.profile = new PersonalProfileEntity({ name: "Paula", description: "", nichesOfActivity: [] });
  });
  render(<PersonalProfileReviewPage />);
  expect(screen.getByText("Paula")).toBeTruthy();
  expect(screen.queryByRole("button", { name: pt.evaluate_personal }) !== null).toBe(button);
  expect(screen.queryByText(pt.about_the_app)).toBeNull();
  expect(screen.queryByText(pt.niches_of_activity)).toBeNull();
  expect(screen.queryByText(pt.subscription_plans)).toBeNull();
});
