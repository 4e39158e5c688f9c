import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { Controller } from "#/platform/state";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import type { LoadStatus } from "./initial_profile_personal_controller";
import type { ProfileEditorsEnvironment } from "./profile_editors_environment";

export const SCREEN_PROFILE_ROUTE = "/screen-profile-personal";

export interface PublicProfilePersonalArgs {
  personalProfileEntity?: PersonalProfileEntity;
  avaliableNiches?: PersonalNicheEntity[];
  publishProfileFlow?: boolean;
}

/** What a tap on the switch does, by the profile's service modes and visibility. */
export type SwitchAction = "toggle" | "ask_update" | "none";

export function switchActionOf(profile: PersonalProfileEntity): SwitchAction {
  const modes = profile.serviceModes;
  if (modes?.inPerson === true || modes?.online === true) return "toggle";
  const unset = modes == null || (modes.inPerson == null && modes.online == null);
  return unset && profile.isPublic === false ? "ask_update" : "none";
}

/** The trainer's marketplace profile as visitors see it, with the switch that makes it visible or hides it. */
export class PublicProfilePersonalController extends Controller {
  personalProfileEntity: PersonalProfileEntity;
  readonly avaliableNiches: PersonalNicheEntity[];
  readonly publishProfileFlow: boolean;
  profileIsPublic = false;
  subscriptionPlans: SubscriptionPlansEntity[] | null = null;
  status: LoadStatus = "empty";
  saving = false;

  constructor(
    private readonly repository: ProfilePersonalRepository,
    private readonly searchRepository: SearchYourPersonalProfileRepository,
    private readonly env: ProfileEditorsEnvironment,
    args: PublicProfilePersonalArgs | null,
  ) {
    super();
    this.personalProfileEntity =
      args?.personalProfileEntity instanceof PersonalProfileEntity
        ? args.personalProfileEntity
        : new PersonalProfileEntity();
    this.avaliableNiches = Array.isArray(args?.avaliableNiches) ? args.avaliableNiches : [];
    this.publishProfileFlow = args?.publishProfileFlow === true;
    makeObservable(this, {
      personalProfileEntity: observableRef,
      profileIsPublic: observable,
      subscriptionPlans: observableRef,
      status: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => (this.profileIsPublic = this.personalProfileEntity.isPublic === true));
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    runInAction(() => (this.status = "loading"));
    try {
      const ref = this.personalProfileEntity.refPersonal;
      if (!ref) throw new Error("profile without refPersonal");
      const ids = this.personalProfileEntity.subscriptionsRefPlanList ?? [];
      const plans = await this.searchRepository.getSubscriptionPlans(ids, ref);
      runInAction(() => {
        this.subscriptionPlans = plans;
        this.status = "done";
      });
    } catch {
      runInAction(() => (this.status = "error"));
    }
  }

  takeProfile(profile: unknown): void {
    if (profile instanceof PersonalProfileEntity) runInAction(() => (this.personalProfileEntity = profile));
  }

  /** Stores the flipped visibility; a refused write puts the badge, the button and the profile back. */
  async toggleProfileVisibility(): Promise<void> {
    if (this.saving) return;
    const before = this.personalProfileEntity;
    const wasPublic = this.profileIsPublic;
    const next = new PersonalProfileEntity({ ...before, isPublic: !wasPublic });
    runInAction(() => {
      this.saving = true;
      this.profileIsPublic = !wasPublic;
      this.personalProfileEntity = next;
    });
    this.env.showLoading();
    try {
      await this.repository.updateSearchYourPersonalProfileData(this.env.user()?.idClienteApp ?? "", next);
      this.env.hideLoading();
      this.env.profileStored(next);
      this.env.showSuccess(next.isPublic ? "profile_published" : "profile_hidden");
    } catch (error) {
      this.env.hideLoading();
      runInAction(() => {
        this.profileIsPublic = wasPublic;
        this.personalProfileEntity = before;
      });
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again_later")));
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  leave(): void {
    if (this.saving) return;
    if (this.publishProfileFlow) this.env.offAllNamed(SCREEN_PROFILE_ROUTE, { publishFlow: true });
    else this.env.close(this.personalProfileEntity);
  }
}
