import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CircularProgressIndicatorRounded, ringSweep } from "./circular_progress_indicator_rounded";

const full = 2 * Math.PI - 0.001;

function renderRing(value: number) {
  const { container } = render(
    <CircularProgressIndicatorRounded value={value} backgroundColor="#111111" valueColor="#FF0000" strokeWidth={6} />,
  );
  return { bar: screen.getByRole("progressbar"), arcs: container.querySelectorAll("circle") };
}

describe("CircularProgressIndicatorRounded", () => {
  it.each([
    // value, sweep, accessible value, circles drawn (ring + arc)
    [0, 0, "0%", 1],
    [-0.5, 0, "0%", 1],
    [0.25, full / 4, "25%", 2],
    [0.456, 0.456 * full, "46%", 2],
    [1, full, "100%", 2],
    [1.7, full, "100%", 2],
    [Number.NaN, full, "100%", 2],
  ])("value %d sweeps %d rad and reads %s", (value, sweep, text, circles) => {
    expect(ringSweep(value)).toBeCloseTo(sweep, 12);
    const { bar, arcs } = renderRing(value);
    expect(bar).toHaveAttribute("aria-valuetext", text);
    expect(arcs).toHaveLength(circles);
  });

  it("draws the arc over the ring in its own colour and the clamped length", () => {
    const { arcs } = renderRing(0.25);
    const [ring, arc] = [...arcs];
    expect(ring.style.stroke).toBe("rgb(17, 17, 17)");
    expect(arc.style.stroke).toBe("rgb(255, 0, 0)");
    expect(arc.getAttribute("stroke-dasharray")).toBe(`${full / 4} ${2 * Math.PI}`);
  });
});
