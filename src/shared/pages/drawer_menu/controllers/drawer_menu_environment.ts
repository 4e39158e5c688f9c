import type { Effects } from "#/core/effects/effects";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { UserEntity } from "#/shared/entities/user_entity";

/** The session as the drawer reads it. */
export interface DrawerSession {
  readonly user: UserEntity | null;
  readonly clienteApp: CustomerAppEntity | null;
  readonly dark: boolean;
  readonly cellPhonePersonal: { readonly country: string | null; readonly phone: string | null } | null;
  logOut(): Promise<void>;
}

/** The home tabs as the drawer switches them. */
export interface DrawerHome {
  readonly currentIndex: number;
  goToPage(index: number): void;
}

/** Everything the drawer reaches outside itself; tests hand in their own. */
export interface DrawerMenuEnvironment extends Pick<Effects, "logEvent" | "toNamed" | "offAllNamed" | "localStore"> {
  openUrl(url: string): Promise<void>;
  launchWhatsApp(message: string, phone: string): Promise<void>;
  closeDrawer(): void;
  /** The logout question; `onLeave` runs on its primary button. */
  showExitDialog(onLeave: () => void): Promise<void>;
  /** The blocked-student notice; `onTalk` runs on its primary button. */
  showBlockedDialog(onTalk: () => unknown): Promise<void>;
  /** Resolves true when the student saved the days, false when the dialog was left. */
  showTrainingDays(): Promise<boolean>;
  /** Something could not be opened; the message is a translation key. */
  showOpenFailure(message: string): void;
}
