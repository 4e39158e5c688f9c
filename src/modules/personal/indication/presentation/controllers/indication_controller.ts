import { observableRef } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import type { IndicationEntity } from "#/modules/personal/indication/domain/entities/indication_entity";
import type { IndicationInHistoryEntity } from "#/modules/personal/indication/domain/entities/indication_in_history_entity";
import type { IndicationRepository } from "#/modules/personal/indication/domain/repositories/indication_repository";
import { autoObservable, Controller } from "#/platform/state";
import type { CourseListReload, IndicationEnvironment } from "./indication_environment";

export const START_RECOMMENDATION_KEY = "startRecommendation";
const DEFAULT_VALUE = 70;
export const PRESENTATION_SLIDES = 3;

interface Callbacks {
  onStart: () => void;
  onSuccess: () => void | Promise<void>;
}

/** The referral programme: presentation, record, history, rewards, Pix key and withdrawals. */
export class IndicationController extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.loading;
  recommendationStarted = false;
  valueIndication = DEFAULT_VALUE;
  indication: IndicationEntity | null = null;
  historyIndications: IndicationInHistoryEntity[] = [];
  showBalance = false;
  pixType = "";
  readonly pixKeyController = new TextEditingController();
  /** Mirrors the key field, so the dialog's save button follows each change. */
  pixKeyText = "";
  currentPage = 0;
  termsAccepted = false;

  constructor(
    private readonly repository: IndicationRepository,
    private readonly school: CourseListReload | null,
    private readonly env: IndicationEnvironment,
  ) {
    super();
    autoObservable(this, {
      repository: false,
      school: false,
      env: false,
      pixKeyController: false,
      indication: observableRef,
      historyIndications: observableRef,
    } as never);
    this.pixKeyController.addListener(() => {
      this.pixKeyText = this.pixKeyController.text;
    });
  }

  override onInit(): void {
    void this.getStartRecommendation();
  }

  override onClose(): void {
    this.pixKeyController.dispose();
  }

  get refClienteApp(): string {
    return this.env.customerApp()?.id ?? "";
  }

  private get donoCupom(): string {
    return this.env.customerApp()?.donoCupom ?? "";
  }

  get canSavePix(): boolean {
    return this.pixType !== "" && this.pixKeyText !== "";
  }

  private showFailure(key: string, error: unknown): void {
    this.env.effects.showError(`${this.env.translate(key)} ${errorMessageKey(error, ErrorRoads.failureText)}`);
  }

  async getStartRecommendation(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    await this.getValueIndication(async () => {
      const started = await this.env.effects.localStore().buscarNoBancoBoolean(START_RECOMMENDATION_KEY);
      if (started === null) {
        this.status = UtilServiceStatus.done;
        return;
      }
      this.recommendationStarted = started;
      await this.getIndication();
    });
  }

  async getValueIndication(then: () => Promise<void>): Promise<void> {
    try {
      this.valueIndication = await this.repository.searchValueIndication();
    } catch (error) {
      this.showFailure("error_getting_referrals", error);
      this.status = UtilServiceStatus.error;
      return;
    }
    await then();
  }

  async getIndication(options: { sucess?: () => void | Promise<void> } = {}): Promise<void> {
    let record: IndicationEntity;
    try {
      record = await this.repository.searchIndication(this.refClienteApp, this.donoCupom);
    } catch (error) {
      this.env.effects.hideLoading();
      this.showFailure("error_getting_referrals", error);
      this.status = UtilServiceStatus.error;
      return;
    }
    this.indication = record;
    await options.sucess?.();
    this.status = UtilServiceStatus.done;
  }

  async getAllHistoryIndications(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    try {
      this.historyIndications = await this.repository.searchHistoryIndications(this.refClienteApp);
      this.status = UtilServiceStatus.done;
    } catch (error) {
      this.showFailure("error_getting_referrals", error);
      this.status = UtilServiceStatus.error;
    }
  }

  async setRecommendation(): Promise<void> {
    await this.env.effects.localStore().inserirNoBancoBoolean(START_RECOMMENDATION_KEY);
    await this.getStartRecommendation();
  }

  setCurrentPage(index: number): void {
    this.currentPage = Math.max(0, Math.min(PRESENTATION_SLIDES - 1, index));
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  toggleShowBalance(): void {
    this.showBalance = !this.showBalance;
  }

  setPixType(type: string): void {
    this.pixType = type;
  }

  /** The Pix dialog always opens empty. */
  resetPixForm(): void {
    this.pixType = "";
    this.pixKeyController.text = "";
  }

  async setRedeemRewardIndication(refRecompensa: string, { onStart, onSuccess }: Callbacks): Promise<void> {
    onStart();
    try {
      await this.repository.setRedeemReward({ refClienteApp: this.refClienteApp, refRecompensa });
    } catch (error) {
      this.env.effects.hideLoading();
      this.showFailure("error_getting_reward", error);
      return;
    }
    await this.getIndication({ sucess: onSuccess });
  }

  /** Called by a redeemed row: the school lists the reward's course from now on. */
  reloadCourses(): void {
    void this.school?.searchCourses();
  }

  async setPix(chavePix: string, { onStart, onSuccess }: Callbacks, tipoPix: string): Promise<void> {
    onStart();
    try {
      await this.repository.setPix({ refClienteApp: this.refClienteApp, chavePix, tipoPix });
    } catch (error) {
      this.env.effects.hideLoading();
      this.showFailure("error_adding_pix_key", error);
      return;
    }
    await onSuccess();
  }

  async addWithdrawSolicitation({ onStart, onSuccess }: Callbacks): Promise<void> {
    onStart();
    try {
      await this.repository.addWithDraw({
        refClienteApp: this.refClienteApp,
        chavePix: this.indication?.chavePix ?? null,
        tipoPix: this.indication?.tipoPix ?? null,
      });
    } catch (error) {
      this.env.effects.hideLoading();
      this.showFailure("error_when_making_a_withdrawal_request", error);
      return;
    }
    await onSuccess();
  }

  showSuccess(key: string): void {
    this.env.showSuccess(key);
  }

  showLoading(): void {
    this.env.effects.showLoading();
  }

  hideLoading(): void {
    this.env.effects.hideLoading();
  }
}
