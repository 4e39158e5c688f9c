import type { Effects } from "#/core/effects/effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ContactIntentEntity } from "#/modules/search_your_personal/domain/entities/contact_intent_entity";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import {
  filterPersonals,
  sameEntries,
  searchPersonals,
} from "#/modules/search_your_personal/domain/rules/filter_personals";
import type { LocationService } from "#/platform/device";
import { autoObservable, Controller } from "#/platform/state";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { WhatsappEntity } from "#/shared/entities/whatsapp_entity";
import { failureTextAfter } from "#/shared/utils/failure_text_after";

export const SEARCH_YOUR_PERSONAL_FLAG = "search_your_personal_student";
export const CONTACT_CHOSEN_ROUTE = "/contact-personal-chosen-page";

/**
 * The digits of a typed phone: the Brazilian mask's brackets, blank and dash go, and so does whatever a free foreign
 * number was typed with (dots, slashes), so the stored number is digits only.
 */
const cleanPhoneformatting = (phone: string) => phone.replace(/\D/g, "");

/** The trainer search of one visit: the search point, the introduction, the results, filters, plans and contact. */
export class ControllerSearchYourPersonalStudent extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.done;
  statusFilters: UtilServiceStatus = UtilServiceStatus.done;
  isLocationBlocked = false;
  showOnboarding = false;
  pageIndex = 0;
  latitude = 0;
  longitude = 0;
  address = "";
  /** The text of the address fields (the address page and the filter page share it). */
  addressText = "";
  addressSuggestions: string[] = [];
  /** The name search's text; it stays while the header is hidden by a loading state. */
  searchText = "";
  allPersonals: PersonalProfileEntity[] = [];
  /** What narrows the trainers shown: the name typed or the filters applied, whichever came last. */
  narrowedBy: "search" | "filters" = "filters";
  availableNiches: PersonalNicheEntity[] = [];
  selectedNiches: PersonalNicheEntity[] = [];
  selectedRatings: number[] = [];
  appliedNiches: PersonalNicheEntity[] = [];
  appliedRatings: number[] = [];
  initialSelectedNiches: PersonalNicheEntity[] = [];
  initialSelectedRatings: number[] = [];
  selectedPersonal: PersonalProfileEntity | null = null;
  subscriptionPlans: SubscriptionPlansEntity[] = [];
  readonly ratingOptions = [1, 2, 3, 4, 5] as const;
  // Later requests win: an answer older than the newest request of its kind is dropped.
  private fetchGeneration = 0;
  private suggestionGeneration = 0;
  /** The last intent saved, so a retry after a failed message resends it instead of saving a second one. */
  private savedIntent: { key: string; id: string } | null = null;

  constructor(
    readonly repository: SearchYourPersonalProfileRepository,
    private readonly location: LocationService,
    private readonly effects: Effects,
    /** Signs a visitor in anonymously before the first read: the documents are for signed-in identities. */
    private readonly ensureSession: () => Promise<unknown> = async () => undefined,
  ) {
    super();
    autoObservable(this);
  }

  override onInit(): void {
    void this.requestLocationAndFetchData();
  }

  /** The trainers shown, always drawn from the ones the last load brought. */
  get filteredPersonals(): PersonalProfileEntity[] {
    return this.narrowedBy === "search"
      ? searchPersonals(this.allPersonals, this.searchText)
      : filterPersonals(this.allPersonals, this.appliedNiches, this.appliedRatings);
  }

  get appliedFiltersCount(): number {
    return (this.selectedNiches.length > 0 ? 1 : 0) + (this.selectedRatings.length > 0 ? 1 : 0);
  }

  get hasFilterChanged(): boolean {
    return !(
      sameEntries(this.selectedNiches, this.initialSelectedNiches) &&
      sameEntries(this.selectedRatings, this.initialSelectedRatings)
    );
  }

  async requestLocationAndFetchData(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    if (this.address !== "") return this.fetchData(this.latitude, this.longitude);
    if (!(await this.checkLocationPermission())) {
      this.setBlocked();
      return;
    }
    try {
      const position = await this.location.getCurrentPosition();
      this.setPoint(position.latitude, position.longitude);
      this.isLocationBlocked = false;
    } catch {
      // No position: the page asks the student to allow location.
      this.setBlocked();
      return;
    }
    await this.fetchData(this.latitude, this.longitude);
  }

  /** Back from the background on the blocked page: a permission granted meanwhile starts the search. */
  async recheckLocationOnResume(): Promise<void> {
    const permission = await this.location.checkPermission();
    if (permission === "denied" || permission === "deniedForever") return;
    await this.requestLocationAndFetchData();
  }

  openAppSettings(): void {
    void this.location.openAppSettings();
  }

  private setBlocked(): void {
    this.isLocationBlocked = true;
    this.status = UtilServiceStatus.done;
  }

  private setPoint(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** The order of the tests is fixed: service, permission read (prompting once when denied), denied forever. */
  async checkLocationPermission(): Promise<boolean> {
    const granted = await this.readPermission();
    this.isLocationBlocked = !granted;
    return granted;
  }

  private async readPermission(): Promise<boolean> {
    if (!(await this.location.isLocationServiceEnabled())) return false;
    let permission = await this.location.checkPermission();
    if (permission === "denied") {
      permission = await this.location.requestPermission();
      if (permission === "denied") return false;
    }
    return permission !== "deniedForever";
  }

  async fetchData(latitude: number, longitude: number): Promise<void> {
    this.isLocationBlocked = false;
    const generation = ++this.fetchGeneration;
    const current = () => generation === this.fetchGeneration && !this.isClosed;
    const flag = await this.effects.localStore().buscarNoBancoBoolean(SEARCH_YOUR_PERSONAL_FLAG);
    if (!current()) return;
    if (flag == null) {
      this.showOnboarding = true;
      this.status = UtilServiceStatus.done;
      return;
    }
    try {
      await this.ensureSession();
      const niches = await this.repository.getAvailableNiches();
      if (!current()) return;
      this.setNiches(niches);
      const profiles = await this.repository.getAllPersonalsProfiles(latitude, longitude);
      if (!current()) return;
      this.allPersonals = profiles;
      // New results come unfiltered by name, so the name field empties with them.
      this.searchText = "";
      // The applied filters stay applied: the filter page shows them as chips and counts them.
      this.narrowedBy = "filters";
    } catch (error) {
      if (!current()) return;
      this.effects.showError(failureTextAfter("Erro ao buscar ", error));
    }
    this.showOnboarding = false;
    this.status = UtilServiceStatus.done;
  }

  /** A new catalogue keeps the selections, matched by key, so chips stay selected. */
  private setNiches(niches: PersonalNicheEntity[]): void {
    const byKey = new Map(niches.map((niche) => [niche.key, niche]));
    const remap = (list: PersonalNicheEntity[]) =>
      list.map((niche) => byKey.get(niche.key)).filter((niche): niche is PersonalNicheEntity => niche !== undefined);
    this.availableNiches = niches;
    this.selectedNiches = remap(this.selectedNiches);
    this.appliedNiches = remap(this.appliedNiches);
    this.initialSelectedNiches = remap(this.initialSelectedNiches);
  }

  completeOnboarding(): void {
    void this.effects.localStore().inserirNoBancoBoolean(SEARCH_YOUR_PERSONAL_FLAG);
    this.showOnboarding = false;
    this.status = UtilServiceStatus.loading;
    void this.fetchData(this.latitude, this.longitude);
  }

  updatePageIndex(index: number): void {
    this.pageIndex = index;
  }

  filterSearch(text: string): void {
    this.searchText = text;
    this.narrowedBy = "search";
  }

  toggleNicheSelection(niche: PersonalNicheEntity): void {
    this.selectedNiches = this.selectedNiches.includes(niche)
      ? this.selectedNiches.filter((entry) => entry !== niche)
      : [...this.selectedNiches, niche];
  }

  toggleRatingSelection(bucket: number): void {
    this.selectedRatings = this.selectedRatings.includes(bucket)
      ? this.selectedRatings.filter((entry) => entry !== bucket)
      : [...this.selectedRatings, bucket];
  }

  clearFilters(): void {
    this.selectedNiches = [];
    this.selectedRatings = [];
  }

  saveInitialFilters(): void {
    this.selectedNiches = [...this.appliedNiches];
    this.selectedRatings = [...this.appliedRatings];
    this.initialSelectedNiches = [...this.appliedNiches];
    this.initialSelectedRatings = [...this.appliedRatings];
  }

  applyFilters(): void {
    this.appliedNiches = [...this.selectedNiches];
    this.appliedRatings = [...this.selectedRatings];
    this.narrowedBy = "filters";
    this.saveInitialFilters();
  }

  setAddressText(text: string): void {
    this.addressText = text;
  }

  async searchAddress(text: string): Promise<void> {
    const generation = ++this.suggestionGeneration;
    if (text === "") {
      this.addressSuggestions = [];
      return;
    }
    const suggestions = await this.repository.getAddressSuggestions(text);
    if (generation === this.suggestionGeneration && this.addressText !== "") this.addressSuggestions = suggestions;
  }

  async selectAddress(address: string): Promise<void> {
    try {
      const point = await this.repository.getCoordinatesFromAddress(address);
      if (!point) return;
      this.setPoint(point.lat, point.lng);
      this.address = address;
      this.addressText = address;
      this.suggestionGeneration++;
      this.addressSuggestions = [];
      this.status = UtilServiceStatus.loading;
      await this.fetchData(point.lat, point.lng);
    } catch {
      // An address that cannot be found changes nothing.
    }
  }

  async fetchAvailableNiches(): Promise<void> {
    if (this.address !== "") return;
    try {
      this.statusFilters = UtilServiceStatus.loading;
      const settle = () => {
        this.statusFilters = UtilServiceStatus.done;
      };
      void this.getInitialAddress(settle, settle);
    } catch (error) {
      this.statusFilters = UtilServiceStatus.error;
      this.effects.showError(failureTextAfter("Erro ao buscar nichos: ", error));
    }
  }

  async getInitialAddress(onFailure: () => void, onSuccess: () => void): Promise<void> {
    try {
      const text = await this.repository.getAddressFromCoordinates(this.latitude, this.longitude);
      if (text == null) return onFailure();
      this.address = text;
      this.addressText = text;
      onSuccess();
    } catch (error) {
      onFailure();
      this.effects.showError(failureTextAfter("Erro ao buscar endereço: ", error));
    }
  }

  async fetchSubscriptionPlans(planIds: readonly string[], trainerId: string): Promise<void> {
    const personal = this.allPersonals.find((profile) => profile.refPersonal === trainerId) ?? null;
    this.selectedPersonal = personal;
    if (!personal) {
      this.effects.showError("Personal não encontrado.");
      return;
    }
    if (personal.subscriptionPlans && personal.subscriptionPlans.length > 0) {
      this.subscriptionPlans = personal.subscriptionPlans;
      return;
    }
    this.status = UtilServiceStatus.loading;
    try {
      const plans = await this.repository.getSubscriptionPlans(planIds, trainerId);
      personal.subscriptionPlans = plans;
      if (this.selectedPersonal === personal) this.subscriptionPlans = plans;
      this.status = UtilServiceStatus.done;
    } catch (error) {
      this.effects.showError(failureTextAfter("Erro ao buscar planos: ", error));
      this.status = UtilServiceStatus.error;
    }
  }

  async sendContactIntention(
    email: string,
    name: string,
    personal: PersonalProfileEntity,
    phone: WhatsappEntity,
  ): Promise<void> {
    const intent = new ContactIntentEntity(
      name,
      email,
      personal.refPersonal ?? "",
      new WhatsappEntity(phone.country, cleanPhoneformatting(phone.phone)),
    );
    const key = JSON.stringify(intent);
    try {
      if (this.savedIntent?.key !== key) {
        this.savedIntent = { key, id: await this.repository.saveContactIntent(intent) };
      }
      await this.repository.sendMessagePersonalContactIntent(intent, this.savedIntent.id);
      this.effects.back();
      this.effects.toNamed(CONTACT_CHOSEN_ROUTE, personal);
    } catch (error) {
      this.effects.showError(failureTextAfter("Erro ao enviar intenção de contato: ", error));
    }
  }
}
