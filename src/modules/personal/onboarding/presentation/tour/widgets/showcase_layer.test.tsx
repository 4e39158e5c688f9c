/*
 * Runs the showcase from end to end: a button registers as a target through the hook, a registry
 * holds the queue, and the layer draws the cut-out that the tests tap. Calls made directly on the
 * registry are wrapped in `act`, so the layer has re-rendered before the next assertion.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { ShowcaseRegistry } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { i18n } from "#/platform/i18n";
import { ShowcaseLayer } from "./showcase_layer";
import { useShowcaseTarget } from "./use_showcase_target";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

function Target({ registry, onTargetClick }: { registry: ShowcaseRegistry; onTargetClick?: () => void }) {
  const ref = useShowcaseTarget<HTMLButtonElement>("addStudentKey", { registry, onTargetClick });
  return (
    <button type="button" ref={ref}>
      add
    </button>
  );
}

function setup(onTargetClick?: () => void) {
  // Each test gets its own registry, so no queue or target is shared. It also keeps the app-wide
  // layer out of the document, since the hook mounts that one only for the shared `showcase`.
  const registry = new ShowcaseRegistry();
  const view = render(
    <>
      <Target registry={registry} onTargetClick={onTargetClick} />
      <ShowcaseLayer registry={registry} />
    </>,
  );
  return { registry, view, user: userEvent.setup() };
}

/**
 * Finds the cut-out by its translated instruction; the target itself is named "add", so the query
 * cannot match it by mistake.
 */
const hole = () => screen.queryByRole("button", { name: pt.clickToAddStudent });

describe("the showcase", () => {
  it("highlights a registered target only while its key is shown", () => {
    const { registry } = setup();
    expect(hole()).not.toBeInTheDocument();
    // This key is active but has no registered element, so `activeTarget` is null and the layer
    // draws nothing.
    act(() => registry.startShowCase(["libraryTabKey"]));
    expect(hole()).not.toBeInTheDocument();
    act(() => registry.startShowCase(["addStudentKey"]));
    // In a test DOM without layout the target's rectangle is all zeros, which counts as in view,
    // so the cut-out appears at once instead of after the scroll delay.
    expect(hole()).toBeInTheDocument();
    expect(screen.getByText(pt.clickToAddStudent)).toBeInTheDocument();
    act(() => registry.dismiss());
    expect(hole()).not.toBeInTheDocument();
  });

  it("a tap on the cut-out moves on, then runs the target's action", async () => {
    const onTargetClick = vi.fn();
    const { registry, user } = setup(onTargetClick);
    act(() => registry.startShowCase(["addStudentKey", "libraryTabKey"]));
    await user.click(hole() as HTMLElement);
    expect(onTargetClick).toHaveBeenCalledTimes(1);
    // The tap took the first of the two queued keys away, leaving `["libraryTabKey"]`.
    expect(registry.activeKey).toBe("libraryTabKey");
  });

  it("stopGuide ends the showcase and tells the tour", async () => {
    const onStopGuide = vi.fn();
    const { registry, user } = setup();
    act(() => registry.startShowCase(["addStudentKey"], { onStopGuide }));
    await user.click(screen.getByRole("button", { name: pt.stopGuide }));
    expect(onStopGuide).toHaveBeenCalledTimes(1);
    expect(registry.activeKey).toBeNull();
    expect(hole()).not.toBeInTheDocument();
  });

  it("forgets a target whose element is gone", () => {
    const { registry, view } = setup();
    // Dropping `Target` from the tree unmounts its button, and the cleanup returned by its ref
    // callback unregisters the entry.
    view.rerender(<ShowcaseLayer registry={registry} />);
    act(() => registry.startShowCase(["addStudentKey"]));
    expect(registry.activeTarget).toBeNull();
  });
});
