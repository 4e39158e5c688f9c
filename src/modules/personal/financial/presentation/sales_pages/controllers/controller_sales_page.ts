import { type IReactionDisposer, reaction, runInAction } from "mobx";
import { errorMessageKey } from "#/core/network/error_message_key";
import { isProgrammingError } from "#/core/network/or_fail";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { FrequentlyQuestionEntity } from "#/modules/personal/financial/domain/entities/frequently_question_entity";
import { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import type { SalesPageRepository } from "#/modules/personal/financial/domain/repositories/sales_page_repository";
import { autoObservable, Controller } from "#/platform/state";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import {
  AT_MOST_THREE_PLANS,
  CREATE_LANDING_PAGE_FINAL_ROUTE,
  DEFAULT_PAGE_COLOR,
  FILL_REQUIRED_FIELDS,
  MAX_PLANS,
  type PictureUpload,
  SALES_PAGE_FAILURE,
  SALES_PAGE_STEP_ROUTES,
  type SalesPageEnvironment,
} from "./sales_page_environment";
import {
  compressSalesPagePicture,
  isPictureKind,
  PICTURE_KINDS,
  type PictureSlot,
  takeSalesPagePicture,
} from "./sales_page_pictures";

const emptyFaqs = (count = 5) => Array.from({ length: count }, () => new FrequentlyQuestionEntity());

/** The sales-page area of one visit: the loaded page, the six steps' values, the plans and the publishing. */
export class ControllerSalesPage extends Controller {
  isEditing = false;
  pageStatus: UtilServiceStatus = UtilServiceStatus.loading;
  salesPage = new SalesPageEntity();
  currentStep = 1;
  isStepOneValid = false;
  titleText = "";
  subtitleText = "";
  aboutMeText = "";
  photoPersonalUrl = "";
  photoPersonalBytes: Uint8Array | null = null;
  benefitTexts: string[] = ["", "", "", ""];
  logoUrl = "";
  logoBytes: Uint8Array | null = null;
  planOptions: SubscriptionPlansEntity[] = [];
  testimonial1Url = "";
  testimonial2Url = "";
  testimonial3Url = "";
  testimonial1Bytes: Uint8Array | null = null;
  testimonial2Bytes: Uint8Array | null = null;
  testimonial3Bytes: Uint8Array | null = null;
  socialProof: string[] = [];
  faqs: FrequentlyQuestionEntity[] = emptyFaqs();
  /** A picture flow or a publish is under way; a second tap starts nothing. */
  busy = false;
  private watcher: IReactionDisposer | null = null;

  constructor(
    readonly repository: SalesPageRepository,
    readonly clienteAppService: PictureUpload,
    private readonly env: SalesPageEnvironment,
  ) {
    super();
    autoObservable(this, { repository: false, clienteAppService: false } as never);
  }

  override onInit(): void {
    void this.fetchData();
    this._setupValidation();
  }

  override onClose(): void {
    this.watcher?.();
  }

  /** The trainer has a page once its title is set. */
  get hasPage(): boolean {
    return this.salesPage.title != null;
  }

  /** The customer app's brand colour, "" when unknown. */
  get brandColor(): string {
    return this.env.clienteApp()?.corPadrao ?? "";
  }

  get selectedPlans(): SubscriptionPlansEntity[] {
    return this.planOptions.filter((plan) => plan.isSelected);
  }

  async fetchData(): Promise<void> {
    this.pageStatus = UtilServiceStatus.loading;
    try {
      const pages = await this.repository.fetchSalesPage();
      runInAction(() => {
        this.salesPage = pages[0] ?? new SalesPageEntity();
        this.pageStatus = UtilServiceStatus.done;
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      runInAction(() => (this.pageStatus = UtilServiceStatus.error));
    }
  }

  _setupValidation(): void {
    this.watcher = reaction(
      () => [this.titleText, this.subtitleText, this.aboutMeText],
      () => this.validateCurrentStep1(),
    );
  }

  validateCurrentStep1(): void {
    this.isStepOneValid = this.titleText !== "" && this.subtitleText !== "" && this.aboutMeText !== "";
  }

  validateCurrentStep(): boolean {
    switch (this.currentStep) {
      case 1:
        return this.isStepOneValid;
      case 4: {
        const selected = this.selectedPlans.length;
        return selected >= 1 && selected <= MAX_PLANS;
      }
      case 2:
      case 3:
      case 5:
      case 6:
        return true;
      default:
        return false;
    }
  }

  /** A step page came on top (opened, or uncovered by going back): the step follows the stack. */
  showStep(step: number): void {
    if (step >= 1 && step <= 6) this.currentStep = step;
  }

  goToPreviousStep(): void {
    if (this.currentStep > 1) this.currentStep -= 1;
  }

  goToNextStep(): void {
    if (!this.validateCurrentStep()) {
      this.env.showError(FILL_REQUIRED_FIELDS);
      return;
    }
    if (this.currentStep === 6) {
      this.sendSalesPage(() => this.env.toNamed(CREATE_LANDING_PAGE_FINAL_ROUTE));
      return;
    }
    const next = this.currentStep + 1;
    if (next === 4) {
      void this.getSubscriptionsPlans(
        () => this.env.showLoading(),
        () => {
          this.env.hideLoading();
          this.currentStep = 4;
          this.env.toNamed(SALES_PAGE_STEP_ROUTES[3]);
        },
      );
      return;
    }
    this.currentStep = next;
    this.env.toNamed(SALES_PAGE_STEP_ROUTES[next - 1]);
  }

  async getSubscriptionsPlans(before: () => void, after: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    before();
    try {
      const plans = await this.repository.fetSubscriptionPlans();
      const offered = this.salesPage.subscriptionsRefPlanList ?? [];
      runInAction(() => {
        this.planOptions = plans
          .filter((plan) => plan.archivePlan !== true && plan.activePlan !== false)
          .map((plan) => new SubscriptionPlansEntity({ ...plan, isSelected: offered.includes(plan.refPlan ?? "") }));
      });
      after();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, SALES_PAGE_FAILURE));
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  togglePlanSelection(plan: SubscriptionPlansEntity): void {
    const index = this.planOptions.indexOf(plan);
    if (index < 0) return;
    if (!plan.isSelected && this.selectedPlans.length >= MAX_PLANS) {
      this.env.showError(AT_MOST_THREE_PLANS);
      return;
    }
    this.planOptions = this.planOptions.map((option, i) =>
      i === index ? new SubscriptionPlansEntity({ ...option, isSelected: !option.isSelected }) : option,
    );
  }

  setBenefit(index: number, text: string): void {
    this.benefitTexts = this.benefitTexts.map((benefit, i) => (i === index ? text : benefit));
  }

  editFaq(index: number, field: string, text: string): void {
    this.faqs = this.faqs.map((faq, i) => {
      if (i !== index) return faq;
      if (field === "question") return new FrequentlyQuestionEntity({ ...faq, question: text });
      if (field === "answer") return new FrequentlyQuestionEntity({ ...faq, answer: text });
      return faq;
    });
  }

  loadEditingSalesPage(page: SalesPageEntity): void {
    this.titleText = page.title ?? "";
    this.subtitleText = page.subTitle ?? "";
    this.aboutMeText = page.aboutMe ?? "";
    this.photoPersonalUrl = page.photoPersonal ?? "";
    const benefits = page.listBenefits ?? [];
    if (benefits.length > 0) this.benefitTexts = [0, 1, 2, 3].map((i) => benefits[i] ?? "");
    this.logoUrl = page.logo ?? "";
    this.socialProof = [...(page.socialProof ?? [])];
    [this.testimonial1Url, this.testimonial2Url, this.testimonial3Url] = [0, 1, 2].map(
      (i) => this.socialProof[i] ?? "",
    );
    const questions = (page.frequentlyQuestions ?? []).map(
      (faq) => new FrequentlyQuestionEntity({ question: faq.question ?? "", answer: faq.answer ?? "" }),
    );
    this.faqs = [...questions, ...emptyFaqs(Math.max(0, 5 - questions.length))];
    this.isEditing = true;
    this.validateCurrentStep1();
  }

  addTestimonialList(): void {
    this.socialProof = [this.testimonial1Url, this.testimonial2Url, this.testimonial3Url].filter((url) => url !== "");
  }

  sendSalesPage(success?: () => void): void {
    this.addTestimonialList();
    const app = this.env.clienteApp();
    const selected = this.selectedPlans;
    this.salesPage = this.salesPage.copyWith({
      colorSalesPage: app?.corPadrao || DEFAULT_PAGE_COLOR,
      personalPhone: this.env.phone() ?? "",
      title: this.titleText,
      subTitle: this.subtitleText,
      aboutMe: this.aboutMeText,
      logo: this.logoUrl,
      photoPersonal: this.photoPersonalUrl,
      listBenefits: [...this.benefitTexts],
      socialProof: [...this.socialProof],
      subscriptionPlansList: selected,
      subscriptionsRefPlanList: selected.map((plan) => plan.refPlan ?? ""),
      frequentlyQuestions: this.faqs
        .filter((faq) => !!faq.question && !!faq.answer)
        .map((faq) => new FrequentlyQuestionEntity(faq)),
      activeSalesPage: true,
      companyId: app?.companyId ?? null,
    });
    success?.();
  }

  async createSalesPage(before: () => void, success: () => void): Promise<void> {
    if (this.busy) return;
    const kept = { benefits: this.benefitTexts, faqs: this.faqs };
    this.benefitTexts = this.benefitTexts.filter((benefit) => benefit.trim() !== "");
    this.faqs = this.faqs.filter((faq) => !!faq.question && !!faq.answer);
    this.sendSalesPage();
    this.busy = true;
    before();
    const body = this.salesPage;
    let answer: unknown = null;
    let failure: unknown = null;
    try {
      answer = this.isEditing
        ? await this.repository.updateSalesPage(body)
        : await this.repository.createSalesPage(body);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      failure = error;
      this.env.crashLog(error instanceof Error ? error.message : String(error));
    }
    runInAction(() => (this.busy = false));
    if (answer != null) {
      success();
      return;
    }
    // Stays on the final page with every field as typed, so going back to the steps loses nothing.
    runInAction(() => Object.assign(this, { benefitTexts: kept.benefits, faqs: kept.faqs }));
    this.env.hideLoading();
    this.env.showError(errorMessageKey(failure, SALES_PAGE_FAILURE));
  }

  compressImage(file: File): Promise<Uint8Array | null> {
    return compressSalesPagePicture(this.env, file);
  }

  /** Take or pick, compress, crop to the kind's shape, upload; a cancelled crop changes and sends nothing. */
  async openCamera(kind: string): Promise<void> {
    if (!isPictureKind(kind) || this.busy) return;
    this.busy = true;
    try {
      const picture = await takeSalesPagePicture(this.env, this.clienteAppService, kind);
      if (picture) this.setPicture(PICTURE_KINDS[kind].slot, picture.url, picture.bytes);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  private setPicture(slot: PictureSlot, url: string, bytes: Uint8Array | null): void {
    runInAction(() => Object.assign(this, { [`${slot}Url`]: url, [`${slot}Bytes`]: bytes }));
  }

  removePhotoPersonal(): void {
    this.setPicture("photoPersonal", "", null);
  }

  removeLogo(): void {
    this.setPicture("logo", "", null);
  }

  removeTestimonial(slot: number): void {
    if (slot === 1 || slot === 2 || slot === 3) this.setPicture(`testimonial${slot}`, "", null);
  }
}
