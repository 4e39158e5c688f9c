import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "./overlay_host";
import { OverlayStore, SNACKBAR_DEFAULT_MS, SNACKBAR_SLIDE_MS } from "./overlay_store";

let store: OverlayStore;
beforeEach(() => {
  store = new OverlayStore();
});
afterEach(() => {
  store.reset();
  vi.useRealTimers();
});

const message = (text: string) => () => <span>{text}</span>;

describe("loading overlay", () => {
  it("shows once however often it is asked, and a second hide does nothing", () => {
    store.showLoading();
    store.showLoading();
    expect(store.layers.filter((layer) => layer.kind === "loading")).toHaveLength(1);
    store.hideLoading();
    expect(store.isLoadingVisible).toBe(false);
    store.hideLoading();
    expect(store.layers).toHaveLength(0);
  });

  it("hide without a show leaves an open dialog alone", async () => {
    const result = store.showDialog<string>(() => null);
    store.hideLoading();
    expect(store.layers.map((layer) => layer.kind)).toEqual(["dialog"]);
    store.layers[0].close("kept");
    await expect(result).resolves.toBe("kept");
  });

  it("removes only itself when a dialog was opened above it", () => {
    store.showLoading();
    void store.showDialog(() => null);
    store.hideLoading();
    expect(store.layers.map((layer) => layer.kind)).toEqual(["dialog"]);
  });

  it("a message shown while it is up is neither swallowed nor closes it", () => {
    vi.useFakeTimers();
    store.showLoading();
    store.showSnackbar(message("saved"));
    expect(store.isLoadingVisible).toBe(true);
    expect(store.visibleSnackbar).not.toBeNull();
    store.hideLoading();
    expect(store.visibleSnackbar).not.toBeNull();
  });

  it("blocks the back button", () => {
    store.showLoading();
    expect(store.handleBack()).toBe(true);
    expect(store.isLoadingVisible).toBe(true);
  });
});

describe("snackbars", () => {
  it("show one at a time, each for its duration plus the slide out", () => {
    vi.useFakeTimers();
    store.showSnackbar(message("first"));
    store.showSnackbar(message("second"), { durationMs: 500, position: "bottom" });
    expect(store.visibleSnackbar?.durationMs).toBe(SNACKBAR_DEFAULT_MS);
    vi.advanceTimersByTime(SNACKBAR_DEFAULT_MS);
    expect(store.visibleSnackbar?.leaving).toBe(true);
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS);
    expect(store.visibleSnackbar?.position).toBe("bottom");
    vi.advanceTimersByTime(500 + SNACKBAR_SLIDE_MS);
    expect(store.snackbars).toHaveLength(0);
  });

  it("close withdraws a waiting message and is harmless twice", () => {
    vi.useFakeTimers();
    store.showSnackbar(message("first"));
    const closeSecond = store.showSnackbar(message("second"));
    closeSecond();
    closeSecond();
    expect(store.snackbars).toHaveLength(1);
  });
});

describe("dialogs and sheets", () => {
  it("return the result given to close, once", async () => {
    let close: (result?: number) => void = () => {};
    const result = store.showBottomSheet<number>((c) => {
      close = c;
      return null;
    });
    store.layers[0].render(store.layers[0].close);
    close(7);
    close(8);
    await expect(result).resolves.toBe(7);
    expect(store.layers).toHaveLength(0);
  });

  it.each([
    ["dismissible", { dismissible: true }, undefined, 0],
    ["not dismissible", { dismissible: false }, "attempted", 1],
    ["tap-outside-proof dialog that closes on back", { dismissible: false, closesOnBack: true }, undefined, 0],
    ["dialog closed by a tap outside only", { dismissible: true, closesOnBack: false }, "attempted", 1],
  ])("back on a %s", async (_label, options, attempt, remaining) => {
    const onDismissAttempt = vi.fn(() => "attempted");
    const result = store.showDialog(() => null, { ...options, onDismissAttempt });
    expect(store.handleBack()).toBe(true);
    expect(store.layers).toHaveLength(remaining);
    expect(onDismissAttempt.mock.results[0]?.value).toBe(attempt);
    if (remaining === 0) await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ["dismissible", { dismissible: true }, 0, 0],
    ["tap-outside-proof dialog that closes on back", { dismissible: false, closesOnBack: true }, 1, 1],
    ["dialog closed by a tap outside only", { dismissible: true, closesOnBack: false }, 0, 0],
  ])("a tap on the barrier of a %s", (_label, options, remaining, attempts) => {
    const onDismissAttempt = vi.fn();
    void store.showDialog(() => null, { ...options, onDismissAttempt });
    store.handleBarrierTap(store.layers[0]);
    expect(store.layers).toHaveLength(remaining);
    expect(onDismissAttempt).toHaveBeenCalledTimes(attempts);
  });

  it("a tap on the barrier of a layer under another one does nothing", () => {
    void store.showDialog(() => null);
    void store.showDialog(() => null);
    store.handleBarrierTap(store.layers[0]);
    expect(store.layers).toHaveLength(2);
  });

  it("belong to the route on top when they open: hidden under another route, closed when it leaves", async () => {
    let scope = "route-1";
    store.attachScopes({ current: () => scope });
    const result = store.showDialog(() => null);
    scope = "route-2";
    expect(store.topLayer).toBeNull();
    expect(store.handleBack()).toBe(false);
    store.closeScope("route-1");
    await expect(result).resolves.toBeUndefined();
  });
});

describe("OverlayHost", () => {
  it("draws dialogs in order with the message above, and closes the top dialog on Escape", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<OverlayHost store={store} />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = store.showDialog<string>((close) => (
        <button type="button" onClick={() => close("yes")}>
          confirm
        </button>
      ));
      void store.showDialog(() => <p>second</p>);
      store.showSnackbar(message("hello"));
    });
    const layers = document.querySelectorAll<HTMLElement>("[data-overlay]");
    expect(Array.from(layers, (el) => el.dataset.overlay)).toEqual(["dialog", "dialog", "snackbar"]);

    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByText("second")).toBeNull();
    expect(screen.getByRole("button", { name: "confirm" })).toHaveFocus();
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole("button", { name: "confirm" }));
    await expect(result).resolves.toBe("yes");
  });

  it("a tap on the barrier of a non-dismissible dialog keeps it", () => {
    render(<OverlayHost store={store} />);
    act(() => {
      void store.showDialog(() => <p>stay</p>, { dismissible: false });
    });
    fireEvent.click(document.querySelector("[aria-hidden='true']")!);
    expect(screen.getByText("stay")).toBeInTheDocument();
  });

  it("a dialog that only back closes keeps on a tap outside and closes on Escape", () => {
    render(<OverlayHost store={store} />);
    act(() => {
      void store.showDialog(() => <p>notice</p>, { dismissible: false, closesOnBack: true });
    });
    fireEvent.click(document.querySelector("[aria-hidden='true']")!);
    expect(screen.getByText("notice")).toBeInTheDocument();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByText("notice")).toBeNull();
  });

  it("a sideways swipe dismisses the message at once, a short drag does not", () => {
    vi.useFakeTimers();
    render(<OverlayHost store={store} />);
    act(() => {
      store.showSnackbar(message("swipe me"));
      store.showSnackbar(message("next"));
    });
    const bar = screen.getByRole("status");
    Object.defineProperty(bar, "offsetWidth", { value: 300 });
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 150, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 150, pointerId: 1 });
    expect(screen.getByText("swipe me")).toBeInTheDocument();
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 260, pointerId: 1 });
    expect(screen.queryByText("swipe me")).toBeNull();
    expect(screen.getByText("next")).toBeInTheDocument();
  });

  it("a press on the message's own button takes no pointer capture, so the button gets its click", () => {
    render(<OverlayHost store={store} />);
    act(() => {
      store.showSnackbar(() => <button type="button">act</button>);
    });
    const bar = screen.getByRole("status");
    const capture = vi.fn();
    Object.defineProperty(bar, "setPointerCapture", { value: capture });
    fireEvent.pointerDown(screen.getByRole("button", { name: "act" }), { clientX: 100, pointerId: 1 });
    expect(capture).not.toHaveBeenCalled();
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 2 });
    expect(capture).toHaveBeenCalledWith(2);
  });
});
