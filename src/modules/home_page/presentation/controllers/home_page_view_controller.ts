// The home page's tabs: the current tab, the pager, the tab switch other features call, and the receiver
// of opened push notifications (an outside address, or a page of the app by name).

import { action, makeObservable, observable } from "mobx";
import type { PushMessage } from "#/platform/messaging";
import { Controller } from "#/platform/state";
import {
  internalPageIndex,
  openRedirectTarget,
  type RedirectTargets,
} from "#/shared/features/splash/presentation/controllers/redirect_target";
import { StoreKeys } from "#/shared/utils/store_keys";
import type { HomeEnvironment } from "./home_environment";
import { PageController } from "./page_controller";

export const TRAINER_TAB_COUNT = 7;
export const STUDENT_TAB_COUNT = 4;
export const JUMP_RETRY_MS = 300;

export class HomePageViewController extends Controller {
  currentIndex: number;
  appInBackground = false;
  readonly pageController: PageController;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly env: HomeEnvironment,
    readonly index = 0,
  ) {
    super();
    this.currentIndex = index;
    this.pageController = new PageController(index);
    makeObservable(this, {
      currentIndex: observable,
      appInBackground: observable,
      setAppInBackground: action,
      goToPage: action,
      pageChangeListener: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.disposers.push(this.env.onLifecycle((paused) => this.setAppInBackground(paused)));
    const messaging = this.env.messaging();
    if (!messaging) return;
    // A refused or failed prompt leaves pushes off.
    void messaging.requestPermission().catch(() => undefined);
    void messaging
      .getInitialMessage()
      .then((message) => {
        if (message && Object.keys(message.data).length > 0) this.handleNotificationClick(message);
      })
      // No opening message to follow: the home page stays.
      .catch(() => undefined);
    this.disposers.push(messaging.onMessageOpenedApp((message) => this.handleNotificationClick(message)));
  }

  override onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    super.onClose();
  }

  get hasClients(): boolean {
    return this.pageController.hasClients;
  }

  get tabCount(): number {
    return this.env.session().tipoPerfil === "COLABORADOR" ? TRAINER_TAB_COUNT : STUDENT_TAB_COUNT;
  }

  isIndexActive(index: number): boolean {
    return this.currentIndex === index;
  }

  setAppInBackground(paused: boolean): void {
    this.appInBackground = paused;
  }

  goToPage(index: number): void {
    if (index < 0 || index >= this.tabCount) return;
    this.currentIndex = index;
    if (this.jump(index)) return;
    // The page view may not be laid out yet (just after navigating home): it opens on this page when it
    // attaches, so the bar and the page shown never disagree; one retry records the tab, then give up. A tab
    // the user moved to in the meantime stays: the retry would take them back.
    this.pageController.openOn(index);
    void this.env.wait(JUMP_RETRY_MS).then(() => {
      if (this.currentIndex === index) this.jump(index);
    });
  }

  goToScreenHomeMenuByIndex(index: number): void {
    this.goToPage(index);
  }

  pageChangeListener(index: number): void {
    this.currentIndex = index;
    const session = this.env.session();
    const blocked = session.tipoPerfil !== "COLABORADOR" && session.situacao === "INATIVO";
    if (blocked || session.statusPayment === "FAILED") this.env.showBlockedMember();
    if (index === 0 && !session.isAppLastVersion) this.env.showUpdateDialog();
  }

  get redirectTargets(): RedirectTargets {
    return {
      goToPage: (index) => this.goToPage(index),
      drawer: () => this.env.drawer(),
      openPublishProfileIntro: () => this.env.openPublishProfileIntro(),
      toNamed: (name) => this.env.toNamed(name),
    };
  }

  handleNotificationClick(message: PushMessage): void {
    const data = message.data;
    if (Object.hasOwn(data, "abrir_externo")) void this.launchExternalApp(data.abrir_externo);
    else if (Object.hasOwn(data, "abrir_interno")) this.redirectInternalPage(data.abrir_interno);
  }

  redirectInternalPage(pageName: string): void {
    const index = internalPageIndex(pageName);
    if (this.appInBackground) this.env.afterFrame(() => openRedirectTarget(index, this.redirectTargets));
    else void this.saveRedirectInternalPage(index);
  }

  saveRedirectInternalPage(index: number): Promise<void> {
    // A lost page choice opens the first tab next time.
    return this.env
      .localStore()
      .inserirNoBanco(StoreKeys.redirectInternalPage, { "index-page": index })
      .catch(() => undefined);
  }

  async launchExternalApp(url: string): Promise<void> {
    try {
      await this.env.launchExternal(url);
    } catch {
      this.env.showOpenFailure();
    }
  }

  private jump(index: number): boolean {
    if (!this.pageController.hasClients) return false;
    this.pageController.jumpToPage(index);
    void this.env
      .localStore()
      .inserirNoBanco(StoreKeys.index, { index })
      // A lost tab choice opens the first tab next time.
      .catch(() => undefined);
    return true;
  }
}
