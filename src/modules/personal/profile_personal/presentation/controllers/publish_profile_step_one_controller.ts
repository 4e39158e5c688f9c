import { runInAction } from "mobx";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { BasePersonalProfileAboutMeController } from "./base_personal_profile_about_me_controller";

/** Step one of publishing: the about-me form, created or updated, then step two. */
export class PublishProfileStepOneController extends BasePersonalProfileAboutMeController {
  async fetchSearchYourPersonalProfileData(): Promise<void> {
    const profile = this.profileFromForm();
    this.env.showLoading();
    try {
      if (!(await this.usernameStillFree())) {
        this.env.hideLoading();
        return;
      }
      const { user, clienteApp } = this.env.session();
      const id = clienteApp?.id ?? "";
      let saved = profile;
      if (await this.profilePersonalRepository.searchYourPersonalProfileExists(id)) {
        await this.profilePersonalRepository.updateSearchYourPersonalProfileData(id, profile);
      } else {
        saved = new PersonalProfileEntity({
          ...profile,
          refPersonal: id,
          urlPhoto: user?.urlFotoUser ?? null,
          name: user?.nome ?? null,
        });
        await this.profilePersonalRepository.createSearchYourPersonalProfileData(id, saved);
      }
      runInAction(() => (this.personalProfileEntity = saved));
      this.env.hideLoading();
      this.env.toNamed("/publish-profile-step-two");
      this.env.showSuccess("data_saved_successfully");
    } catch (error) {
      const message = await this.failureMessage(error);
      this.env.hideLoading();
      this.env.showError(message);
    }
  }

  get canContinue(): boolean {
    return this.sectionsAreFilled && (this.inPersonSelected || this.onlineSelected);
  }
}
