import { action, makeObservable, observable, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { ServerException } from "#/core/network/server_exception";
import type { SettingsPersonalRepository } from "#/modules/personal/settings_personal/domain/repositories/settings_personal_repository";
import { Controller } from "#/platform/state";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { CustomizeAppEnvironment } from "./customize_app_environment";

/** The seven brand colours, in the order the colour page offers them. */
export const CUSTOMIZE_APP_COLORS = ["#FA8425", "#FA1E55", "#05E173", "#FAC31E", "#1E60FA", "#C31EFA", "#FA1EC3"];
export const DEFAULT_CUSTOMIZE_COLOR = "#FA8425";
/** The back end refuses longer names. */
export const APP_NAME_MAX_LENGTH = 60;

/** The session's customer app as the flow reads and replaces it. */
export interface CustomizeAppSession {
  readonly clienteApp: CustomerAppEntity | null;
  keepClienteApp(app: CustomerAppEntity | null): void;
  keepGlobalClienteApp(app: CustomerAppEntity): Promise<void>;
}

/** The colour text that stands in while no customer app is held. */
export interface HeldBrandColor {
  readonly color: string;
  setColor(color: string): void;
}

export interface PictureUploader {
  uploadImagem(base64: string): Promise<string>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** One instance for the five pages of the flow: the chosen logo, colour and name, and their save. */
export class CustomizeAppController extends Controller {
  readonly colors = CUSTOMIZE_APP_COLORS;
  logoBytes: Uint8Array | null = null;
  logoImage = "";
  selectedColor = DEFAULT_CUSTOMIZE_COLOR;
  urlLogo = "";
  appName = "";
  /** Guards the save against a second tap while it runs. */
  private saving = false;

  constructor(
    private readonly repository: SettingsPersonalRepository,
    private readonly loadColorUser: HeldBrandColor,
    private readonly clienteAppService: PictureUploader,
    private readonly session: CustomizeAppSession,
    private readonly env: CustomizeAppEnvironment,
  ) {
    super();
    makeObservable<CustomizeAppController>(this, {
      selectedColor: observable,
      urlLogo: observable,
      appName: observable,
      loadData: action,
      setSelectedColor: action,
      setAppName: action,
    });
    this.loadData();
  }

  get isUrlLogoValid(): boolean {
    return this.urlLogo !== "";
  }

  get isAppNameValid(): boolean {
    return this.appName.trim() !== "";
  }

  /** Whether the held record was already customised once. */
  get aplicativoAtivo(): boolean {
    return this.session.clienteApp?.aplicativoAtivo === true;
  }

  loadData(): void {
    const app = this.session.clienteApp;
    this.urlLogo = app?.urlLogoPrincipal ?? "";
    this.appName = app?.nomeDoApp ?? "";
    this.selectedColor = app?.corPadrao || DEFAULT_CUSTOMIZE_COLOR;
  }

  setSelectedColor(color: string): void {
    this.selectedColor = color;
  }

  setAppName(name: string): void {
    this.appName = name;
  }

  uploadImage(): void {
    void this.selectImage(
      () => this.env.hideLoading(),
      () => this.env.showLoading(),
    );
  }

  async selectImage(done: () => void, start: () => void): Promise<void> {
    const bytes = await this.env.selectImage();
    if (!bytes) return;
    this.logoBytes = bytes;
    start();
    this.logoImage = base64Of(bytes);
    let url: string;
    try {
      url = await this.clienteAppService.uploadImagem(this.logoImage);
    } catch (error) {
      this.logoImage = this.urlLogo;
      this.env.hideLoading();
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("error_saving_image")));
      return;
    }
    this.logoImage = url;
    runInAction(() => {
      this.urlLogo = url;
    });
    const app = this.session.clienteApp;
    if (app) this.session.keepClienteApp(app.copyWith({ urlLogoPrincipal: url }));
    done();
    this.env.redrawDashboard();
  }

  /** Applies the choice to the session at once and saves the whole record; a refused save puts it all back. */
  async saveConfsChange(success: () => void, start: () => void): Promise<void> {
    const before = this.session.clienteApp;
    if (!before || this.saving) return;
    this.saving = true;
    const heldColor = this.loadColorUser.color;
    const changed = before.copyWith({
      nomeDoApp: this.appName.trim(),
      urlLogoPrincipal: this.urlLogo,
      corPadrao: this.selectedColor,
      aplicativoAtivo: true,
    });
    this.session.keepClienteApp(changed);
    this.loadColorUser.setColor(this.selectedColor);
    start();
    try {
      const saved = await this.repository.basicUpdateCustomerApp(changed.id ?? "", changed);
      await this.successfullSaveConfsChange(saved);
      success();
    } catch (error) {
      this.session.keepClienteApp(before);
      this.loadColorUser.setColor(heldColor);
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("error_customizing_app")));
      this.env.hideLoading();
      const message = error instanceof ServerException ? error.falha : String(error);
      this.env.crashLog(`error customizing app: ${message}`);
    } finally {
      this.saving = false;
    }
  }

  async successfullSaveConfsChange(saved: CustomerAppEntity): Promise<void> {
    await this.session.keepGlobalClienteApp(saved.copyWith({}));
  }

  /** "finish" of the closing page: back to the settings, the home on its first tab. */
  finish(): void {
    this.env.logEvent("personal_Click_FinalizarPersonalizacao");
    this.env.backUntil("/settings-personal");
    this.env.goToHomeTab(0);
  }

  /** The closing page's system back, once confirmed. */
  leaveToHome(): void {
    this.env.backUntil("/home-page");
  }

  startCustomization(): void {
    this.env.logEvent("personal_Click_IniciarPersonalizacao");
    this.env.toNamed("/customize-app-select-logo-page");
  }
}
