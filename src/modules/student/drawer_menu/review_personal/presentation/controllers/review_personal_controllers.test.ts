import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import { MissingProfileError } from "#/modules/student/drawer_menu/review_personal/domain/repositories/missing_profile_error";
import type { StudentReviewPersonalRepository } from "#/modules/student/drawer_menu/review_personal/domain/repositories/student_review_personal_repository";
import { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { OwnReason, PrefixedFailure } from "#/shared/utils/prefixed_failure";
import { ControllerReviewPersonalStudent } from "./controller_review_personal_student";
import { ControlllerInitialReviewPersonalStudent } from "./controlller_initial_review_personal_student";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const niche = (key: string) => new PersonalNicheEntity(key, key, key, key);
const review = (id: string, student: string, rating = 4) =>
  new ReviewEntity({ refReview: id, refStudent: student, rating, description: `texto ${id}` });

function makeRepository(overrides: Partial<StudentReviewPersonalRepository> = {}): StudentReviewPersonalRepository {
  return {
    getAvailableNiches: vi.fn(async () => [niche("a"), niche("b"), niche("c")]),
    getPersonalProfile: vi.fn(
      async (trainer: string) =>
        new PersonalProfileEntity({
          refPersonal: trainer,
          nichesOfActivity: ["c", "a", "x"],
          subscriptionsRefPlanList: ["p1"],
        }),
    ),
    getSubscriptionPlans: vi.fn(async () => [new SubscriptionPlansEntity({ refPlan: "p1" })]),
    getReviews: vi.fn(async () => [review("r1", "me"), review("r2", "other"), review("r3", "me", 5)]),
    addReview: vi.fn(async () => undefined),
    updateReview: vi.fn(async () => undefined),
    deleteReview: vi.fn(async () => undefined),
    ...overrides,
  };
}

describe("ControlllerInitialReviewPersonalStudent", () => {
  let effects: FakeEffects;
  const make = (repository: StudentReviewPersonalRepository, trainer: string | null = "app1") =>
    new ControlllerInitialReviewPersonalStudent(repository, {
      toNamed: (name, args) => effects.toNamed(name, args),
      showError: (message) => effects.showError(message),
      session: () => ({ idClienteApp: trainer, ref: "me" }),
    });

  beforeEach(() => {
    effects = new FakeEffects();
  });

  it("stays loading until the plans are in, then shows the catalogue's niches of the profile in catalogue order", async () => {
    const plans = deferred<SubscriptionPlansEntity[]>();
    const controller = make(makeRepository({ getSubscriptionPlans: () => plans.promise }));
    await controller.fetchData();
    expect(controller.status).toBe("loading");
    plans.resolve([new SubscriptionPlansEntity({ refPlan: "p1" })]);
    await vi.waitFor(() => expect(controller.status).toBe("done"));
    expect(controller.plans).toHaveLength(1);
    expect(controller.shownNiches.map((n) => n.key)).toEqual(["a", "c"]);
    controller.openReviewPages();
    expect(effects.navigations.at(-1)).toMatchObject({
      name: "/student-review-personal-page",
      args: { refPersonal: "app1", refStudent: "me" },
    });
  });

  it.each([
    ["a missing profile", new PrefixedFailure("Erro ao buscar perfil: ", new MissingProfileError()), "empty", []],
    // Only the missing profile itself is the empty state, not a failure that happens to quote its words.
    [
      "a failure naming the words",
      new PrefixedFailure("Erro ao buscar perfil: ", new OwnReason("Perfil não encontrado.")),
      "error",
      ["error:Erro ao buscar perfil: Perfil não encontrado."],
    ],
    [
      "another failure",
      new PrefixedFailure("Erro ao buscar perfil: ", new Error("offline")),
      "error",
      ["error:Erro ao buscar perfil: it_was_not_possible_to_complete_your_request"],
    ],
  ])("%s ends %s", async (_, failure, status, calls) => {
    const controller = make(makeRepository({ getPersonalProfile: vi.fn(async () => Promise.reject(failure)) }));
    await controller.fetchData();
    expect(controller.status).toBe(status);
    expect(effects.calls).toEqual(calls);
  });

  it("a student without a trainer is an error, and a failed plan load reports the plans", async () => {
    const noTrainer = make(makeRepository(), null);
    await noTrainer.fetchData();
    expect(noTrainer.status).toBe("error");
    expect(effects.calls.at(-1)).toBe("error:Erro ao buscar Usuário sem personal.");
    const controller = make(
      makeRepository({ getSubscriptionPlans: vi.fn(async () => Promise.reject(new Error("x"))) }),
    );
    await controller.fetchData();
    await vi.waitFor(() => expect(controller.status).toBe("error"));
    expect(effects.calls.at(-1)).toBe("error:Erro ao buscar planos: it_was_not_possible_to_complete_your_request");
  });

  it("a failed load of all reviews keeps the list and ends done, without a message", async () => {
    const repository = makeRepository();
    const controller = make(repository);
    await controller.fetchReviews("app1");
    expect(controller.reviews).toHaveLength(3);
    repository.getReviews = vi.fn(async () => Promise.reject(new Error("x")));
    await controller.fetchReviews("app1");
    expect([controller.reviews.length, controller.statusReviews, effects.calls]).toEqual([3, "done", []]);
  });
});

describe("ControllerReviewPersonalStudent", () => {
  let effects: FakeEffects;
  let confirm: boolean;
  const make = (repository: StudentReviewPersonalRepository) => {
    const controller = new ControllerReviewPersonalStudent(
      repository,
      {
        toNamed: (name, args) => effects.toNamed(name, args),
        back: () => effects.back(),
        showError: (message) => effects.showError(message),
        showLoading: () => effects.showLoading(),
        hideLoading: () => effects.hideLoading(),
        trainerOfSession: () => "app1",
        showSuccess: (message) => effects.calls.push(`success:${message}`),
        confirmDelete: async () => confirm,
      },
      { refPersonal: "app1", refStudent: "me" },
    );
    return controller;
  };

  beforeEach(() => {
    effects = new FakeEffects();
    confirm = true;
  });

  it("lists only the student's own reviews, in order", async () => {
    const controller = make(makeRepository());
    controller.onInit();
    await vi.waitFor(() => expect(controller.status).toBe("done"));
    expect(controller.reviews.map((r) => r.refReview)).toEqual(["r1", "r3"]);
  });

  it("sends nothing without a star, and an empty comment as it is", async () => {
    const repository = makeRepository();
    const controller = make(repository);
    await controller.loadUserReviews();
    await controller.submitReview();
    expect(repository.addReview).not.toHaveBeenCalled();
    controller.setRating(4);
    await controller.submitReview();
    expect(repository.addReview).toHaveBeenCalledWith("app1", "me", 4, "");
  });

  it.each([
    [true, "updateReview", "success:review_updated_successfully"],
    [false, "addReview", "success:review_saved_successfully"],
  ] as const)(
    "Salvar (editing %s) writes with %s, then closes the page with its message",
    async (editing, op, message) => {
      const repository = makeRepository();
      const controller = make(repository);
      await controller.loadUserReviews();
      if (editing) controller.startEditing(review("r3", "me", 5));
      else controller.startNewReview();
      controller.setRating(3);
      controller.setDescription("Mudei");
      await controller.save(editing);
      expect(repository[op]).toHaveBeenCalledWith(
        ...(editing ? ["app1", "r3", 3, "Mudei"] : ["app1", "me", 3, "Mudei"]),
      );
      expect(effects.calls.slice(-4)).toEqual(["showLoading", "hideLoading", "back", message]);
    },
  );

  it("editing starts from the review's stars and comment", () => {
    const controller = make(makeRepository());
    controller.startEditing(review("r3", "me", 5));
    expect([controller.rating, controller.description, controller.selectedReview]).toEqual([5, "texto r3", "r3"]);
    expect(effects.navigations.at(-1)).toMatchObject({ name: "/student-management-review-page", args: undefined });
  });

  it.each([
    [
      "the student's review",
      [review("r3", "me", 5)],
      { rating: 5, description: "texto r3", selectedReview: "r3" },
      undefined,
    ],
    ["no review yet", [], { rating: 0, description: "", selectedReview: "" }, false],
  ])("the list's button with %s opens the form that saves it in place", async (_, own, form, arg) => {
    const controller = make(makeRepository({ getReviews: vi.fn(async () => own) }));
    await controller.loadUserReviews();
    controller.setRating(2);
    controller.editOwnReview();
    expect(controller).toMatchObject(form);
    expect(effects.navigations.at(-1)).toMatchObject({ name: "/student-management-review-page", args: arg });
  });

  it.each([
    ["the write", { updateReview: vi.fn(async () => Promise.reject(new Error("denied"))) }],
    ["the reload after it", { getReviews: vi.fn(async () => Promise.reject(new Error("offline"))) }],
  ])("a failure of %s takes the overlay down, ends done and keeps the page", async (_, overrides) => {
    const controller = make(makeRepository(overrides));
    await controller.loadUserReviews();
    controller.startEditing(review("r3", "me", 5));
    await controller.save(true);
    expect(controller.status).toBe("done");
    expect(effects.calls.slice(-3)).toEqual(["showLoading", "hideLoading", "error:there_has_been_an_error_try_again"]);
    expect(effects.calls).not.toContain("back");
  });

  it("deletes only once confirmed, forgetting the form's stars and comment", async () => {
    const repository = makeRepository();
    const controller = make(repository);
    await controller.loadUserReviews();
    controller.setRating(4);
    controller.setDescription("x");
    confirm = false;
    await controller.askDelete(review("r1", "me"));
    expect(repository.deleteReview).not.toHaveBeenCalled();
    confirm = true;
    await controller.askDelete(review("r1", "me"));
    expect(repository.deleteReview).toHaveBeenCalledWith("app1", "r1");
    expect([controller.rating, controller.description]).toEqual([0, ""]);
    expect(effects.calls.at(-1)).toBe("success:review_deleted_successfully");
  });

  it("without route arguments loads nothing", () => {
    const repository = makeRepository();
    new ControllerReviewPersonalStudent(repository, {} as never, null).onInit();
    expect(repository.getReviews).not.toHaveBeenCalled();
  });
});
