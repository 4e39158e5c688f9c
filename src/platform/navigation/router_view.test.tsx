import { act, fireEvent, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayStore } from "#/platform/overlay";
import { autoObservable, Container, Controller } from "#/platform/state";
import { BrowserHistory } from "./browser_history";
import { Navigator } from "./navigator";
import { useBackHandler, useRouteArguments, useRouteIsOnTop } from "./route_context";
import type { LoadedRoute, RouteDefinition } from "./route_definition";
import { RouterView } from "./router_view";

// Two routes, each with a binding that puts its controller: the example of scoped disposal.
class ListController extends Controller {
  items = ["a", "b"];
  constructor() {
    super();
    autoObservable(this);
  }
}
class DetailController extends Controller {
  saved = false;
  closes = 0;
  constructor(readonly list: ListController) {
    super();
    autoObservable(this, { list: false });
  }
  save(): void {
    this.saved = true;
  }
  override onClose(): void {
    this.closes++;
  }
}

let container: Container;
let overlay: OverlayStore;
let nav: Navigator;

const ListPage = observer(function ListPage() {
  const controller = container.find(ListController);
  const [typed, setTyped] = useState("");
  return (
    <div>
      <input aria-label="filter" value={typed} onChange={(event) => setTyped(event.target.value)} />
      {controller.items.map((item) => (
        <button key={item} type="button" onClick={() => void nav.toNamed("/detail", { item })}>
          open {item}
        </button>
      ))}
    </div>
  );
});

const DetailPage = observer(function DetailPage() {
  const controller = container.find(DetailController);
  const { item } = useRouteArguments<{ item: string }>();
  useBackHandler(() => !controller.saved);
  return (
    <button type="button" onClick={() => controller.save()}>
      save {item}
    </button>
  );
});

function ClockPage() {
  const onTop = useRouteIsOnTop();
  return (
    <div>
      <p>{onTop ? "clock running" : "clock paused"}</p>
      <video muted data-testid="exercise video" />
    </div>
  );
}

const routes = (): RouteDefinition[] => [
  { name: "/list", page: () => <ListPage />, binding: () => container.put(ListController, new ListController()) },
  { name: "/clock", page: () => <ClockPage /> },
  {
    name: "/detail",
    page: () => <DetailPage />,
    binding: {
      dependencies: () => container.put(DetailController, new DetailController(container.find(ListController))),
    },
  },
];

beforeEach(() => {
  container = new Container();
  overlay = new OverlayStore();
  nav = new Navigator(container, overlay);
  nav.configure({ routes: routes(), fallback: { name: "/list", page: () => <ListPage /> } });
});
afterEach(() => {
  act(() => nav.reset());
  container.reset();
});

describe("RouterView", () => {
  it("keeps the page beneath mounted with its state, and disposes the closed route's controller", () => {
    render(<RouterView navigator={nav} />);
    act(() => void nav.offAllNamed("/list"));
    fireEvent.change(screen.getByLabelText("filter"), { target: { value: "kept" } });
    fireEvent.click(screen.getByRole("button", { name: "open b" }));

    expect(screen.getByRole("button", { name: "save b" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "filter" })).toBeNull(); // hidden and inert beneath
    const detail = container.find(DetailController);

    act(() => void nav.back());
    expect(screen.getByRole("textbox", { name: "filter" })).toHaveValue("kept");
    expect(detail.closes).toBe(1);
    expect(container.isRegistered(DetailController)).toBe(false);
    expect(container.isRegistered(ListController)).toBe(true);
  });

  it("tells a covered page so and pauses its playing video; both go on when it is on top again", () => {
    const playing = new Set<HTMLMediaElement>();
    vi.spyOn(HTMLMediaElement.prototype, "paused", "get").mockImplementation(function (this: HTMLMediaElement) {
      return !playing.has(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (this: HTMLMediaElement) {
      playing.delete(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
      playing.add(this);
      return Promise.resolve();
    });
    render(<RouterView navigator={nav} />);
    act(() => void nav.offAllNamed("/clock"));
    const video = screen.getByTestId<HTMLVideoElement>("exercise video");
    void video.play();

    act(() => void nav.toNamed("/list"));
    expect(screen.getByText("clock paused")).toBeInTheDocument();
    expect(video.paused).toBe(true);

    act(() => void nav.back());
    expect(screen.getByText("clock running")).toBeInTheDocument();
    expect(video.paused).toBe(false);
    vi.restoreAllMocks();
  });

  it("a page's back handler refuses the system back until the page allows it", () => {
    render(<RouterView navigator={nav} />);
    act(() => void nav.offAllNamed("/list"));
    act(() => void nav.toNamed("/detail", { item: "a" }));
    act(() => void nav.handleSystemBack());
    expect(nav.currentRoute).toBe("/detail");
    fireEvent.click(screen.getByRole("button", { name: "save a" }));
    act(() => void nav.handleSystemBack());
    expect(nav.currentRoute).toBe("/list");
  });
});

describe("BrowserHistory", () => {
  const waitForPop = () => new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  // Each test starts on an entry of its own, whatever the one before left above its base.
  beforeEach(() => window.history.pushState(null, "", "#/"));

  it("mirrors the top route in the hash and turns the browser's back into a pop", async () => {
    const detach = new BrowserHistory(window).attach(nav);
    act(() => void nav.offAllNamed("/list"));
    expect(window.location.hash).toBe("#/list");
    act(() => void nav.toNamed("/detail", { item: "a" }));
    expect(window.location.hash).toBe("#/detail");
    container.find(DetailController).save();

    const popped = waitForPop();
    window.history.back();
    await popped;
    expect(nav.currentRoute).toBe("/list");
    expect(window.location.hash).toBe("#/list");
    detach();
  });

  it("an in-app back removes the extra entry without popping a second page", async () => {
    const detach = new BrowserHistory(window).attach(nav);
    act(() => void nav.offAllNamed("/list"));
    act(() => void nav.toNamed("/detail", { item: "a" }));
    act(() => void nav.toNamed("/detail", { item: "b" }));
    const popped = waitForPop();
    act(() => {
      nav.back();
      nav.back();
    });
    await popped;
    expect(nav.stack.map((route) => route.name)).toEqual(["/list"]);
    expect(window.location.hash).toBe("#/list");
    detach();
  });

  it("a refused browser back keeps the page and its extra entry", async () => {
    const detach = new BrowserHistory(window).attach(nav);
    act(() => void nav.offAllNamed("/list"));
    act(() => void nav.toNamed("/detail", { item: "a" }));
    render(<RouterView navigator={nav} />);
    const popped = waitForPop();
    window.history.back();
    await popped;
    expect(nav.currentRoute).toBe("/detail");
    expect(window.location.hash).toBe("#/detail");
    expect(window.history.state).toEqual({ korvanaBackTrap: true, korvanaDepth: 1 });
    detach();
  });

  // Backs in quick succession may all be applied by the browser before the app hears the first: the app keeps
  // an entry for each back it takes, so they stay inside it, and pops as many pages as the browser went back.
  const depth = () => (window.history.state as { korvanaDepth?: number } | null)?.korvanaDepth ?? 0;
  const lateRoute = () => {
    let arrive: () => void = () => undefined;
    const code = new Promise<LoadedRoute>((resolve) => (arrive = () => resolve({ page: () => <p>late</p> })));
    nav.configure({ routes: [...routes(), { name: "/late", load: () => code }], fallback: routes()[0] });
    return arrive;
  };

  it("two backs landing together pop two pages, the top one a page whose code came late", async () => {
    const arrive = lateRoute();
    const detach = new BrowserHistory(window).attach(nav);
    act(() => void nav.offAllNamed("/list"));
    act(() => void nav.toNamed("/detail", { item: "a" }));
    container.find(DetailController).save();
    const late = nav.toNamed("/late");
    arrive();
    await act(() => late.opened);
    expect(window.location.hash).toBe("#/late");

    window.history.go(-2);
    await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(["/list"]));
    expect(window.location.hash).toBe("#/list");
    expect(depth()).toBe(0);
    detach();
  });

  it("backs that land while a replacement of the stack loads leave no entry for the closed pages", async () => {
    const arrive = lateRoute();
    const detach = new BrowserHistory(window).attach(nav);
    act(() => void nav.offAllNamed("/list"));
    act(() => void nav.toNamed("/detail", { item: "a" }));
    container.find(DetailController).save();
    act(() => void nav.toNamed("/clock"));
    const late = nav.offAllNamed("/late");

    window.history.go(-2);
    await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(["/list"]));
    arrive();
    await act(() => late.opened);
    expect(nav.stack.map((route) => route.name)).toEqual(["/late"]);
    expect(window.location.hash).toBe("#/late");
    expect(depth()).toBe(0);
    detach();
  });
});
