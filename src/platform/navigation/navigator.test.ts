/*
 * Drives a Navigator over a fresh Container and OverlayStore and checks what each move does to the
 * stack, the push promises, the route-scoped controllers and the open dialogs. Pages render
 * nothing, so results are read from the navigator, the container and the overlay. The cases share
 * four variables that are replaced before each test, and each test starts with "/login" as its
 * single page. A push changes the stack synchronously when the route's code is present, so many
 * checks follow it directly; awaits are kept for results, failures and code that arrives later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayStore } from "#/platform/overlay";
import { Container, Controller, createToken } from "#/platform/state";
import { Navigator } from "./navigator";
import { type LoadedRoute, type RouteDefinition, withName } from "./route_definition";

/**
 * The flag makes disposal visible: it turns true when the container closes the controller, which
 * happens once the scope of the route that put it is disposed.
 */
class DetailController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
const Session = createToken<{ token: string | null }>("Session");

let container: Container;
let overlay: OverlayStore;
let nav: Navigator;
let session: { token: string | null };

const page = (): null => null;
/**
 * The bindings and the guard read `container` and `session` when they run, not when the table is
 * built, so a test can change `session.token` between two pushes and get a different answer.
 */
function routes(): RouteDefinition[] {
  const needsToken = { redirect: () => (session.token ? null : "/splash-page") };
  return [
    { name: "/splash-page", page },
    { name: "/login", page },
    { name: "/home-page", page, guards: [needsToken] },
    { name: "/detail", page, binding: { dependencies: () => container.put(DetailController, new DetailController()) } },
    { name: "/edit", page, binding: () => container.lazyPut(DetailController, () => new DetailController()) },
    { name: "/loop-a", page, guards: [{ redirect: () => "/loop-b" }] },
    { name: "/loop-b", page, guards: [{ redirect: () => ({ name: "/loop-a" }) }] },
  ];
}
/**
 * Created once and shared by the tests, so its calls and return value must be reset before each
 * one; otherwise the check for exactly one call would count earlier tests. By default it turns
 * visitors away to "/login".
 */
const fallbackGuard = { redirect: vi.fn((): string | null => "/login") };

// The order matters: the navigator takes the new container and overlay in its constructor, and the
// table must be configured before the first route opens. The session is put before any route
// exists, so it belongs to no route and outlives them all.
beforeEach(() => {
  container = new Container();
  overlay = new OverlayStore();
  nav = new Navigator(container, overlay);
  session = { token: "t" };
  container.put(Session, session);
  fallbackGuard.redirect.mockReset().mockReturnValue("/login");
  nav.configure({ routes: routes(), fallback: { name: "/home-page", page, guards: [fallbackGuard] } });
  void nav.offAllNamed("/login");
});
// The navigator goes first because closing its routes still disposes scopes in the container and
// closes layers in the overlay.
afterEach(() => {
  nav.reset();
  container.reset();
  overlay.reset();
});

/**
 * Names from the first page up to the top one.
 */
const names = () => nav.stack.map((route) => route.name);

describe("push and back", () => {
  it("pushes with arguments and settles the push with the result of back", async () => {
    const result = nav.toNamed<string>("/detail", { id: 7 });
    expect(nav.currentRoute).toBe("/detail");
    expect(nav.arguments).toEqual({ id: 7 });
    expect(nav.previousRoute).toBe("/login");
    nav.back("saved");
    await expect(result).resolves.toBe("saved");
    expect(names()).toEqual(["/login"]);
    // previousRoute is the route that was on top before the last change, not the one beneath, so
    // after a pop it names the page just closed.
    expect(nav.previousRoute).toBe("/detail");
  });

  it("never closes the first page", () => {
    expect(nav.back()).toBe(false);
    // The predicate never holds, yet the walk down stops above index 0, so with one page there is
    // nothing to remove.
    nav.until(() => false);
    expect(names()).toEqual(["/login"]);
  });

  // The listener is added after the setup opened "/login", so that opening is missing from the
  // list. The "/login" in it comes from the pop. offNamed removes and pushes within one change of
  // the top, so it reports one view and no state in between.
  it("reports each route that comes on top as a screen view", () => {
    const views: string[] = [];
    nav.onScreenView((name) => views.push(name));
    void nav.toNamed("/detail");
    nav.back();
    void nav.offNamed("/splash-page");
    expect(views).toEqual(["/detail", "/login", "/splash-page"]);
  });
});

describe("replacing roads", () => {
  it.each([
    ["offNamed replaces the top", (n: Navigator) => n.offNamed("/edit"), ["/login", "/detail", "/edit"]],
    ["offAllNamed replaces the stack", (n: Navigator) => n.offAllNamed("/edit"), ["/edit"]],
    [
      "offNamedUntil keeps the routes up to the predicate",
      (n: Navigator) => n.offNamedUntil("/edit", withName("/login")),
      ["/login", "/edit"],
    ],
  ])("%s, and the replaced pushes settle with nothing", async (_label, road, expected) => {
    // The stack is "/login", "/detail", "/splash-page" before the road runs. offNamed then removes
    // 1 entry, offAllNamed 3, and offNamedUntil 2, as it stops at "/login".
    const opened = nav.toNamed("/detail");
    const opened2 = nav.toNamed("/splash-page");
    void road(nav);
    // A timer that loses to any promise already settled. If the replaced push never settled, the
    // race would give "pending" and fail at once instead of hanging until the test times out.
    const later = new Promise((resolve) => setTimeout(() => resolve("pending"), 0));
    await expect(Promise.race([opened2, later])).resolves.toBeUndefined();
    expect(names()).toEqual(expected);
    // After offNamed "/detail" is still open and its push still pending, so awaiting it there
    // would never end.
    if (!expected.includes("/detail")) await expect(opened).resolves.toBeUndefined();
  });

  it("until goes back to the named route and stops there", () => {
    void nav.toNamed("/home-page");
    void nav.toNamed("/detail");
    void nav.toNamed("/edit");
    nav.until(withName("/home-page"));
    expect(names()).toEqual(["/login", "/home-page"]);
  });
});

describe("guards and unknown names", () => {
  it("redirects before the page is built, and opens the route once the guard lets it", () => {
    session.token = null;
    void nav.toNamed("/home-page");
    expect(nav.currentRoute).toBe("/splash-page");
    session.token = "t";
    // The top entry was also requested as "/home-page", but its definition is that of
    // "/splash-page", so this push is not mistaken for a repeated tap and the guard is asked
    // again.
    void nav.toNamed("/home-page");
    expect(nav.currentRoute).toBe("/home-page");
  });

  it("opens the fallback page for an unknown name once its own guard lets it", () => {
    fallbackGuard.redirect.mockReturnValue(null);
    void nav.offNamed("/cameraExercise");
    // The entry takes its name from the fallback's definition and keeps the name that was asked
    // for in requestedName.
    expect(nav.top).toMatchObject({ name: "/home-page", requestedName: "/cameraExercise" });
    expect(fallbackGuard.redirect).toHaveBeenCalledOnce();
  });

  // The first unknown name puts the fallback at index 1 and "/detail" goes to index 2. The second
  // finds the copy at index 1, removes entries 2 and 1, and pushes a new one, which leaves two
  // pages.
  it("replaces a fallback page already on the stack instead of stacking copies", () => {
    fallbackGuard.redirect.mockReturnValue(null);
    void nav.toNamed("/not-built-a");
    void nav.toNamed("/detail");
    void nav.toNamed("/not-built-b");
    expect(names()).toEqual(["/login", "/home-page"]);
  });

  // The unknown name reaches the fallback, whose guard redirects to "/login", and the push still
  // counts as having come through the fallback. The copy of "/login" is at index 0, so both
  // entries go, even the first page, and a new entry takes their place.
  it("sends a visitor the fallback's guard turns away to a fresh login in place of the one beneath", () => {
    const login = nav.top;
    void nav.toNamed("/detail");
    void nav.toNamed("/not-built");
    expect(names()).toEqual(["/login"]);
    expect(nav.top).not.toBe(login);
  });

  // One guard redirects with a string and the other with an object, so both forms are followed.
  // The names are resolved before any binding runs or the stack changes, which is why the failure
  // leaves nothing to undo.
  it("stops a redirect loop with a clear error and leaves the stack as it was", async () => {
    await expect(nav.toNamed("/loop-a")).rejects.toThrow(/redirect in a loop starting at "\/loop-a"/);
    expect(names()).toEqual(["/login"]);
  });
});

describe("scoped bindings", () => {
  it("removes and closes what a route's binding put when the route leaves the stack", () => {
    void nav.toNamed("/detail");
    const controller = container.find(DetailController);
    // Covering a route does not dispose its scope; the controller must stay the same object until
    // its route is removed.
    void nav.toNamed("/splash-page");
    expect(container.find(DetailController)).toBe(controller);
    nav.until(withName("/login"));
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(DetailController)).toBe(false);
    expect(container.find(Session)).toBe(session);
  });

  // The new binding runs in a new scope before the old scope is disposed, so the two controllers
  // exist side by side for a moment and must not be shared. offNamed skips the repeated-tap check,
  // which applies to plain pushes.
  it("a route replaced by itself gets a fresh controller", () => {
    void nav.toNamed("/detail");
    const first = container.find(DetailController);
    void nav.offNamed("/detail");
    expect(first.closed).toBe(true);
    expect(container.find(DetailController)).not.toBe(first);
  });

  it("closes the dialogs a route opened when it leaves, and hides them under a newer route", async () => {
    void nav.toNamed("/detail");
    // A dialog belongs to the route that is on top when it opens, here "/detail".
    const answer = overlay.showDialog(() => null);
    void nav.toNamed("/edit");
    expect(overlay.topLayer).toBeNull();
    // The dialog is hidden under "/edit", so this back finds no modal to close and pops the route,
    // which brings the dialog into view again.
    nav.back();
    expect(overlay.topLayer).not.toBeNull();
    void nav.offNamed("/splash-page");
    await expect(answer).resolves.toBeUndefined();
    expect(overlay.layers).toHaveLength(0);
  });
});

describe("back attempts", () => {
  it("a page's handler may refuse the system back; without it the stack pops", () => {
    void nav.toNamed("/detail");
    let refuse = true;
    nav.addBackHandler(nav.top!.key, () => refuse);
    // True means the app took the back, not that a page closed: the handler refused, so the system
    // must not act on it either.
    expect(nav.handleSystemBack()).toBe(true);
    expect(nav.currentRoute).toBe("/detail");
    refuse = false;
    nav.handleSystemBack();
    expect(nav.currentRoute).toBe("/login");
  });

  it("an open dialog takes the system back before the page", async () => {
    void nav.toNamed("/detail");
    const answer = overlay.showDialog(() => null);
    nav.handleSystemBack();
    await expect(answer).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe("/detail");
  });

  it("the loading overlay blocks the system back", () => {
    void nav.toNamed("/detail");
    overlay.showLoading();
    nav.handleSystemBack();
    expect(nav.currentRoute).toBe("/detail");
  });

  it("at the first page with nothing open the system back is left to the system", () => {
    expect(nav.handleSystemBack()).toBe(false);
    expect(nav.canHandleBack).toBe(false);
  });

  // The loading overlay opens later than the dialog but is no obstacle to a programmatic back,
  // which passes it over and leaves it visible. A system back in the same state would be blocked.
  it("programmatic back closes an open dialog with the result before it closes the page", async () => {
    void nav.toNamed("/detail");
    const answer = overlay.showDialog<string>(() => null);
    overlay.showLoading();
    expect(nav.back("chosen")).toBe(true);
    await expect(answer).resolves.toBe("chosen");
    expect(nav.currentRoute).toBe("/detail");
    expect(overlay.isLoadingVisible).toBe(true);
  });

  // "/detail" is already on top, so neither road removes a route; the dialog closes because the
  // scope of the route they stop at is closed as well.
  it.each([
    ["until", (n: Navigator) => n.until(withName("/detail"))],
    ["offNamedUntil", (n: Navigator) => n.offNamedUntil("/edit", withName("/detail"))],
  ])("%s also closes the dialogs open over the route it stops at", async (_label, road) => {
    void nav.toNamed("/detail");
    const answer = overlay.showDialog(() => null);
    road(nav);
    await expect(answer).resolves.toBeUndefined();
    expect(overlay.layers).toHaveLength(0);
  });

  describe("a page held over a route (an object pushed over it)", () => {
    it("stays under a route opened from it and shows again after a plain back to it", () => {
      void nav.toNamed("/detail");
      const onClose = vi.fn();
      overlay.holdPage(onClose);
      void nav.toNamed("/edit");
      expect(overlay.topLayer).toBeNull();
      // The held page is hidden by "/edit" and does not take this back. Popping "/edit" closes
      // that route's own scope, so the page held over "/detail" stays.
      nav.handleSystemBack();
      expect(nav.currentRoute).toBe("/detail");
      expect(onClose).not.toHaveBeenCalled();
      expect(overlay.topLayer?.kind).toBe("page");
    });

    // The stack is "/login", "/detail", "/edit", "/login". The first two roads remove the top two
    // entries and then close what lies over "/detail"; offAllNamed removes "/detail" itself.
    // Either way onClose must run exactly once.
    it.each([
      ["until", (n: Navigator) => n.until(withName("/detail"))],
      ["offNamedUntil", (n: Navigator) => n.offNamedUntil("/login", withName("/detail"))],
      ["offAllNamed", (n: Navigator) => n.offAllNamed("/login")],
    ])("closes when %s comes back past it", (_label, road) => {
      void nav.toNamed("/detail");
      const onClose = vi.fn();
      overlay.holdPage(onClose);
      void nav.toNamed("/edit");
      void nav.toNamed("/login");
      road(nav);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(overlay.layers).toHaveLength(0);
    });

    it("takes the system back before its route, and its own release calls nothing", () => {
      void nav.toNamed("/detail");
      const onClose = vi.fn();
      overlay.holdPage(onClose);
      nav.handleSystemBack();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(nav.currentRoute).toBe("/detail");
      const other = vi.fn();
      const release = overlay.holdPage(other);
      // Releasing withdraws the page without calling its onClose, so the later closing of the
      // route's scope finds nothing to call.
      release();
      nav.until(withName("/detail"));
      expect(other).not.toHaveBeenCalled();
    });
  });

  it("programmatic back ignores the page's handlers; maybeBack asks them", () => {
    void nav.toNamed("/detail");
    nav.addBackHandler(nav.top!.key, () => true);
    expect(nav.maybeBack()).toBe(false);
    expect(nav.back()).toBe(true);
  });
});

describe("one binding mechanism", () => {
  class FormController extends Controller {
    constructor(readonly args: unknown) {
      super();
    }
  }
  class NextController extends Controller {
    /**
     * Needs the old route's controller at construction, so its binding can succeed only while that
     * controller is still registered.
     */
    constructor(readonly previous: DetailController) {
      super();
    }
  }

  /** A route whose code arrives when the test says so. */
  function deferredRoute(name: string) {
    // Both stay no-ops until `load` runs and its promise puts the real ones in place. The returned
    // object therefore wraps them in functions that read the current value; handing them out
    // directly would hand out the no-ops.
    let arrive: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<LoadedRoute>((resolve, reject) => {
          arrive = () =>
            resolve({
              page,
              binding: (route) => void container.put(FormController, new FormController(route.arguments)),
            });
          fail = reject;
        }),
    );
    const definition: RouteDefinition = { name, load };
    return { definition, load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
  }

  // Replaces the whole table, so the standard routes are passed again. The fallback here has no
  // guard.
  function configureWith(...extra: RouteDefinition[]) {
    nav.configure({ routes: [...routes(), ...extra], fallback: { name: "/home-page", page } });
  }

  // "/detail" opens while "/form" still loads. When the code arrives, "/form" goes on top of the
  // stack as it is then, but with the arguments resolved at its own push, { id: 1 }.
  it("binds a route whose code came late with its own arguments, not those of a route pushed meanwhile", async () => {
    const form = deferredRoute("/form");
    configureWith(form.definition);
    const opening = nav.toNamed("/form", { id: 1 });
    void nav.toNamed("/detail", { id: 2 });
    form.arrive();
    expect(await opening.opened).toMatchObject({ name: "/form" });
    expect(container.find(FormController).args).toEqual({ id: 1 });
    expect(names()).toEqual(["/login", "/detail", "/form"]);
  });

  it("opens a route whose code is in at once, so its controller is there right after the push", async () => {
    const form = deferredRoute("/form");
    configureWith(form.definition);
    const first = nav.toNamed("/form", "first");
    form.arrive();
    await first.opened;
    nav.back();
    void nav.toNamed("/form", "second");
    expect(container.find(FormController).args).toBe("second");
    expect(form.load).toHaveBeenCalledOnce();
  });

  // The failed load is dropped from the cache along with its pending push. If either were kept,
  // the second push would get the same rejection and `load` would not run twice.
  it("a failed download opens nothing, counts as opening only while it lasts, and is tried again", async () => {
    const form = deferredRoute("/form");
    configureWith(form.definition);
    const first = nav.toNamed("/form");
    expect(nav.openingCount).toBe(1);
    form.fail(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    expect(nav.openingCount).toBe(0);
    expect(names()).toEqual(["/login"]);
    const second = nav.toNamed("/form");
    form.arrive();
    expect(await second.opened).not.toBeNull();
    expect(form.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["offNamed", (n: Navigator) => n.offNamed("/next")],
    ["offAllNamed", (n: Navigator) => n.offAllNamed("/next")],
  ])("%s runs the new bindings while the replaced route's controllers still exist", (_label, road) => {
    configureWith({
      name: "/next",
      page,
      binding: () => container.put(NextController, new NextController(container.find(DetailController))),
    });
    void nav.toNamed("/detail");
    const detail = container.find(DetailController);
    void road(nav);
    expect(container.find(NextController).previous).toBe(detail);
    expect(detail.closed).toBe(true);
    expect(container.isRegistered(DetailController)).toBe(false);
  });

  // The binding puts a controller before it throws, so the new route's scope must be disposed on
  // failure. The stack changes after the bindings succeed, so the old route and its controller are
  // untouched.
  it.each([
    ["offAllNamed", (n: Navigator) => n.offAllNamed("/broken")],
    ["offNamed", (n: Navigator) => n.offNamed("/broken")],
    ["toNamed", (n: Navigator) => n.toNamed("/broken")],
  ])("a binding that throws during %s leaves the stack and its controllers as they were", async (_label, road) => {
    configureWith({
      name: "/broken",
      page,
      binding: () => {
        container.put(FormController, new FormController(null));
        throw new Error("binding failed");
      },
    });
    void nav.toNamed("/detail");
    const detail = container.find(DetailController);
    await expect(road(nav)).rejects.toThrow("binding failed");
    expect(names()).toEqual(["/login", "/detail"]);
    expect(detail.closed).toBe(false);
    expect(container.find(DetailController)).toBe(detail);
    expect(container.isRegistered(FormController)).toBe(false);
  });

  it("a route replaced by a route with the same binding gets a fresh controller, and the old one closes", () => {
    void nav.toNamed("/detail");
    const first = container.find(DetailController);
    void nav.offAllNamed("/detail");
    expect(container.find(DetailController)).not.toBe(first);
    expect(first.closed).toBe(true);
  });
});

describe("repeated taps", () => {
  it("a second push of the route on top within the same tap is ignored and shares its result", async () => {
    const first = nav.toNamed("/detail");
    const second = nav.toNamed("/detail");
    expect(names()).toEqual(["/login", "/detail"]);
    nav.back("done");
    await expect(first).resolves.toBe("done");
    await expect(second).resolves.toBe("done");
  });

  // The first { id: 1 } differs from the undefined arguments of "/login" and of course from its
  // name. The second is another object with identical values, so it counts as the same tap and is
  // dropped; { id: 2 } opens a third page.
  it("a push of the route on top with other arguments is another page", () => {
    void nav.toNamed("/detail", { id: 1 });
    void nav.toNamed("/detail", { id: 1 });
    void nav.toNamed("/detail", { id: 2 });
    expect(nav.stack.map((route) => route.arguments)).toEqual([undefined, { id: 1 }, { id: 2 }]);
  });

  it("a push of the route on top a moment later opens it again", () => {
    // The clock must be fixed before the first push, because the opening time is stored then. The
    // second push comes 1000 ms later, beyond the 500 ms in which a repeat is ignored.
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000);
    void nav.toNamed("/detail");
    now.mockReturnValue(2_000);
    void nav.toNamed("/detail");
    expect(names()).toEqual(["/login", "/detail", "/detail"]);
    now.mockRestore();
  });

  it("a second push while the route's code loads is the same push", async () => {
    let arrive: () => void = () => undefined;
    // A promise's executor runs synchronously, so `arrive` is already the real one when the first
    // push returns.
    const load = vi.fn(() => new Promise<LoadedRoute>((resolve) => (arrive = () => resolve({ page }))));
    nav.configure({ routes: [...routes(), { name: "/slow", load }], fallback: { name: "/home-page", page } });
    const first = nav.toNamed("/slow");
    const second = nav.toNamed("/slow");
    arrive();
    await first.opened;
    await second.opened;
    expect(names()).toEqual(["/login", "/slow"]);
  });
});

describe("back handlers", () => {
  it.each([
    ["maybeBack above the first page", true, (n: Navigator) => n.maybeBack()],
    ["the system back at the first page", false, (n: Navigator) => n.handleSystemBack()],
  ])("are asked newest first by %s", (_label, above, attempt) => {
    // maybeBack is tried with a page beneath, the system back without one, where the handlers are
    // asked directly because there is nothing to pop. In both cases the newer handler takes the
    // back, so the older one is never asked.
    if (above) void nav.toNamed("/detail");
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    nav.addBackHandler(nav.top!.key, handler("older", false));
    nav.addBackHandler(nav.top!.key, handler("newer", true));
    attempt(nav);
    expect(asked).toEqual(["newer"]);
  });
});
