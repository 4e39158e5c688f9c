// What the home controller reaches outside itself: the session, the local store, push messages, the app's
// lifecycle, URL launching, dialogs and messages, navigation (the shared effects) and the drawer.
import type { Effects } from "#/core/effects/effects";
import type { MessagingService } from "#/platform/messaging";
import type { DrawerFlags } from "#/shared/features/splash/presentation/controllers/redirect_target";

export interface HomeSession {
  readonly tipoPerfil: string | null;
  readonly situacao: string | null;
  readonly statusPayment: string | null;
  readonly isAppLastVersion: boolean;
}

export interface HomeEnvironment extends Pick<Effects, "toNamed" | "localStore"> {
  session(): HomeSession;
  messaging(): Pick<MessagingService, "requestPermission" | "getInitialMessage" | "onMessageOpenedApp"> | null;
  /** Calls back with true when the app goes to the background and false when it returns. */
  onLifecycle(listener: (paused: boolean) => void): () => void;
  /** Opens an address in an outside app; rejects when it may not or cannot be opened. */
  launchExternal(url: string): Promise<void>;
  showOpenFailure(): void;
  showBlockedMember(): void;
  showUpdateDialog(): void;
  drawer(): DrawerFlags | undefined;
  openPublishProfileIntro(): void;
  afterFrame(fn: () => void): void;
  wait(ms: number): Promise<void>;
}
