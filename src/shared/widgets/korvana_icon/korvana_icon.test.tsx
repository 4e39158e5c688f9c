import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KorvanaIcon } from "./korvana_icon";

describe("KorvanaIcon", () => {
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
});
