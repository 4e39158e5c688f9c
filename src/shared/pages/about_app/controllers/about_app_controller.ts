import { AppConfig } from "#/core/config/app_config";
import { type UrlLauncher, UrlLauncherToken } from "#/platform/device";
import { autoObservable, Controller, container } from "#/platform/state";
import { privacyPolicyUrl } from "#/shared/pages/about_app/about_app_settings";

export interface PackageInfo {
  appName: string;
  version: string;
}

export interface AboutAppEnvironment {
  /** The installed app's name and version (the store version name). */
  packageInfo(): Promise<PackageInfo>;
  launcher(): UrlLauncher;
  privacyPolicyUrl(): string;
}

export const appAboutEnvironment: AboutAppEnvironment = {
  packageInfo: async () => ({ appName: AppConfig.appName, version: AppConfig.appVersion }),
  launcher: () => container.find(UrlLauncherToken),
  privacyPolicyUrl: () => privacyPolicyUrl(),
};

/** The about page: the installed version, and the privacy policy's address. */
export class AboutAppController extends Controller {
  appName = "";
  version = "";

  constructor(private readonly env: AboutAppEnvironment = appAboutEnvironment) {
    super();
    autoObservable(this, { env: false } as never);
  }

  override onInit(): void {
    super.onInit();
    void this.env
      .packageInfo()
      .then((info) => this.setPackageInfo(info))
      // Without the package details the page shows none.
      .catch(() => undefined);
  }

  setPackageInfo(info: PackageInfo): void {
    this.appName = info.appName;
    this.version = info.version;
  }

  /** Fails, without showing anything, when the address cannot be opened; the failure reaches the error hook. */
  async launchUrlPrivacyPolicy(): Promise<void> {
    const address = this.env.privacyPolicyUrl();
    const url = new URL(address);
    const launcher = this.env.launcher();
    if (!launcher.canLaunch(url)) throw new Error(`Could not launch ${address}`);
    await launcher.launch(url);
  }
}
