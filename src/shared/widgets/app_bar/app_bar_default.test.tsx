import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n } from "#/platform/i18n";
import { AppBarDefault, appBarSidePadding } from "./app_bar_default";

beforeEach(() => {
  i18n.setTables(withOwnTexts({ pt_BR: {} }));
  i18n.setLocale("pt_BR");
});

describe("AppBarDefault", () => {
  it.each([
    [719, 0, 16],
    [720, 24, 24],
    [721, 80, 80],
  ])("on a screen %i wide pads %i left and %i right", (width, left, right) => {
    expect(appBarSidePadding(width)).toEqual({ left, right });
  });

  it("goes back through its action", async () => {
    const back = vi.fn();
    render(<AppBarDefault functionBackArrow={back} titleWidget="Título" />);
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(back).toHaveBeenCalledOnce();
  });

  it("with a drawer opens it, and without a way to open it the menu does nothing", async () => {
    const open = vi.fn();
    const { rerender } = render(<AppBarDefault existsDrawer onOpenDrawer={open} />);
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(open).toHaveBeenCalledOnce();
    rerender(<AppBarDefault existsDrawer />);
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(screen.queryByRole("button", { name: "Voltar" })).toBeNull();
  });

  it("shows no leading button when the arrow is off, drawer or not", () => {
    render(<AppBarDefault existsDrawer enableArrow={false} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
