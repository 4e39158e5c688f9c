import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { i18n } from "#/platform/i18n";
import { TextAction, TextBody1, TextBody2 } from "./text_components";

beforeAll(() => {
  i18n.setTables({ pt_BR: { save: "Salvar" } });
  i18n.setLocale("pt_BR");
});

describe("text components", () => {
  it.each([
    ["save", "Salvar"],
    ["Salvar treino", "Salvar treino"],
    [null, ""],
  ])("%j is shown as %j", (text, shown) => {
    const { container } = render(<TextBody1 text={text} />);
    expect(container.textContent).toBe(shown);
  });

  it.each([
    ["the role's tone", {}, "var(--text-body)"],
    ["a plain colour", { color: "red" }, "red"],
    ["the brand colour over a plain colour", { color: "#123456", usePrimaryColor: true }, "var(--color-brand)"],
  ])("takes %s", (_name, props, color) => {
    render(<TextBody1 text="t" {...props} />);
    expect(screen.getByText("t").style.color).toBe(color);
  });

  it("a light/dark pair wins over the brand colour and keeps the tone for the side not given", () => {
    render(<TextBody2 text="t" usePrimaryColor lightColor="#111111" />);
    const style = screen.getByText("t").style;
    expect(style.getPropertyValue("--tc-light")).toBe("#111111");
    expect(style.getPropertyValue("--tc-dark")).toBe("var(--text-body-alt)");
    expect(style.color).toBe("");
  });

  it("a given style replaces the role's, with the given colour", () => {
    render(<TextBody1 text="t" style={{ fontSize: 40 }} color="red" />);
    const style = screen.getByText("t").style;
    expect(style.fontSize).toBe("40px");
    expect(style.color).toBe("red");
    expect(style.fontWeight).toBe("");
  });

  it("TextAction is always the action orange and runs its tap", async () => {
    const onTap = vi.fn();
    render(<TextAction text="Ver todos" onTap={onTap} />);
    expect(screen.getByText("Ver todos").style.color).toBe("var(--color-action)");
    await userEvent.click(screen.getByRole("button", { name: "Ver todos" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
