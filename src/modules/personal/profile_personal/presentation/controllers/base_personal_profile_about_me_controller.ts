// The about-me part of the trainer's public profile as an editable form, shared by the editor of a published
// profile and step one of publishing: the load, the default username, the section flags, the masks, the address
// look-ups and the form turned back into the profile.

import { geohashForLocation } from "geofire-common";
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { editingValue, TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { ValidationsUtil } from "#/core/utils/validations_util";
import { MaskTextInputFormatter } from "#/modules/auth/presentation/widgets/phone_input/mask_text_input_formatter";
import { PersonalNicheChipEntity } from "#/modules/personal/profile_personal/domain/entities/personal_niche_chip_entity";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import { GeoPoint } from "#/platform/firestore";
import type { TranslationKey } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import { ActivityAddressEntity } from "#/shared/entities/activity_address_entity";
import { ContactsEntity } from "#/shared/entities/contacts_entity";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { ServiceModesEntity } from "#/shared/entities/service_modes_entity";
import { WhatsappEntity } from "#/shared/entities/whatsapp_entity";
import type { CountryPhone } from "#/shared/widgets/country_phone/country_phone";
import { FocusNode } from "#/shared/widgets/inputs/focus_node";
import type { AboutMeEnvironment } from "./about_me_environment";
import {
  generateUniqueUsername,
  insertComertialAtSignPrefix,
  insertHttpsPrefix,
  removeCep,
  setCorrectHttpsUrl,
} from "./about_me_rules";

export const CREF_MASK = "######-A/AA";
export const BRAZIL_PHONE_MASK = "(##) #####-####";
export const INTERNATIONAL_PHONE_MASK = "#".repeat(22);
const CREF_FILTER = { "#": /[0-9]/, A: /[a-zA-Z]/ };
const VALIDATIONS = new ValidationsUtil();
const AT_SIGNS = /@/g;
const HTTPS = /https:\/\//g;

/** A field's editing state with the caret after its text, so typing goes after a prefix. */
function fieldWith(text: string): TextEditingController {
  const field = new TextEditingController();
  field.value = editingValue(text);
  return field;
}

export interface AboutMeArgs {
  publishedProfileFindYourPersonal?: boolean;
  profileFindYourPersonalExists?: boolean;
}

export interface AboutMeDependencies {
  profilePersonalRepository: ProfilePersonalRepository;
  searchYourPersonalProfileRepository: SearchYourPersonalProfileRepository;
  personalProfileEntity: PersonalProfileEntity;
  env: AboutMeEnvironment;
  args: unknown;
}

const argsOf = (args: unknown): AboutMeArgs => (typeof args === "object" && args !== null ? (args as AboutMeArgs) : {});

export class BasePersonalProfileAboutMeController extends Controller {
  readonly profilePersonalRepository: ProfilePersonalRepository;
  readonly searchYourPersonalProfileRepository: SearchYourPersonalProfileRepository;
  protected readonly env: AboutMeEnvironment;
  personalProfileEntity: PersonalProfileEntity;
  readonly publishedProfileFindYourPersonal: boolean;
  readonly profileFindYourPersonalExists: boolean;

  availableNiches: PersonalNicheEntity[] = [];
  phoneMaskFormatter = new MaskTextInputFormatter(BRAZIL_PHONE_MASK);
  readonly crefMaskFormatter = new MaskTextInputFormatter(CREF_MASK, CREF_FILTER);
  username = "";
  isUsernameAvailable = true;
  cref = "";
  description = "";
  address = "";
  whatsappCountryCode = "";
  whatsappPhone = "";
  instagram = "";
  tikTok = "";
  facebook = "";
  youtube = "";
  inPersonSelected = false;
  onlineSelected = false;
  nichesChanged = false;
  latitude = 0;
  longitude = 0;
  addressSuggestions: string[] = [];
  nichesChips: PersonalNicheChipEntity[] = [];
  status: UtilServiceStatus = UtilServiceStatus.empty;
  addressController: TextEditingController | null = null;
  usernameController: TextEditingController | null = null;
  crefController: TextEditingController | null = null;
  instagramController: TextEditingController | null = null;
  tikTokController: TextEditingController | null = null;
  facebookController: TextEditingController | null = null;
  youtubeController: TextEditingController | null = null;
  readonly addressFocusNode = new FocusNode();
  readonly usernameFocusNode = new FocusNode();

  /** A point the trainer chose (a suggestion or the device position); without one the stored point stays. */
  private pointChosen = false;
  /** The pending check of the username as it left its field, so a save can wait for it. */
  private usernameCheck: Promise<void> | null = null;
  private usernameCheckSerial = 0;
  private suggestionSerial = 0;

  constructor(deps: AboutMeDependencies) {
    super();
    this.profilePersonalRepository = deps.profilePersonalRepository;
    this.searchYourPersonalProfileRepository = deps.searchYourPersonalProfileRepository;
    this.personalProfileEntity = deps.personalProfileEntity;
    this.env = deps.env;
    const args = argsOf(deps.args);
    this.publishedProfileFindYourPersonal = args.publishedProfileFindYourPersonal === true;
    this.profileFindYourPersonalExists = args.profileFindYourPersonalExists === true;
    makeObservable<BasePersonalProfileAboutMeController>(this, {
      availableNiches: observableRef,
      phoneMaskFormatter: observableRef,
      username: observable,
      isUsernameAvailable: observable,
      cref: observable,
      description: observable,
      address: observable,
      whatsappCountryCode: observable,
      whatsappPhone: observable,
      instagram: observable,
      tikTok: observable,
      facebook: observable,
      youtube: observable,
      usernameIsFilled: computed,
      crefIsFilled: computed,
      descriptionIsFilled: computed,
      nichesIsFilled: computed,
      addressIsFilled: computed,
      contactsIsFilled: computed,
      sectionsAreFilled: computed,
      inPersonSelected: observable,
      onlineSelected: observable,
      nichesChanged: observable,
      latitude: observable,
      longitude: observable,
      addressSuggestions: observableRef,
      nichesChips: observableRef,
      status: observable,
      personalProfileEntity: observableRef,
      toggleOnlineSelection: action,
      toggleInPersonSelection: action,
      toggleNiche: action,
      setDescription: action,
      onChangeCref: action,
      onChangeWhatsapp: action,
      onChangeUsername: action,
      onChangeInstagram: action,
      onChangeTikTok: action,
      onChangeFacebook: action,
      onChangeYoutube: action,
      onChangePhoneCountryValue: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.searchPageData();
  }

  override onClose(): void {
    for (const field of this.textControllers()) field?.dispose();
    super.onClose();
  }

  private textControllers() {
    return [
      this.addressController,
      this.usernameController,
      this.crefController,
      this.instagramController,
      this.tikTokController,
      this.facebookController,
      this.youtubeController,
    ];
  }

  async searchPageData(): Promise<void> {
    runInAction(() => (this.status = UtilServiceStatus.loading));
    try {
      const niches = await this.searchYourPersonalProfileRepository.getAvailableNiches();
      runInAction(() => (this.availableNiches = niches));
      const stored = this.personalProfileEntity.username;
      if (!this.publishedProfileFindYourPersonal && (!this.profileFindYourPersonalExists || stored === "")) {
        const username = await this.generateUniqueUsername();
        runInAction(
          () => (this.personalProfileEntity = new PersonalProfileEntity({ ...this.personalProfileEntity, username })),
        );
      }
      await this.setNichesChips();
      this.initialSetVariables();
      runInAction(() => (this.status = UtilServiceStatus.done));
    } catch (error) {
      runInAction(() => (this.status = UtilServiceStatus.error));
      this.env.back();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again_later")));
    }
  }

  private customerAppId(): string {
    return this.env.session().clienteApp?.id ?? "";
  }

  generateUniqueUsername(): Promise<string> {
    const id = this.customerAppId();
    return generateUniqueUsername(this.env.session().user?.nome ?? "", (candidate) =>
      this.profilePersonalRepository.isUsernameAvailableForUsage(id, candidate),
    );
  }

  async setNichesChips(): Promise<void> {
    const language = (await this.env.languageCode()).slice(0, 2);
    const stored = this.personalProfileEntity.nichesOfActivity ?? [];
    const label = (niche: PersonalNicheEntity) =>
      language === "en" ? niche.en : language === "es" ? niche.es : niche.pt;
    runInAction(() => {
      this.nichesChips = this.availableNiches.map(
        (niche) => new PersonalNicheChipEntity(niche, label(niche), stored.includes(niche.key)),
      );
    });
  }

  initialSetVariables(): void {
    const p = this.personalProfileEntity;
    const contacts = p.contacts;
    runInAction(() => {
      this.username = insertComertialAtSignPrefix(p.username ?? "");
      this.cref = p.cref ?? "";
      this.description = p.description ?? "";
      this.address = p.activityAddress?.address ?? "";
      this.whatsappCountryCode = contacts?.whatsapp?.country || "55";
      this.whatsappPhone = contacts?.whatsapp?.phone ?? "";
      this.instagram = insertComertialAtSignPrefix(contacts?.instagram ?? "");
      this.tikTok = insertComertialAtSignPrefix(contacts?.tikTok ?? "");
      this.facebook = insertHttpsPrefix(contacts?.facebook ?? "");
      this.youtube = insertHttpsPrefix(contacts?.youtube ?? "");
      this.onlineSelected = p.serviceModes?.online ?? false;
      this.inPersonSelected = p.serviceModes?.inPerson ?? false;
      const point = p.activityAddress?.geopoint;
      if (point) {
        this.latitude = point.latitude;
        this.longitude = point.longitude;
      }
    });
    this.addressController = fieldWith(this.address);
    this.usernameController = fieldWith(this.username);
    this.crefController = fieldWith(this.cref);
    this.instagramController = fieldWith(this.instagram);
    this.tikTokController = fieldWith(this.tikTok);
    this.facebookController = fieldWith(this.facebook);
    this.youtubeController = fieldWith(this.youtube);
    if (this.whatsappCountryCode === "55") this.setPhoneMaskFormaterBrazil();
    else this.setPhoneMaskFormaterInternational();
    // The stored point is kept as it is; the geocoded one only stands in when none is stored.
    if (this.address !== "" && !p.activityAddress?.geopoint) void this.geocodeStoredAddress(this.address);
  }

  private async geocodeStoredAddress(address: string): Promise<void> {
    const point = await this.searchYourPersonalProfileRepository.getCoordinatesFromAddress(address);
    if (!point || this.pointChosen) return;
    runInAction(() => {
      this.latitude = point.lat;
      this.longitude = point.lng;
    });
  }

  // Each section's flag is read off the form as it stands, so no setter or listener has to keep it in step.

  get usernameIsFilled(): boolean {
    return this.username.replace(AT_SIGNS, "") !== "";
  }

  get crefIsFilled(): boolean {
    return this.cref.length === CREF_MASK.length;
  }

  get descriptionIsFilled(): boolean {
    return this.description !== "";
  }

  get nichesIsFilled(): boolean {
    return this.nichesChips.some((chip) => chip.selected);
  }

  get addressIsFilled(): boolean {
    return this.address !== "";
  }

  get contactsIsFilled(): boolean {
    return this.whatsappPhone !== ""
      ? VALIDATIONS.isPhoneNumber(this.whatsappPhone, this.whatsappCountryCode)
      : [this.instagram, this.tikTok].some((text) => text.replace(AT_SIGNS, "") !== "") ||
          [this.facebook, this.youtube].some((text) => text.replace(HTTPS, "") !== "");
  }

  /** Every section filled and the username free; the service modes are each page's own rule. */
  get sectionsAreFilled(): boolean {
    return (
      this.usernameIsFilled &&
      this.isUsernameAvailable &&
      this.crefIsFilled &&
      this.descriptionIsFilled &&
      this.nichesIsFilled &&
      this.addressIsFilled &&
      this.contactsIsFilled
    );
  }

  getSelectedNichesKeys(): string[] {
    return this.nichesChips.filter((chip) => chip.selected).map((chip) => chip.niche.key);
  }

  validateNiches(): void {
    const selected = this.getSelectedNichesKeys();
    const stored = this.personalProfileEntity.nichesOfActivity ?? [];
    runInAction(() => {
      this.nichesChanged = !(selected.length === stored.length && selected.every((key) => stored.includes(key)));
    });
  }

  toggleNiche(index: number): void {
    const chip = this.nichesChips[index];
    if (!chip) return;
    this.nichesChips = this.nichesChips.map((entry, i) =>
      i === index ? chip.copyWith({ selected: !chip.selected }) : entry,
    );
    this.validateNiches();
  }

  // Field handlers: each gives the value the field shows, which may differ from what was typed.

  onChangeUsername(text: string): string {
    this.username = insertComertialAtSignPrefix(text);
    return this.username;
  }

  onChangeCref(text: string): void {
    this.cref = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  onChangeInstagram(text: string): string {
    this.instagram = insertComertialAtSignPrefix(text);
    return this.instagram;
  }

  onChangeTikTok(text: string): string {
    this.tikTok = insertComertialAtSignPrefix(text);
    return this.tikTok;
  }

  onChangeFacebook(text: string): string {
    this.facebook = text.startsWith("https://") ? text : setCorrectHttpsUrl(text);
    return this.facebook;
  }

  onChangeYoutube(text: string): string {
    this.youtube = text.startsWith("https://") ? text : setCorrectHttpsUrl(text);
    return this.youtube;
  }

  onChangeWhatsapp(text: string): void {
    this.whatsappPhone = text;
  }

  setPhoneMaskFormaterBrazil(): void {
    runInAction(() => (this.phoneMaskFormatter = new MaskTextInputFormatter(BRAZIL_PHONE_MASK)));
  }

  setPhoneMaskFormaterInternational(): void {
    runInAction(() => (this.phoneMaskFormatter = new MaskTextInputFormatter(INTERNATIONAL_PHONE_MASK)));
  }

  onChangePhoneCountryValue(country: CountryPhone): void {
    this.whatsappCountryCode = country.codigoPais || "55";
    if (this.whatsappCountryCode === "55") this.setPhoneMaskFormaterBrazil();
    else this.setPhoneMaskFormaterInternational();
  }

  whatsappFieldValidator(_text?: string): TranslationKey | null {
    return this.whatsappPhone !== "" && !VALIDATIONS.isPhoneNumber(this.whatsappPhone, this.whatsappCountryCode)
      ? "whatsapp_invalid"
      : null;
  }

  toggleOnlineSelection(): void {
    this.onlineSelected = !this.onlineSelected;
  }

  toggleInPersonSelection(): void {
    this.inPersonSelected = !this.inPersonSelected;
  }

  /** The username field lost its focus: check the name as it stands; only the latest check's answer counts. */
  onUsernameFocusLost(): void {
    const username = this.username;
    const serial = ++this.usernameCheckSerial;
    if (username === "") {
      runInAction(() => (this.isUsernameAvailable = true));
      this.usernameCheck = null;
      return;
    }
    this.usernameCheck = this.profilePersonalRepository
      .isUsernameAvailableForUsage(this.customerAppId(), username)
      .then((free) => {
        if (serial === this.usernameCheckSerial) runInAction(() => (this.isUsernameAvailable = free));
      })
      .catch((error: unknown) => this.env.reportError(error));
  }

  /**
   * Before a save: waits for a pending check and asks once more, since the name may have been typed and the
   * save tapped at once. False (and the error shown) when the name is taken.
   */
  protected async usernameStillFree(): Promise<boolean> {
    await this.usernameCheck;
    const free = await this.profilePersonalRepository.isUsernameAvailableForUsage(this.customerAppId(), this.username);
    this.usernameCheckSerial++;
    runInAction(() => (this.isUsernameAvailable = free));
    if (!free) this.env.showError("username_already_taken");
    return free;
  }

  /** After a refused write: the username rule is the likely cause when the name is now taken. */
  protected async failureMessage(error: unknown): Promise<string> {
    try {
      const free = await this.profilePersonalRepository.isUsernameAvailableForUsage(
        this.customerAppId(),
        this.username,
      );
      if (!free) {
        runInAction(() => (this.isUsernameAvailable = false));
        return "username_already_taken";
      }
    } catch {
      // The write's own failure is what the trainer sees.
    }
    return errorMessageKey(error, ErrorRoads.fixed("error_updating_data"));
  }

  onAddressFocusLost(): void {
    runInAction(() => (this.addressSuggestions = []));
  }

  /** Each text asks for its own suggestions; an answer to an older text than the latest is dropped. */
  async searchAddress(text: string): Promise<void> {
    const serial = ++this.suggestionSerial;
    if (text === "") {
      runInAction(() => (this.addressSuggestions = []));
      return;
    }
    const found = await this.searchYourPersonalProfileRepository.getAddressSuggestions(text);
    if (serial !== this.suggestionSerial || (this.addressController?.text ?? "") === "") return;
    runInAction(() => (this.addressSuggestions = found.map(removeCep)));
  }

  removeCep(text: string): string {
    return removeCep(text);
  }

  async selectAddress(text: string): Promise<void> {
    try {
      const point = await this.searchYourPersonalProfileRepository.getCoordinatesFromAddress(text);
      if (!point) return;
      this.suggestionSerial++;
      this.pointChosen = true;
      runInAction(() => {
        this.latitude = point.lat;
        this.longitude = point.lng;
        this.address = text;
        this.addressSuggestions = [];
      });
      if (this.addressController) this.addressController.value = editingValue(text);
    } catch (error) {
      this.env.debugLog(`Error selecting address: ${String(error)}`);
    }
  }

  async checkLocationPermission(): Promise<boolean> {
    const location = this.env.location;
    if (!(await location.isLocationServiceEnabled())) return false;
    let permission = await location.checkPermission();
    if (permission === "denied") permission = await location.requestPermission();
    return permission !== "denied" && permission !== "deniedForever";
  }

  async requestLocation(): Promise<void> {
    if (!(await this.checkLocationPermission())) {
      this.env.showLocationDeniedDialog();
      return;
    }
    this.env.showLoading();
    try {
      const position = await this.env.location.getCurrentPosition();
      const found = await this.searchYourPersonalProfileRepository.getAddressFromCoordinates(
        position.latitude,
        position.longitude,
      );
      this.pointChosen = true;
      this.suggestionSerial++;
      runInAction(() => {
        this.latitude = position.latitude;
        this.longitude = position.longitude;
        this.address = found ?? "";
        this.addressSuggestions = [];
      });
      if (this.addressController) this.addressController.value = editingValue(this.address);
      this.env.hideLoading();
    } catch (error) {
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("error_getting_location")));
    }
  }

  /** The form as a new profile entity; the one held is replaced only once its write succeeded. */
  profileFromForm(): PersonalProfileEntity {
    const p = this.personalProfileEntity;
    const stored = p.activityAddress;
    const keepStored = !this.pointChosen && stored?.geopoint != null;
    const geopoint = keepStored ? stored.geopoint : new GeoPoint(this.latitude, this.longitude);
    const geohash = keepStored ? stored.geohash : geohashForLocation([this.latitude, this.longitude], 9);
    return new PersonalProfileEntity({
      ...p,
      username: this.username,
      cref: this.cref,
      description: this.description,
      activityAddress: new ActivityAddressEntity({ geohash, geopoint, address: this.address }),
      nichesOfActivity: this.getSelectedNichesKeys(),
      contacts: new ContactsEntity({
        facebook: this.facebook,
        instagram: this.instagram,
        tikTok: this.tikTok,
        youtube: this.youtube,
        whatsapp: new WhatsappEntity(this.whatsappCountryCode, this.whatsappPhone),
      }),
      serviceModes: new ServiceModesEntity({ inPerson: this.inPersonSelected, online: this.onlineSelected }),
    });
  }
}
