/*
 * Checks that the placeholder gives both its main landmark and its heading the accessible name
 * "Korvana", found by role as assistive technology would.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RootPlaceholder } from "./root_placeholder";

describe("RootPlaceholder", () => {
  it("names the app for assistive technology and shows its title", () => {
    render(<RootPlaceholder />);
    expect(screen.getByRole("main", { name: "Korvana" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Korvana" })).toBeInTheDocument();
  });
});
