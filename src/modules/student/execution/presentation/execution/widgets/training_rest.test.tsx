import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import type { CrossFadeState } from "#/modules/student/execution/presentation/execution/controllers/training_rest_run";
import {
  makeExercise,
  makeGroup,
  makeRun,
  makeTraining,
  settle,
  timed,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { i18n } from "#/platform/i18n";
import { TimerFild, timerFildPercent } from "./timer_fild";
import { TrainingRest } from "./training_rest";

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
});

async function tick(clock: { advance(ms: number): void }, ms: number) {
  await act(async () => {
    clock.advance(ms);
    await settle();
  });
}

/** A run past its first get-ready, with the rest panel on screen. */
async function restPanel(
  training = makeTraining([makeGroup("g1", [makeExercise("a")]), makeGroup("g2", [makeExercise("b")])]),
) {
  const fixture = makeRun({ training });
  await settle();
  for (let i = 0; i < 6; i++) await tick(fixture.clock, 1000);
  const shown: CrossFadeState[] = [];
  render(
    <TrainingRest
      onFinished={(state) => shown.push(state)}
      index={0}
      restController={fixture.restController}
      videoController={fixture.video}
    />,
  );
  return { ...fixture, shown };
}

describe("TrainingRest", () => {
  it("a rest asked for before the panel comes on screen starts with the panel", async () => {
    const fixture = makeRun();
    await settle();
    for (let i = 0; i < 6; i++) await tick(fixture.clock, 1000);
    fixture.restController.setRestInterval(60);
    render(
      <TrainingRest
        onFinished={() => undefined}
        index={0}
        restController={fixture.restController}
        videoController={fixture.video}
      />,
    );
    expect(screen.getByText("01:00")).toBeInTheDocument();
    expect(fixture.video.resting).toBe(true);
    await tick(fixture.clock, 15_000);
    expect(screen.getByText("00:45")).toBeInTheDocument();
  });

  it("a 90 s rest counts 01:30 down to 00:00, then waits for the student with 'finish'", async () => {
    const { restController, clock, shown, players } = await restPanel();
    await act(async () => restController.setRestInterval(90));
    expect(screen.getByText("Descanso")).toBeInTheDocument();
    expect(screen.getByText("01:30")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Pular" })).toBeInTheDocument();
    expect(players[0]!.player.value.isPlaying).toBe(false);
    await tick(clock, 45_000);
    expect(screen.getByText("00:45")).toBeInTheDocument();
    await tick(clock, 45_000);
    expect(screen.getByText("00:00")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Finalizar" })).toBeInTheDocument();
    await tick(clock, 60_000);
    expect(shown).toEqual([]);
  });

  it("a group interval reads 'Intervalo' and, once closed, moves to the next group and plays its video", async () => {
    const { restController, video, run, clock, shown, players } = await restPanel();
    video.groupInterval = true;
    await act(async () => restController.setRestInterval(30));
    expect(screen.getByText("Intervalo")).toBeInTheDocument();
    expect(screen.getByText("00:30")).toBeInTheDocument();
    await tick(clock, 30_000);
    await userEvent.click(screen.getByRole("button", { name: "Finalizar" }));
    await tick(clock, 500);
    expect(shown).toEqual(["first"]);
    expect(run.group.refGrupo).toBe("g1");
    // g1 is still open: the next group to do is the first one not done.
    expect(players.at(-1)!.source).toBe("https://media.test/a.mp4");
    expect(video.groupInterval).toBe(false);
    expect(video.resting).toBe(false);
  });

  it("'skip' at 00:45 brings the card back and restarts a timed exercise from its full length", async () => {
    const training = makeTraining([makeGroup("g1", [makeExercise("prancha", timed(40))])]);
    const { restController, video, clock, shown, players } = await restPanel(training);
    for (let i = 0; i < 12; i++) await tick(clock, 1000);
    expect(video.startExercise).toBeLessThan(40);
    await act(async () => restController.setRestInterval(90));
    await tick(clock, 45_000);
    await userEvent.click(screen.getByRole("button", { name: "Pular" }));
    await tick(clock, 499);
    expect(shown).toEqual([]);
    await tick(clock, 1);
    expect(shown).toEqual(["first"]);
    expect(video.startExercise).toBe(40);
    expect(players[0]!.player.value.isPlaying).toBe(true);
    await tick(clock, 1000);
    expect(video.startExercise).toBe(39);
  });

  it("two rests of the same length in a row each count down", async () => {
    const { restController, clock } = await restPanel();
    for (const _ of [1, 2]) {
      await act(async () => restController.setRestInterval(10));
      expect(screen.getByText("00:10")).toBeInTheDocument();
      await tick(clock, 3000);
      expect(screen.getByText("00:07")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Pular" }));
      await tick(clock, 500);
      expect(restController.restInterval).toBe(0);
    }
  });
});

describe("TimerFild", () => {
  it.each([
    { remaining: 15, duration: 45, percent: 2 / 3 },
    { remaining: 0, duration: 45, percent: 1 },
    { remaining: 0, duration: 0, percent: 1 },
    { remaining: 45, duration: 45, percent: 0 },
  ])("$remaining s left of $duration s fills $percent", ({ remaining, duration, percent }) => {
    expect(timerFildPercent(remaining, duration)).toBeCloseTo(percent, 5);
  });

  it("reads the video controller's countdown", async () => {
    const { video } = makeRun({ withVideo: false });
    video.exerciseDuration = 45;
    video.startExercise = 15;
    render(<TimerFild isCurrent videoController={video} />);
    expect(screen.getByRole("timer")).toHaveTextContent("00:15");
    expect(screen.getByTestId("timer-fild-fill").style.width).toMatch(/^66\.66/);
  });
});
