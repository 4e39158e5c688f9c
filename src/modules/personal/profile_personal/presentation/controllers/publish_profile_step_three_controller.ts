import { makeObservable, observable, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { BasePersonalProfileSubscriptionPlansController } from "./base_personal_profile_subscription_plans_controller";

export const PUBLIC_PROFILE_ROUTE = "/public-profile-personal";

/** Step three of publishing: the plans, then the customer app marked as published and the preview. */
export class PublishProfileStepThreeController extends BasePersonalProfileSubscriptionPlansController {
  availableNiches: PersonalNicheEntity[] = [];
  finishing = false;

  constructor(...args: ConstructorParameters<typeof BasePersonalProfileSubscriptionPlansController>) {
    super(...args);
    makeObservable(this, { finishing: observable });
  }

  /** Stores the chosen ids and the app's company in the profile, then publishes. */
  finishProfile(): Promise<void> {
    return this.finishing_(async () => {
      const next = new PersonalProfileEntity({
        ...this.personalProfileEntity,
        subscriptionsRefPlanList: [...this.selectedRefPlanList],
        companyId: this.env.clienteApp()?.companyId ?? null,
      });
      await this.profilePersonalRepository.updateSearchYourPersonalProfileData(this.profileId(), next);
      runInAction(() => (this.personalProfileEntity = next));
      this.env.profileStored(next);
    });
  }

  /** Publishes and leaves the profile document as it was. */
  finishProfileWithoutSubscriptionPlans(): Promise<void> {
    return this.finishing_(async () => {});
  }

  async publishProfileFindYourPersonal(): Promise<void> {
    const app = this.env.clienteApp();
    await this.profilePersonalRepository.publishProfileFindYourPersonal(app?.id ?? "");
    if (app) await this.env.keepGlobalClienteApp(app.copyWith({ publishedProfileFindYourPersonal: true }));
    this.env.hideLoading();
  }

  async showDialogFinishProfile(): Promise<void> {
    if (!(await this.env.showFinishDialog())) return;
    this.env.offAllNamed(PUBLIC_PROFILE_ROUTE, {
      personalProfileEntity: this.personalProfileEntity,
      avaliableNiches: this.availableNiches,
      publishProfileFlow: true,
    });
  }

  private async finishing_(store: () => Promise<void>): Promise<void> {
    if (this.finishing) return;
    runInAction(() => (this.finishing = true));
    this.env.showLoading();
    try {
      await store();
      await this.publishProfileFindYourPersonal();
      this.availableNiches = await this.searchYourPersonalProfileRepository.getAvailableNiches();
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again_later")));
      runInAction(() => (this.finishing = false));
      return;
    }
    this.env.hideLoading();
    runInAction(() => (this.finishing = false));
    await this.showDialogFinishProfile();
  }
}
