import { type IReactionDisposer, reaction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { DateTime } from "#/core/utils/date_time";
import { AddressEntity } from "#/modules/student/financial/domain/entities/address_entity";
import type { PaymentPlanRepository } from "#/modules/student/financial/domain/repositories/payment_plan_repository";
import { autoObservable, Controller } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { CheckoutCharges } from "./checkout_charges";
import type { PaymentPlanEnvironment } from "./payment_plan_environment";
import { readBirthDate } from "./read_birth_date";

const filled = (text: string) => text !== "";
type Done = () => void;

/** The route's five arguments by position; anything else fails the controller's creation. */
function readArguments(args: unknown) {
  if (!Array.isArray(args) || args.length !== 5) throw new TypeError("The checkout takes five route arguments");
  const [plan, changePlan, changeMethod, visitor, profile] = args;
  if (
    !(plan instanceof SubscriptionPlansEntity) ||
    typeof changePlan !== "boolean" ||
    typeof changeMethod !== "boolean" ||
    typeof visitor !== "boolean" ||
    !(profile instanceof PersonalProfileEntity)
  )
    throw new TypeError("The checkout's route arguments are of the wrong types");
  return { plan, changePlan, changeMethod, visitor, profile };
}

/** The three checkout steps' one state: the plan, the buyer's data, the address and the card. */
export class PaymentPlanController extends Controller {
  readonly selectedPlan: SubscriptionPlansEntity;
  readonly isChangePlan: boolean;
  readonly isChangePaymentMethod: boolean;
  readonly findYourPersonalFlow: boolean;
  readonly personalProfile: PersonalProfileEntity;
  paymentMethod = "";
  cpf: string;
  chargeId = "";
  /** Null until a whole readable date is typed, so a new account never gets a made-up birth date. */
  birthDate: DateTime | null;
  name = "";
  email = "";
  phone = "";
  passwordVisible = false;
  password = "";
  sex = "";
  street = "";
  houseNumber = "";
  complement = "";
  neighborhood = "";
  city = "";
  state = "";
  cep = "";
  cardHolderName = "";
  expiryMonth = "";
  cardNumber = "";
  expiryYear = "";
  securityCode = "";
  personalDataValid = false;
  cardDataValid = false;
  address = new AddressEntity();
  private watchers: IReactionDisposer[] = [];
  private readonly charges: CheckoutCharges;

  constructor(
    readonly repository: PaymentPlanRepository,
    args: unknown,
    private readonly effects: Effects,
    private readonly env: PaymentPlanEnvironment,
  ) {
    super();
    const read = readArguments(args);
    this.selectedPlan = read.plan;
    this.isChangePlan = read.changePlan;
    this.isChangePaymentMethod = read.changeMethod;
    this.findYourPersonalFlow = read.visitor;
    this.personalProfile = read.profile;
    const user = env.user();
    this.cpf = user?.cpf ?? "";
    this.birthDate = user?.dataNascimento ?? null;
    this.charges = new CheckoutCharges(
      { form: this, setChargeId: (id) => this.setChargeId(id) },
      repository,
      effects,
      env,
    );
    autoObservable(this, {
      charges: false,
      repository: false,
      selectedPlan: false,
      personalProfile: false,
      effects: false,
      env: false,
      watchers: false,
    } as never);
  }

  override onInit(): void {
    void this.env.startAnalytics().catch(() => undefined); // the checkout runs without the device analytics
    this.watchers = [
      reaction(
        () => this.personalDataRule(),
        (valid) => this.setPersonalDataValid(valid),
      ),
      reaction(
        () => this.cardDataRule(),
        (valid) => this.setCardDataValid(valid),
      ),
    ];
  }

  override onClose(): void {
    for (const dispose of this.watchers) dispose();
    this.watchers = [];
    this.charges.leave();
  }

  /** Lengths count the text as held, mask characters included. */
  personalDataRule(): boolean {
    const address =
      filled(this.cep) &&
      this.cep.length === 9 &&
      [this.houseNumber, this.city, this.state, this.neighborhood, this.street].every(filled);
    const cpf = filled(this.cpf) && this.cpf.length >= 11;
    const visitor =
      !this.findYourPersonalFlow || [this.name, this.phone, this.email, this.password, this.sex].every(filled);
    return address && cpf && visitor;
  }

  cardDataRule(): boolean {
    return (
      filled(this.cardHolderName) &&
      this.cardNumber.length === 19 &&
      this.expiryMonth.length >= 2 &&
      this.expiryYear.length >= 4 &&
      this.securityCode.length === 3
    );
  }

  setPersonalDataValid(valid: boolean): void {
    this.personalDataValid = valid;
  }

  setCardDataValid(valid: boolean): void {
    this.cardDataValid = valid;
  }

  /** Writes one text field of the form, the text as shown. */
  setField(field: PaymentPlanTextField, text: string): void {
    this[field] = text;
  }

  /** Only a whole, readable date changes the birth date. */
  setBirthDateText(text: string): void {
    if (text.length < 10) return;
    const date = readBirthDate(text);
    if (date) this.birthDate = date;
  }

  /** The CEP as typed: its ninth character starts one lookup, emptying it clears the address. */
  async onCepChanged(text: string): Promise<void> {
    this.cep = text;
    if (text.length === 9) await this.fetchAddressByZipCode();
    else if (text === "") this.cleanAddress();
  }

  /** A visitor's e-mail already held by an account; a failed check counts as free (the sign-up checks again). */
  async verifyEmailIsRegistered(onStart: () => void, onDone: () => void): Promise<boolean> {
    if (!this.findYourPersonalFlow) return false;
    onStart();
    try {
      return await this.repository.verifyEmailIsRegistered(this.email);
    } catch {
      // Unknown reads as free: the account step refuses a taken e-mail and voids the charge in any case.
      return false;
    } finally {
      onDone();
    }
  }

  async fetchAddressByZipCode(): Promise<void> {
    this.effects.showLoading();
    try {
      const address = await this.repository.fetchAddress(this.cep.replace(/\D/g, ""));
      this.setAddress(address);
      this.effects.hideLoading();
      if (address.cep == null) this.env.showMessage("CEP não encontrado", "Não conseguimos localizar seu cep!");
    } catch (error) {
      this.effects.hideLoading();
      this.env.showMessage("Erro", `Falha ao buscar endereço: ${errorMessageKey(error, ErrorRoads.failureText)}`);
    }
  }

  setAddress(address: AddressEntity): void {
    this.address = address;
    if (address.cep == null) return;
    this.street = address.logradouro ?? "";
    this.city = address.localidade ?? "";
    this.state = address.uf ?? "";
    this.neighborhood = address.bairro ?? "";
  }

  cleanAddress(): void {
    this.street = "";
    this.city = "";
    this.state = "";
    this.neighborhood = "";
    this.address = new AddressEntity();
  }

  changePasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  setChargeId(id: string): void {
    this.chargeId = id;
  }

  /** Step 2's choice; the last tap wins. */
  setPaymentMethod(method: "CARD" | "PIX" | "BILLET"): void {
    this.paymentMethod = method;
  }

  get amount(): number {
    return this.selectedPlan.subcriptionValue ?? 0;
  }

  get isRecurring(): boolean {
    return this.selectedPlan.subscriptionType === "RECURRING";
  }

  createOneTimePayment(sessionId: string, onError: Done, onStart: Done, onSuccess: Done, amount: number) {
    return this.charges.createCardPayment(false, sessionId, onError, onStart, onSuccess, amount);
  }

  createRecurringPayment(sessionId: string, onError: Done, onStart: Done, onSuccess: Done, amount: number) {
    return this.charges.createCardPayment(true, sessionId, onError, onStart, onSuccess, amount);
  }

  createPixOrBilletPayment(recurring: boolean, method: "PIX" | "BILLET", planRef: string, amount: number) {
    return this.charges.createPixOrBilletPayment(recurring, method, planRef, amount);
  }

  changePlanPixOrBillet(onError: Done, onSuccess: Done) {
    return this.charges.changePlanPixOrBillet(onError, onSuccess);
  }

  updateUserStudent(onError: Done, onSuccess: Done) {
    return this.charges.updateUserStudent(onError, onSuccess);
  }

  cancelCharges(onDone: () => void) {
    return this.charges.cancelCharges(onDone);
  }

  /** Step 2's "next": the card form, or at once a Pix or slip charge. */
  async paymentMethodNext(): Promise<void> {
    if (this.paymentMethod === "CARD") {
      this.env.openCardPayment();
      return;
    }
    // No session id, no charge: the SDK's id is asked for before every charge, though only cards send it.
    try {
      await this.env.analyticsSession();
    } catch {
      return; // without the device's analytics session no charge starts
    }
    await this.createPixOrBilletPayment(
      this.isRecurring,
      this.paymentMethod === "PIX" ? "PIX" : "BILLET",
      this.selectedPlan.refPlan || "planId",
      this.amount,
    );
  }

  /** The card form's "make_payment"; the page shows and hides the overlay, and leads on by buyer. */
  async payByCard(onError: Done, onStart: Done, onSuccess: (recurring: boolean) => void): Promise<void> {
    let sessionId: string;
    try {
      sessionId = await this.env.analyticsSession();
    } catch {
      return; // without the device's analytics session no charge starts
    }
    const recurring = this.isRecurring;
    const run = recurring ? this.createRecurringPayment : this.createOneTimePayment;
    await run.call(this, sessionId, onError, onStart, () => onSuccess(recurring), this.amount);
  }

  /** Where a paid card leads: a visitor to sign-in (or signed in at once on a recurring plan), a student home. */
  async afterCardPayment(recurring: boolean): Promise<void> {
    this.effects.hideLoading();
    if (!this.findYourPersonalFlow) {
      this.effects.offAllNamed("/home-page");
      return;
    }
    if (recurring) {
      try {
        if (await this.env.loginByEmail(this.email, this.password)) return;
      } catch {
        // The account exists and the plan is paid: a sign-in that failed now is done on the login page.
      }
    }
    this.effects.offAllNamed("/login");
  }

  /** Step 1's "next": a visitor's taken e-mail keeps the step; otherwise step 2 opens. */
  async next(): Promise<void> {
    const taken = await this.verifyEmailIsRegistered(
      () => this.effects.showLoading(),
      () => this.effects.hideLoading(),
    );
    if (taken) this.env.showSuccess("E-mail já cadastrado");
    else this.env.openPaymentMethod();
  }
}

export type PaymentPlanTextField =
  | "cpf"
  | "name"
  | "email"
  | "phone"
  | "password"
  | "sex"
  | "street"
  | "houseNumber"
  | "complement"
  | "neighborhood"
  | "cardHolderName"
  | "expiryMonth"
  | "cardNumber"
  | "expiryYear"
  | "securityCode";
