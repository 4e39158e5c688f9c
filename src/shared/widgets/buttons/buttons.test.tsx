import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CompletedButton } from "./completed_button";
import { PrimaryButton } from "./primary_button";
import { SecondaryButton } from "./secondary_button";

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("PrimaryButton", () => {
  it.each([
    ["enabled with an action", true, true, true],
    ["disabled with an action", false, true, false],
    ["enabled without an action", true, false, false],
  ])("is active only when %s", async (_name, enabled, withAction, active) => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Salvar" fullWidth enabled={enabled} onTap={withAction ? onTap : undefined} />);
    const button = screen.getByRole("button", { name: "Salvar" });
    await userEvent.click(button);
    expect(button.hasAttribute("disabled")).toBe(!active);
    expect(onTap).toHaveBeenCalledTimes(active && withAction ? 1 : 0);
  });

  it("an async action cannot be started twice before it settles", async () => {
    const work = deferred();
    const onTap = vi.fn(() => work.promise);
    render(<PrimaryButton label="Pagar" fullWidth onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Pagar" });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
    work.resolve();
    await vi.waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe("SecondaryButton", () => {
  it("ignores taps while loading and keeps its accessible name", async () => {
    const onTap = vi.fn();
    render(<SecondaryButton label="cancel" fullWidth={false} loading onTap={onTap} />);
    const button = screen.getByRole("button", { name: "cancel" });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // Twice the label's length on each side of the spinner: 12 for "cancel".
    expect(screen.getByRole("progressbar").parentElement).toHaveStyle({ padding: "0px 12px" });
  });

  it("runs its action when enabled", async () => {
    const onTap = vi.fn();
    render(<SecondaryButton label="Editar" fullWidth onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Editar" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("CompletedButton", () => {
  it("runs its action", async () => {
    const onTap = vi.fn();
    render(<CompletedButton label="addExercise" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "addExercise" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
