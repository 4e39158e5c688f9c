/*
 * Runs the home page's controller with a real pager on a bare div and a fake environment that
 * records what it is asked to do. The setup function builds both and hands back levers: attach
 * lays out the pager, tap and setInitial deliver notifications, and flush releases deferred work.
 * Frames and waits are held in queues, so a test decides what happens before a retry or redirect
 * runs. Results are read from the controller's current tab, the ordered store writes and the
 * ordered list of dialogs and routes.
 */
import { describe, expect, it } from "vitest";
import { FakeEffects, MemoryLocalStore } from "#/core/effects/testing/fake_effects";
import type { JsonMap } from "#/core/utils/json_fields";
import type { PushMessage } from "#/platform/messaging";
import type { DrawerFlags } from "#/shared/features/splash/presentation/controllers/redirect_target";
import type { HomeEnvironment, HomeSession } from "./home_environment";
import { HomePageViewController, JUMP_RETRY_MS } from "./home_page_view_controller";

interface Options {
  session?: Partial<HomeSession>;
  drawer?: DrawerFlags;
  launch?: (url: string) => Promise<void>;
}

/** Keeps every write in order, repeated keys included. */
class RecordingStore extends MemoryLocalStore {
  readonly writes: [string, JsonMap][] = [];
  override async inserirNoBanco(key: string, map: JsonMap): Promise<void> {
    this.writes.push([key, map]);
    await super.inserirNoBanco(key, map);
  }
}

function setup(options: Options = {}) {
  const effects = new FakeEffects();
  const store = new RecordingStore();
  const stored = store.writes;
  // Dialogs and routes in the order the user would see them.
  const show = (what: string) => void effects.calls.push(what);
  // Callbacks pile up here and in the waits until flush runs them; no real timer or animation
  // frame is involved.
  const frames: (() => void)[] = [];
  const waits: (() => void)[] = [];
  const opened: ((message: PushMessage) => void)[] = [];
  let initial: PushMessage | null = null;
  // The defaults describe an active trainer on the latest version, for whom a page change shows
  // nothing, so whatever appears comes from a test's overrides.
  const session: HomeSession = {
    tipoPerfil: "COLABORADOR",
    situacao: "ATIVO",
    statusPayment: null,
    isAppLastVersion: true,
    ...options.session,
  };
  const own: Omit<HomeEnvironment, "toNamed"> = {
    localStore: () => store,
    session: () => session,
    messaging: () => ({
      requestPermission: async () => "granted",
      getInitialMessage: async () => initial,
      onMessageOpenedApp: (listener) => {
        opened.push(listener);
        return () => {};
      },
    }),
    // The listener is dropped, so tests set the background state by calling setAppInBackground
    // themselves.
    onLifecycle: () => () => {},
    launchExternal: options.launch ?? (async () => {}),
    showOpenFailure: () => show("Ops"),
    showBlockedMember: () => show("blocked"),
    showUpdateDialog: () => show("update"),
    drawer: () => options.drawer,
    openPublishProfileIntro: () => show("intro"),
    afterFrame: (fn) => void frames.push(fn),
    // The requested delay is ignored; the promise resolves only when flush calls the stored
    // function.
    wait: () => new Promise<void>((resolve) => waits.push(() => resolve())),
  };
  // Assigning onto the effects object itself keeps its toNamed and puts routes in the same calls
  // list as the dialogs, which preserves their relative order.
  const env: HomeEnvironment = Object.assign(effects, own);
  const home = new HomePageViewController(env);
  const element = document.createElement("div");
  // An own property hides the element's measured width, since nothing is laid out here; at width 0
  // every page would scroll to 0.
  Object.defineProperty(element, "clientWidth", { value: 390 });
  const attach = () => home.pageController.attach(element, (index) => home.pageChangeListener(index));
  // Each queue is emptied before its callbacks run, so work they add waits for the next flush. The
  // final await lets promise callbacks already queued, such as the retry after a wait, finish
  // first.
  const flush = async () => {
    for (const frame of frames.splice(0)) frame();
    for (const wake of waits.splice(0)) wake();
    await Promise.resolve();
  };
  return {
    home,
    stored,
    // Computed on each read, so it must be read after the action; destructuring it early would
    // freeze an old list.
    get shown() {
      return effects.calls.map((call) => call.replace(/^toNamed:/, ""));
    },
    attach,
    element,
    flush,
    // Call before onInit, which asks for the opening message once.
    setInitial: (message: PushMessage) => {
      initial = message;
    },
    // Reaches only listeners that onInit registered; before that a tap does nothing.
    tap: (data: Record<string, string>) => {
      for (const listener of opened) listener({ messageId: "m", data });
    },
  };
}

describe("goToPage", () => {
  // The bounds follow the tab count: 7 tabs accept 0 to 6, 4 tabs accept 0 to 3. Any profile type
  // other than COLABORADOR gets the student's count, hence 4 is refused for a visitor.
  it.each([
    ["a trainer", "COLABORADOR", [-1, 7, 8], [0, 6]],
    ["a student", "ALUNO", [-1, 4, 6], [0, 3]],
    ["another profile type", "VISITANTE", [-1, 4], [3]],
  ])("for %s (%s) ignores %j and accepts %j", (_who, tipoPerfil, ignored, accepted) => {
    const { home, attach, stored } = setup({ session: { tipoPerfil } });
    attach();
    home.goToPage(1);
    // Cleared in place because this is the store's own array; the write from moving to tab 1 would
    // otherwise be counted.
    stored.length = 0;
    for (const index of ignored) home.goToPage(index);
    expect(home.currentIndex).toBe(1);
    expect(stored).toEqual([]);
    for (const index of accepted) {
      home.goToPage(index);
      expect(home.currentIndex).toBe(index);
    }
    expect(stored).toEqual(accepted.map((index) => ["index", { index }]));
  });

  it("retries once when the page view is not laid out yet", async () => {
    const { home, attach, flush, stored } = setup();
    home.goToPage(2);
    expect(home.currentIndex).toBe(2);
    expect(stored).toEqual([]);
    attach();
    await flush();
    expect(stored).toEqual([["index", { index: 2 }]]);
    // The fake wait discards its delay, so the value is checked separately.
    expect(JUMP_RETRY_MS).toBe(300);
  });

  it("leaves a tab the user tapped while the retry waited", async () => {
    const { home, attach, flush, stored } = setup();
    home.goToPage(0);
    attach();
    // The waiting retry is for tab 0; when it wakes the current tab is 3, so it neither jumps nor
    // writes.
    home.goToPage(3);
    await flush();
    expect(home.currentIndex).toBe(3);
    expect(stored).toEqual([["index", { index: 3 }]]);
  });

  it("gives up after the one retry, keeping the current tab", async () => {
    const { home, flush, stored } = setup();
    home.goToPage(3);
    await flush();
    expect(home.currentIndex).toBe(3);
    expect(stored).toEqual([]);
  });

  it("opens the pager on the tab the bar shows when it attaches after the retry gave up", async () => {
    const { home, attach, flush, element } = setup();
    home.goToPage(2);
    await flush();
    attach();
    // Attaching scrolls straight away only where ResizeObserver is undefined; otherwise the scroll
    // waits for the observer's first report.
    expect(element.scrollLeft).toBe(2 * 390);
    expect(home.currentIndex).toBe(2);
  });
});

describe("page changes", () => {
  // Inactivity blocks only non-trainers, while a failed payment blocks whatever the role. The
  // update notice belongs to tab 0 alone.
  it.each([
    ["a blocked student", { tipoPerfil: "ALUNO", situacao: "INATIVO" }, 1, ["blocked"]],
    ["a failed payment", { tipoPerfil: "ALUNO", statusPayment: "FAILED" }, 2, ["blocked"]],
    ["a trainer marked inactive", { situacao: "INATIVO" }, 1, []],
    ["an old version on tab 0", { isAppLastVersion: false }, 0, ["update"]],
    ["an old version on another tab", { isAppLastVersion: false }, 2, []],
  ])("%s", (_name, session, index, shown) => {
    const fake = setup({ session });
    fake.home.pageChangeListener(index);
    expect(fake.home.currentIndex).toBe(index);
    expect(fake.shown).toEqual(shown);
  });

  it("a jump to another tab is a page change; tapping the active tab again is not", () => {
    const fake = setup({ session: { tipoPerfil: "ALUNO", situacao: "INATIVO" } });
    fake.attach();
    fake.home.goToPage(1);
    // The pager has already settled on 1, so it reports no change and the listener does not run a
    // second time.
    fake.home.goToPage(1);
    expect(fake.shown).toEqual(["blocked"]);
  });
});

describe("opened notifications", () => {
  // The app counts as in the foreground until told otherwise, which sends the page name to the
  // store instead of the pager.
  it("a page name that started the app is saved for the splash, not applied", async () => {
    const fake = setup();
    fake.setInitial({ messageId: "i", data: { abrir_interno: "alunos" } });
    fake.home.onInit();
    await fake.flush();
    expect(fake.stored).toEqual([["redirect-internal-page", { "index-page": 2 }]]);
    expect(fake.home.currentIndex).toBe(0);
  });

  it.each([
    ["escola", 5],
    ["Feed", 0],
    ["unknown", 0],
  ])("tapped in the background, %s switches to tab %i after the next frame", async (page, index) => {
    const fake = setup();
    fake.home.onInit();
    fake.attach();
    fake.home.setAppInBackground(true);
    fake.tap({ abrir_interno: page });
    // Moving to tab 1 after the tap shows that the redirect is deferred and wins; without it, the
    // rows expecting 0 would pass even if nothing happened.
    fake.home.goToPage(1);
    await fake.flush();
    expect(fake.home.currentIndex).toBe(index);
    expect(fake.stored.filter(([key]) => key === "redirect-internal-page")).toEqual([]);
  });

  // Either flag is enough to open the profile; with both false the intro opens, and without a
  // drawer nothing does.
  it.each([
    ["published", { profilePublished: true, finishedPublishOnboarding: false }, ["/screen-profile-personal"]],
    ["introduced", { profilePublished: false, finishedPublishOnboarding: true }, ["/screen-profile-personal"]],
    ["neither", { profilePublished: false, finishedPublishOnboarding: false }, ["intro"]],
    ["no drawer", undefined, []],
  ])("the marketplace profile with a drawer %s", async (_name, drawer, shown) => {
    const fake = setup({ drawer });
    fake.home.onInit();
    fake.home.setAppInBackground(true);
    fake.tap({ abrir_interno: "find_your_trainer" });
    await fake.flush();
    expect(fake.shown).toEqual(shown);
  });

  it("an outside address wins over a page name", async () => {
    const launched: string[] = [];
    const fake = setup({ launch: async (url) => void launched.push(url) });
    fake.home.onInit();
    fake.tap({ abrir_externo: "https://example.com", abrir_interno: "alunos" });
    await fake.flush();
    expect(launched).toEqual(["https://example.com"]);
    // An empty store shows the page name was not even saved, though in the foreground it would
    // have been.
    expect(fake.stored).toEqual([]);
  });

  it("an address that cannot be opened shows the Ops dialog", async () => {
    const fake = setup({ launch: async () => Promise.reject(new Error("refused")) });
    // Awaited directly, so the rejection has been caught and the dialog recorded without a flush.
    await fake.home.launchExternalApp("javascript:alert(1)");
    expect(fake.shown).toEqual(["Ops"]);
  });
});
