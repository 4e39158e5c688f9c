// What the session controller reaches outside itself: the local store, push topics, analytics, the
// navigator, the brand colour and the home tabs. The app's defaults come from `src/platform`.
import type { Effects } from "#/core/effects/effects";

export interface SessionStore {
  deletarDoBanco(key: string): Promise<void>;
  inserirNoBanco(key: string, value: Record<string, unknown>): Promise<void>;
}

export interface TopicMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface HomeTabsHandle {
  pageChangeListener(index: number): void;
  readonly hasClients: boolean;
  goToPage(index: number): void;
}

export interface SessionDependencies extends Pick<Effects, "logEvent" | "offAllNamed"> {
  store: SessionStore;
  messaging: TopicMessaging;
  /** Empties the brand colour text of `LoadColorUser`. */
  clearBrandColor(): void;
  homeTabs(): HomeTabsHandle | undefined;
  /** True when the device shows a light theme. */
  platformIsLight(): boolean;
  log(line: string, error?: unknown): void;
}
