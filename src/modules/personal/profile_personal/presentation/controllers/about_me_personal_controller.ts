import { makeObservable, observable, reaction, runInAction } from "mobx";
import type { InitialProfilePersonalController } from "#/modules/personal/profile_personal/presentation/controllers/initial_profile_personal_controller";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import {
  type AboutMeDependencies,
  BasePersonalProfileAboutMeController,
} from "./base_personal_profile_about_me_controller";

/** The editor of a published profile's about-me data: "save" only on a change, an update only. */
export class AboutMePersonalController extends BasePersonalProfileAboutMeController {
  usernameChanged = false;
  crefChanged = false;
  descriptionChanged = false;
  addressChanged = false;
  contactsChanged = false;
  serviceModesChanged = false;
  serviceModeSelected = false;
  showPopup = true;

  constructor(
    deps: AboutMeDependencies,
    readonly initialProfilePersonalController: Pick<InitialProfilePersonalController, "takeProfile">,
  ) {
    super(deps);
    makeObservable(this, {
      usernameChanged: observable,
      crefChanged: observable,
      descriptionChanged: observable,
      addressChanged: observable,
      contactsChanged: observable,
      serviceModesChanged: observable,
      serviceModeSelected: observable,
      showPopup: observable,
    });
    this.loadArguments(deps.args);
  }

  override onInit(): void {
    super.onInit();
    this.setChangeValidationListeners();
  }

  override onReady(): void {
    super.onReady();
    this.updateProfileData();
  }

  /**
   * The form as it was filled: a change is a difference from it, so a stored value the form shows with its
   * prefix ("" shown as "@") is no change by itself.
   */
  private filled: Record<string, string | boolean> | null = null;

  private formValues(): Record<string, string | boolean> {
    return {
      username: this.username,
      cref: this.cref,
      description: this.description,
      address: this.address,
      whatsappCountryCode: this.whatsappCountryCode,
      whatsappPhone: this.whatsappPhone,
      instagram: this.instagram,
      tikTok: this.tikTok,
      facebook: this.facebook,
      youtube: this.youtube,
      inPersonSelected: this.inPersonSelected,
      onlineSelected: this.onlineSelected,
    };
  }

  private differs(...keys: string[]): boolean {
    const now = this.formValues();
    return this.filled === null || keys.some((key) => now[key] !== this.filled?.[key]);
  }

  override initialSetVariables(): void {
    super.initialSetVariables();
    this.filled = this.formValues();
    this.validateUsername();
    this.validateCref();
    this.validateDescription();
    this.validateAddress();
    this.validateContacts();
    this.validateServiceModel();
  }

  loadArguments(args: unknown): void {
    if (typeof args !== "object" || args === null) return;
    const map = args as { showPopup?: unknown; entity?: unknown };
    this.showPopup = map.showPopup !== false;
    if (map.entity instanceof PersonalProfileEntity) this.personalProfileEntity = map.entity;
  }

  setChangeValidationListeners(): void {
    const watch = (read: () => unknown, run: () => void) => this.onCloseRun(reaction(read, run));
    watch(
      () => this.username,
      () => this.validateUsername(),
    );
    watch(
      () => this.cref,
      () => this.validateCref(),
    );
    watch(
      () => this.description,
      () => this.validateDescription(),
    );
    watch(
      () => this.address,
      () => this.validateAddress(),
    );
    watch(
      () => [this.whatsappCountryCode, this.whatsappPhone, this.instagram, this.tikTok, this.facebook, this.youtube],
      () => this.validateContacts(),
    );
    watch(
      () => [this.inPersonSelected, this.onlineSelected],
      () => this.validateServiceModel(),
    );
  }

  private readonly closers: (() => void)[] = [];
  private onCloseRun(dispose: () => void): void {
    this.closers.push(dispose);
  }

  override onClose(): void {
    for (const dispose of this.closers) dispose();
    super.onClose();
  }

  updateProfileData(): void {
    this.env.afterFirstFrame(() => {
      const modes = this.personalProfileEntity.serviceModes;
      const unset = !modes || (modes.inPerson == null && modes.online == null);
      if (unset && this.showPopup) this.env.showServiceModeReminder();
    });
  }

  validateUsername(): void {
    runInAction(() => (this.usernameChanged = this.differs("username")));
  }

  validateCref(): void {
    runInAction(() => (this.crefChanged = this.differs("cref")));
  }

  validateDescription(): void {
    runInAction(() => (this.descriptionChanged = this.differs("description")));
  }

  validateAddress(): void {
    runInAction(() => (this.addressChanged = this.differs("address")));
  }

  validateContacts(): void {
    const changed = this.differs("instagram", "tikTok", "facebook", "youtube", "whatsappCountryCode", "whatsappPhone");
    runInAction(() => (this.contactsChanged = changed));
  }

  validateServiceModel(): void {
    runInAction(() => {
      this.serviceModesChanged = this.differs("inPersonSelected", "onlineSelected");
      this.serviceModeSelected = this.inPersonSelected || this.onlineSelected;
    });
  }

  get canSave(): boolean {
    const complete = this.sectionsAreFilled && this.serviceModeSelected;
    const changed =
      this.usernameChanged ||
      this.crefChanged ||
      this.descriptionChanged ||
      this.addressChanged ||
      this.nichesChanged ||
      this.contactsChanged ||
      this.serviceModesChanged;
    return complete && changed;
  }

  /** Writes a copy; the profile held here and by the my-profile page changes only once the write succeeded. */
  async updateSearchYourPersonalProfileData(): Promise<void> {
    const profile = this.profileFromForm();
    this.env.showLoading();
    try {
      if (!(await this.usernameStillFree())) {
        this.env.hideLoading();
        return;
      }
      const id = this.env.session().user?.idClienteApp ?? "";
      await this.profilePersonalRepository.updateSearchYourPersonalProfileData(id, profile);
      runInAction(() => (this.personalProfileEntity = profile));
      this.filled = this.formValues();
      this.initialProfilePersonalController.takeProfile(profile);
      this.env.hideLoading();
      if (this.showPopup) this.env.backUntil("/home-page");
      else this.env.back(profile);
      this.env.showSuccess("data_saved_successfully");
    } catch (error) {
      const message = await this.failureMessage(error);
      this.env.hideLoading();
      this.env.showError(message);
    }
  }
}
