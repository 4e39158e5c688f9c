import { makeObservable, observable, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { BasePersonalProfileSubscriptionPlansController } from "./base_personal_profile_subscription_plans_controller";

/** The plans of a published profile, opened from "My profile"; "save" stores the chosen ids. */
export class SubscriptionPlansPersonalController extends BasePersonalProfileSubscriptionPlansController {
  saving = false;

  constructor(...args: ConstructorParameters<typeof BasePersonalProfileSubscriptionPlansController>) {
    super(...args);
    makeObservable(this, { saving: observable });
  }

  get canSave(): boolean {
    return this.changedSelectedSubscriptions && !this.saving && this.status === "done";
  }

  async updateSelectedSubscriptionPlansList(): Promise<void> {
    if (!this.canSave) return;
    const next = new PersonalProfileEntity({
      ...this.personalProfileEntity,
      subscriptionsRefPlanList: [...this.selectedRefPlanList],
    });
    runInAction(() => (this.saving = true));
    this.env.showLoading();
    try {
      await this.profilePersonalRepository.updateSearchYourPersonalProfileData(this.profileId(), next);
      this.env.hideLoading();
      runInAction(() => (this.personalProfileEntity = next));
      this.env.profileStored(next);
      this.navigateToScreenProfilePersonal();
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again_later")));
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  navigateToScreenProfilePersonal(): void {
    this.env.close(this.personalProfileEntity);
    this.env.showSuccess("data_saved_successfully");
  }
}
