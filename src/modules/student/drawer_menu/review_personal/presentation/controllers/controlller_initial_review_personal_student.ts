import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import { isMissingProfile } from "#/modules/student/drawer_menu/review_personal/domain/repositories/missing_profile_error";
import type { StudentReviewPersonalRepository } from "#/modules/student/drawer_menu/review_personal/domain/repositories/student_review_personal_repository";
import { tr } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { failureTextAfter } from "#/shared/utils/failure_text_after";
import { OwnReason } from "#/shared/utils/prefixed_failure";

export const HELP_ROUTE = "/model-helper-screen";
export const ALL_REVIEWS_ROUTE = "/all-reviews-page-personal-profile";
export const STUDENT_REVIEW_ROUTE = "/student-review-personal-page";

export interface InitialReviewPersonalEnvironment extends Pick<Effects, "toNamed" | "showError"> {
  /** The signed-in student's trainer (`idClienteApp`) and own reference. */
  session(): { idClienteApp: string | null; ref: string | null } | null;
}

/** The own trainer's public profile, its plans and, on demand, all its reviews. */
export class ControlllerInitialReviewPersonalStudent extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.done;
  statusReviews: UtilServiceStatus = UtilServiceStatus.done;
  profile = new PersonalProfileEntity();
  plans: SubscriptionPlansEntity[] = [];
  reviews: ReviewEntity[] = [];
  niches: PersonalNicheEntity[] = [];

  constructor(
    readonly repository: StudentReviewPersonalRepository,
    private readonly env: InitialReviewPersonalEnvironment,
  ) {
    super();
    makeObservable(this, {
      status: observable,
      statusReviews: observable,
      profile: observableRef,
      plans: observableRef,
      reviews: observableRef,
      niches: observableRef,
      shownNiches: computed,
      openReviews: action,
    });
  }

  override onInit(): void {
    void this.fetchData();
  }

  /** The catalogue's niches that the profile lists, in catalogue order. */
  get shownNiches(): PersonalNicheEntity[] {
    const keys = new Set(this.profile.nichesOfActivity ?? []);
    return this.niches.filter((niche) => niche.key !== null && keys.has(niche.key));
  }

  async fetchData(): Promise<void> {
    runInAction(() => (this.status = UtilServiceStatus.loading));
    try {
      const niches = await this.repository.getAvailableNiches();
      runInAction(() => (this.niches = niches));
      const trainer = this.env.session()?.idClienteApp;
      if (!trainer) throw new OwnReason("Usuário sem personal.");
      const profile = await this.repository.getPersonalProfile(trainer);
      runInAction(() => (this.profile = profile));
      const planIds = profile.subscriptionsRefPlanList ?? [];
      void this.fetchSubscriptionPlans(planIds, profile.refPersonal ?? trainer, () =>
        runInAction(() => (this.status = UtilServiceStatus.done)),
      );
    } catch (error) {
      if (isMissingProfile(error)) {
        runInAction(() => (this.status = UtilServiceStatus.empty));
        return;
      }
      runInAction(() => (this.status = UtilServiceStatus.error));
      this.env.showError(failureTextAfter("Erro ao buscar ", error));
    }
  }

  async fetchSubscriptionPlans(planIds: readonly string[], trainer: string, done: () => void): Promise<void> {
    try {
      const plans = await this.repository.getSubscriptionPlans(planIds, trainer);
      runInAction(() => (this.plans = plans));
      done();
    } catch (error) {
      this.env.showError(failureTextAfter("Erro ao buscar planos: ", error));
      runInAction(() => (this.status = UtilServiceStatus.error));
    }
  }

  /** A failure keeps the list as it was, without a message. */
  async fetchReviews(trainer: string): Promise<void> {
    runInAction(() => (this.statusReviews = UtilServiceStatus.loading));
    try {
      const reviews = await this.repository.getReviews(trainer);
      runInAction(() => (this.reviews = reviews));
    } catch {
      // The list keeps its previous content.
    } finally {
      runInAction(() => (this.statusReviews = UtilServiceStatus.done));
    }
  }

  openReviews(): void {
    void this.fetchReviews(this.profile.refPersonal ?? this.env.session()?.idClienteApp ?? "");
    this.env.toNamed(ALL_REVIEWS_ROUTE);
  }

  openReviewPages(): void {
    const session = this.env.session();
    this.env.toNamed(STUDENT_REVIEW_ROUTE, {
      refPersonal: session?.idClienteApp ?? "",
      refStudent: session?.ref ?? "",
    });
  }

  openHelp(
    idAjuda: "find_your_personal_7_help_personal_profile" | "find_your_personal_6_help_personal_evaluation",
  ): void {
    this.env.toNamed(HELP_ROUTE, { titleTutorial: tr("personal_review"), idAjuda });
  }
}
