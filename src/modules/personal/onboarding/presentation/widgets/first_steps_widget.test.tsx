/*
 * Drives the first-steps checklist through a real controller built by the onboarding fakes, from
 * the order of its cards to the sheet a card opens and the record that gets saved. The sheets are
 * drawn by an overlay host rendered beside the widget, so both sides of a tap can be checked in
 * one document. Outcomes are read from the fake showcase host, the repository, the logged events
 * and the rebuild counter.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import type { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";
import { FakeShowcaseHost, makeOnboarding } from "#/modules/personal/onboarding/testing/onboarding_fakes";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { FirstStepsWidget } from "./first_steps_widget";

// The real Portuguese table is loaded so that the tests can find texts through the same `pt`
// entries the widget shows.
beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
// The overlay is one object shared by the tests, so a sheet left open would carry over; `act`
// covers the re-render of a host that is still mounted.
afterEach(() => act(() => overlay.reset()));

/**
 * Short step names for the card titles, letting the table of cases below spell out an order
 * briefly.
 */
const TITLE = {
  student: pt.registerStudentOnboarding,
  training: pt.prescriptTraining,
  program: pt.createProgramTraining,
  assessment: pt.createAvaliationPhysics,
};

/**
 * Renders the checklist for a given record, where null stands for no record at all. `OverlayHost`
 * has to be in the tree, because the sheets opened by the cards are drawn there and not inside the
 * widget.
 */
async function renderChecklist(record: Partial<StepsCompletedEntity> | null) {
  const setup = await makeOnboarding({ record });
  const host = new FakeShowcaseHost();
  let rebuilds = 0;
  render(
    <>
      <FirstStepsWidget status="done" onRebuild={() => (rebuilds += 1)} onboarding={setup.controller} context={host} />
      <OverlayHost />
    </>,
  );
  // Reads the cards in document order as pairs of title and state. Only buttons carrying
  // `data-done` count, which leaves out those of an open sheet, and the tick is cut from the
  // label: a card labelled "X ✓" gives `["X", "true"]`.
  const row = () =>
    screen
      .getAllByRole("button")
      .filter((button) => button.dataset.done !== undefined)
      .map((button) => [button.getAttribute("aria-label")?.replace(" ✓", ""), button.dataset.done]);
  // `rebuilds` is returned as a function because the count changes later; returning the number
  // itself would freeze it at 0.
  return { ...setup, host, row, rebuilds: () => rebuilds };
}

describe("FirstStepsWidget", () => {
  // Each case gives a record, the counter and the expected cards. In the second, three flags are
  // true but the counter says 2 of 4, because `makeNews` is not a step. Its open steps come first,
  // and inside each group the usual order holds: training, program, then student, assessment.
  it.each<[string, Partial<StepsCompletedEntity> | null, string, [keyof typeof TITLE, string][]]>([
    [
      "no record",
      null,
      "0 de 4",
      [
        ["student", "false"],
        ["training", "false"],
        ["program", "false"],
        ["assessment", "false"],
      ],
    ],
    [
      "student and assessment done",
      { makeRegisterStudent: true, makePhysicalEvaluation: true, makeNews: true },
      "2 de 4",
      [
        ["training", "false"],
        ["program", "false"],
        ["student", "true"],
        ["assessment", "true"],
      ],
    ],
    [
      "all done",
      {
        makeRegisterStudent: true,
        makePhysicalEvaluation: true,
        makeTrainingPrescription: true,
        makeProgramTraining: true,
      },
      "4 de 4",
      [
        ["student", "true"],
        ["training", "true"],
        ["program", "true"],
        ["assessment", "true"],
      ],
    ],
  ])("with %s shows the counter and the steps not done first", async (_case, record, counter, order) => {
    const { row } = await renderChecklist(record);
    expect(screen.getByTestId("first-steps-counter")).toHaveTextContent(`${counter} ${pt.concluded}`);
    expect(row()).toEqual(order.map(([step, done]) => [TITLE[step], done]));
  });

  it("offers the step's tour from a card", async () => {
    const user = userEvent.setup();
    const { controller, host, env } = await renderChecklist(null);
    await user.click(screen.getByRole("button", { name: TITLE.program }));
    expect(await screen.findByText(pt.wantLearnProgramTraining)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: pt.yesStartGuide }));
    // The program tour begins at the students tab, so that is the single key list the host has
    // been asked to show so far.
    expect(host.shown).toEqual([["studentsTabKey"]]);
    expect(controller.onboardingCreateTrainingProgram).toBe(true);
    expect(screen.queryByText(pt.wantLearnProgramTraining)).not.toBeInTheDocument();
    // The whole list is compared, so a missing, repeated or reordered event fails the test.
    expect(env.events).toEqual(["personal_Click_OnBoarding_ProgramaTreino", "personal_Abrir_OnBoarding_Programa"]);
  });

  it("already knowing a step without a held record saves that step and shows it done", async () => {
    const user = userEvent.setup();
    const { repository, row, rebuilds } = await renderChecklist(null);
    await user.click(screen.getByRole("button", { name: TITLE.training }));
    await user.click(await screen.findByRole("button", { name: pt.knowAboutIt }));

    // With no record to start from, a complete one is saved: the tapped step and `makeNews` are
    // true, and the other three steps are explicitly false.
    expect(repository.saved).toEqual([
      {
        idUsuario: "app-1",
        makeRegisterStudent: false,
        makePhysicalEvaluation: false,
        makeProgramTraining: false,
        makeTrainingPrescription: true,
        makeNews: true,
      },
    ]);
    expect(rebuilds()).toBe(1);
    expect(screen.queryByText(pt.wantLearnPrescriptTraining)).not.toBeInTheDocument();
    // Training began as the second of four cards; once done it sinks below the three open ones to
    // the last place.
    expect(row().at(-1)).toEqual([TITLE.training, "true"]);
    expect(overlay.isLoadingVisible).toBe(false);
  });

  it("a failed save hides the loading and leaves the sheet open with the step marked", async () => {
    const user = userEvent.setup();
    const { repository, controller } = await renderChecklist({});
    // Set after rendering and before the sheet is used, so the save started by the tap below is
    // the one that fails.
    repository.saveFailure = new Error("offline");
    await user.click(screen.getByRole("button", { name: TITLE.assessment }));
    const sheet = (await screen.findByText(pt.wantLearnAvaliationPhysics)).closest("div") as HTMLElement;
    await user.click(screen.getByRole("button", { name: pt.knowAboutIt }));
    expect(overlay.isLoadingVisible).toBe(false);
    expect(within(sheet).getByText(pt.wantLearnAvaliationPhysics)).toBeInTheDocument();
    // The flag is set on the held record and is not taken back when the save fails, so the
    // controller counts the step as done although nothing was stored.
    expect(controller.stepsCompleted?.makePhysicalEvaluation).toBe(true);
  });
});
