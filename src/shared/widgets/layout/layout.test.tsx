import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bindThemeSources } from "#/core/styles/theme_sources";
import { type Navigator, RouteContext, type RouteContextValue } from "#/platform/navigation";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { Layout } from "./layout";

const session = (corPadrao: string) => ({
  dark: false,
  systemMode: false,
  loginMode: false,
  clienteApp: { corPadrao },
});

afterEach(() => bindThemeSources({ session: session("#FA8425") }));

describe("Layout", () => {
  it.each([
    [undefined, true],
    ["done", true],
    ["loading", false],
    ["error", false],
    ["empty", false],
  ] as const)("with status %s shows the child: %s", (status, shown) => {
    render(
      <Layout status={status}>
        <p>corpo</p>
      </Layout>,
    );
    expect(screen.queryByText("corpo") !== null).toBe(shown);
  });

  it("loads with the orange loader even for a blue brand", () => {
    bindThemeSources({ session: session("#1E60FA") });
    render(<Layout status="loading">x</Layout>);
    expect(screen.getByRole("progressbar")).toHaveAttribute("data-asset", "assets/lottie/loader-orange.json");
  });

  it("blocks back navigation only while loading", () => {
    const dispose = vi.fn();
    const handlers: Array<() => boolean> = [];
    const navigator = {
      addBackHandler: (_key: string, handler: () => boolean) => {
        handlers.push(handler);
        return dispose;
      },
    } as unknown as Navigator;
    const value = { route: { key: "r1" }, navigator } as unknown as RouteContextValue;
    const page = (status: "loading" | "done") => (
      <RouteContext.Provider value={value}>
        <Layout status={status}>x</Layout>
      </RouteContext.Provider>
    );
    const { rerender } = render(page("loading"));
    expect(handlers.map((take) => take())).toEqual([true]);
    rerender(page("done"));
    expect(dispose).toHaveBeenCalledOnce();
  });

  it("shows an empty page for empty", () => {
    const { container } = render(<Layout status="empty">x</Layout>);
    expect(container.textContent).toBe("");
  });

  it("offers a retry on error that is inactive without an action", async () => {
    const onRefresh = vi.fn();
    const { rerender } = render(<Layout status="error">x</Layout>);
    expect(screen.getByRole("button", { name: "refreshThePage" })).toBeDisabled();
    rerender(
      <Layout status="error" onRefresh={onRefresh}>
        x
      </Layout>,
    );
    await userEvent.click(screen.getByRole("button", { name: "refreshThePage" }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it("closes the keyboard on a tap outside any control", async () => {
    render(
      <Layout>
        <input aria-label="nome" />
        <p>fora</p>
      </Layout>,
    );
    const input = screen.getByRole("textbox", { name: "nome" });
    input.focus();
    await userEvent.click(screen.getByText("fora"));
    expect(input).not.toHaveFocus();
  });
});

describe("SkeletonItemCustom", () => {
  it.each(["done", "error", "empty"] as const)("with %s shows the child itself, without the padding", (status) => {
    const { container } = render(
      <SkeletonItemCustom status={status} height={21} padding={16}>
        <span>valor</span>
      </SkeletonItemCustom>,
    );
    expect(container.innerHTML).toBe("<span>valor</span>");
  });

  it("while loading hides the child behind a placeholder", () => {
    render(
      <SkeletonItemCustom status="loading" height={21} padding={16}>
        <span>valor</span>
      </SkeletonItemCustom>,
    );
    expect(screen.queryByText("valor")).toBeNull();
  });
});
