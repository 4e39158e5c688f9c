// The intro-video page's state: which video and cover the back end names for an onboarding identifier,
// the terms consent and the default continue action.

import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { errorMessageKey } from "#/core/network/error_message_key";
import type { ClienteAppService } from "#/core/services/cliente_app_service";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { Controller } from "#/platform/state";
import type { EventosKey } from "#/shared/utils/eventos_key";
import { StoreKeys } from "#/shared/utils/store_keys";

export interface OnboardingVideoParams {
  idOnboarding: string;
  title?: string | null;
  subtitle?: string | null;
  textButton?: string | null;
  onTapButton?: (() => unknown) | null;
  functionBackArrow?: (() => void) | null;
  showTerms?: boolean;
  showButton?: boolean;
}

export interface OnboardingVideoEnvironment extends Pick<Effects, "logEvent" | "showError" | "localStore"> {
  /** Replaces the intro page with `name`; settles once that page has opened. */
  offNamed(name: string): Promise<unknown>;
  afterNextFrame(run: () => void): void;
  /** What step one of publishing opens with, taken from the my-profile page; null when that page is not there. */
  publishStepOneArguments(): Promise<Record<string, unknown> | null>;
  toNamed(name: string, args?: unknown): void;
}

const VIDEO_EVENTS: Readonly<Record<string, EventosKey>> = {
  find_your_personal: "FindYourPersonal_Onboarding_Video",
  financial: "Financial_Onboarding_Video",
  awaiting_approval_financial: "Financial_Onboarding_Video",
};

export class OnboardingVideoController extends Controller {
  urlVideo = "";
  urlCapa = "";
  termsAccepted = false;
  status: UtilServiceStatus = UtilServiceStatus.done;
  params: OnboardingVideoParams = { idOnboarding: "" };

  constructor(
    private readonly service: Pick<ClienteAppService, "searchVideoOnboarding">,
    private readonly env: OnboardingVideoEnvironment,
  ) {
    super();
    makeObservable(this, {
      urlVideo: observable,
      urlCapa: observable,
      termsAccepted: observable,
      status: observable,
      params: observableRef,
      initial: action,
      updateTerms: action,
    });
  }

  /**
   * A controller of its own for one shown page, with this one's service and environment: the finance tab's intro
   * stays mounted in the home while another intro opens over it, and each page keeps its own parameters.
   */
  forPage(): OnboardingVideoController {
    return new OnboardingVideoController(this.service, this.env);
  }

  /** Each visit starts with the consent unticked: a tick is given for one visit, never carried over. */
  initial(params: OnboardingVideoParams): Promise<void> {
    this.params = { showTerms: false, showButton: true, ...params };
    this.termsAccepted = false;
    return this.searchVideoOnboarding(params.idOnboarding);
  }

  async searchVideoOnboarding(idOnboarding: string): Promise<void> {
    runInAction(() => (this.status = UtilServiceStatus.loading));
    try {
      const answer = await this.service.searchVideoOnboarding(idOnboarding);
      const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
      const record = (typeof first === "object" && first !== null ? first : {}) as Record<string, unknown>;
      const { urlVideo, urlCapa } = record;
      if (typeof urlVideo !== "string" || typeof urlCapa !== "string") throw new TypeError("No video in the answer");
      runInAction(() => {
        this.urlVideo = urlVideo;
        this.urlCapa = urlCapa;
        this.status = UtilServiceStatus.done;
      });
    } catch (error) {
      runInAction(() => (this.status = UtilServiceStatus.error));
      this.env.showError(errorMessageKey(error, "oopsSomethingWentWrong"));
    }
  }

  trackClickVideo(): void {
    const event = VIDEO_EVENTS[this.params.idOnboarding];
    if (event) this.env.logEvent(event);
  }

  updateTerms(value?: boolean | null): void {
    this.termsAccepted = value ?? false;
  }

  get canContinue(): boolean {
    return !this.params.showTerms || this.termsAccepted;
  }

  async finishOnboarding(): Promise<void> {
    if (this.params.idOnboarding !== "find_your_personal") return;
    await this.env
      .localStore()
      .inserirNoBancoBoolean(StoreKeys.finishedOnboardingFindYourPersonal)
      // A lost flag shows the tour once more.
      .catch(() => undefined);
    await this.env.offNamed("/screen-profile-personal");
    // The my-profile page's bindings have run as it opened; step one goes over it once it is drawn.
    this.env.afterNextFrame(() => {
      void this.env.publishStepOneArguments().then((args) => {
        if (args) this.env.toNamed("/publish-profile-step-one", args);
      });
    });
  }
}
