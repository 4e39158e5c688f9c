import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { KorvanaIcon, korvanaGlyphsReady } from "./korvana_icon";

describe("KorvanaIcon", () => {
  beforeAll(() => korvanaGlyphsReady());

  it("drawn before its glyph table is in, holds the place and fills in when the table comes", async () => {
    vi.resetModules();
    const fresh = await import("./korvana_icon");
    const { container } = render(<fresh.KorvanaIcon codePoint={0xea24} size={20} label="Fechar" />);
    expect(container.querySelector("svg")).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: "20px", height: "20px" });
    // the table comes with the loads that follow the first page
    (await import("#/core/utils/startup_loads")).startLaterLoads();
    expect(await screen.findByRole("img", { name: "Fechar" })).toHaveClass("lucide-x");
  });

  it("is decorative without a label and named with one", () => {
    const { container } = render(<KorvanaIcon codePoint={0xea24} />);
    expect(container.querySelector("svg")).toHaveAttribute("aria-hidden", "true");
    render(<KorvanaIcon codePoint={0xea24} label="Fechar" />);
    expect(screen.getByRole("img", { name: "Fechar" })).toBeInTheDocument();
  });

  it("draws an empty box of the size for a code point it does not know", () => {
    const { container } = render(<KorvanaIcon codePoint={0xe901} size={20} />);
    expect(container.querySelector("svg")).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: "20px", height: "20px" });
  });

  it.each([
    [0xe912, "lucide-triangle-alert"],
    [0xea24, "lucide-x"],
  ])("draws code point %d with its own glyph", (codePoint, glyphClass) => {
    const { container } = render(<KorvanaIcon codePoint={codePoint} />);
    expect(container.querySelector("svg")).toHaveClass(glyphClass);
  });
});
