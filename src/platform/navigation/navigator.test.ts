import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayStore } from "#/platform/overlay";
import { Container, Controller, createToken } from "#/platform/state";
import { Navigator } from "./navigator";
import { type RouteDefinition, withName } from "./route_definition";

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
const fallbackGuard = { redirect: vi.fn(() => "/login") };

beforeEach(() => {
  container = new Container();
  overlay = new OverlayStore();
  nav = new Navigator(container, overlay);
  session = { token: "t" };
  container.put(Session, session);
  fallbackGuard.redirect.mockClear();
  nav.configure({ routes: routes(), fallback: { name: "/home-page", page, guards: [fallbackGuard] } });
  void nav.offAllNamed("/login");
});
afterEach(() => {
  nav.reset();
  container.reset();
  overlay.reset();
});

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
    expect(nav.previousRoute).toBe("/detail");
  });

  it("never closes the first page", () => {
    expect(nav.back()).toBe(false);
    nav.until(() => false);
    expect(names()).toEqual(["/login"]);
  });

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
    const opened = nav.toNamed("/detail");
    const opened2 = nav.toNamed("/splash-page");
    void road(nav);
    await expect(Promise.race([opened2, Promise.resolve("pending")])).resolves.toBeUndefined();
    expect(names()).toEqual(expected);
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
    void nav.toNamed("/home-page");
    expect(nav.currentRoute).toBe("/home-page");
  });

  it("opens the fallback page for an unknown name without asking its guard", () => {
    void nav.offNamed("/cameraExercise");
    expect(nav.top).toMatchObject({ name: "/home-page", requestedName: "/cameraExercise" });
    expect(fallbackGuard.redirect).not.toHaveBeenCalled();
  });

  it("stops a redirect loop with a clear error and leaves the stack as it was", () => {
    expect(() => nav.toNamed("/loop-a")).toThrow(/redirect in a loop starting at "\/loop-a"/);
    expect(names()).toEqual(["/login"]);
  });
});

describe("scoped bindings", () => {
  it("removes and closes what a route's binding put when the route leaves the stack", () => {
    void nav.toNamed("/detail");
    const controller = container.find(DetailController);
    void nav.toNamed("/splash-page");
    expect(container.find(DetailController)).toBe(controller);
    nav.until(withName("/login"));
    expect(controller.closed).toBe(true);
    expect(container.isRegistered(DetailController)).toBe(false);
    expect(container.find(Session)).toBe(session);
  });

  it("a route replaced by itself gets a fresh controller", () => {
    void nav.toNamed("/detail");
    const first = container.find(DetailController);
    void nav.offNamed("/detail");
    expect(first.closed).toBe(true);
    expect(container.find(DetailController)).not.toBe(first);
  });

  it("closes the dialogs a route opened when it leaves, and hides them under a newer route", async () => {
    void nav.toNamed("/detail");
    const answer = overlay.showDialog(() => null);
    void nav.toNamed("/edit");
    expect(overlay.topLayer).toBeNull();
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

  it("programmatic back closes an open dialog with the result before it closes the page", async () => {
    void nav.toNamed("/detail");
    const answer = overlay.showDialog<string>(() => null);
    overlay.showLoading();
    expect(nav.back("chosen")).toBe(true);
    await expect(answer).resolves.toBe("chosen");
    expect(nav.currentRoute).toBe("/detail");
    expect(overlay.isLoadingVisible).toBe(true);
  });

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

  it("programmatic back ignores the page's handlers; maybeBack asks them", () => {
    void nav.toNamed("/detail");
    nav.addBackHandler(nav.top!.key, () => true);
    expect(nav.maybeBack()).toBe(false);
    expect(nav.back()).toBe(true);
  });
});
