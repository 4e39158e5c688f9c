import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { usePullToRefresh } from "./use_pull_to_refresh";

function List({ onRefresh }: { onRefresh: () => unknown }) {
  const list = useRef<HTMLDivElement>(null);
  const refreshing = usePullToRefresh(list, onRefresh);
  return (
    <div ref={list} data-testid="list" aria-busy={refreshing}>
      rows
    </div>
  );
}

const touch = (y: number) => ({ touches: [{ clientY: y }], changedTouches: [{ clientY: y }] });

function pullByTouch(list: HTMLElement, from: number, to: number): void {
  fireEvent.touchStart(list, touch(from));
  fireEvent.touchEnd(list, touch(to));
}

function pullByMouse(list: HTMLElement, from: number, to: number): void {
  fireEvent.pointerDown(list, { pointerType: "mouse", clientY: from });
  fireEvent.pointerUp(list, { pointerType: "mouse", clientY: to });
}

describe("usePullToRefresh", () => {
  it.each([
    ["touch", pullByTouch, 100, 1],
    ["touch", pullByTouch, 60, 0],
    ["mouse", pullByMouse, 100, 1],
    ["mouse", pullByMouse, 60, 0],
  ])("a %s pull of %i px refreshes %i time(s)", (_kind, pull, distance, calls) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    pull(screen.getByTestId("list"), 10, 10 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it("a list scrolled down does not refresh", () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId("list");
    list.scrollTop = 40;
    pullByTouch(list, 10, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("is busy until the refresh settles, a pull meanwhile starts nothing, and a failure ends it", async () => {
    let fail: (error: Error) => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise((_, reject) => (fail = reject)));
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId("list");
    await act(async () => pullByTouch(list, 10, 120));
    expect(list.getAttribute("aria-busy")).toBe("true");
    pullByTouch(list, 10, 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error("offline")));
    expect(list.getAttribute("aria-busy")).toBe("false");
    await act(async () => pullByTouch(list, 10, 120));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
