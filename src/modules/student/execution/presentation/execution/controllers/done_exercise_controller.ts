import { DateTime } from "#/core/utils/date_time";
import type { CancelTimer, Clock } from "#/platform/clock";
import { autoObservable, Controller } from "#/platform/state";
import type { DoneExerciseArguments } from "./run_finish_environment";

export const EXECUTED_DETAILS_ROUTE = "/executed-training-details-page";
/** The most trophies the grid shows, the highlighted one included. */
export const MAX_TROPHIES = 27;

export type DoneView = "none" | "ring" | "trophy" | "highlighted" | "grid";

export interface DoneExerciseEnvironment {
  clock: Clock;
  /** Replaces the done page by the executed-training details. */
  offNamed(name: string, args: Record<string, unknown>): void;
  today?: () => DateTime;
}

const two = (n: number) => String(n).padStart(2, "0");

/** dd/MM/yy */
export function trainingDateText(date: DateTime): string {
  return `${two(date.day)}/${two(date.month)}/${String(date.year).slice(2, 4)}`;
}

/** The goal text as a number; anything that does not read is 0. */
export function readPercent(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? "");
  return Number.isFinite(value) ? value : 0;
}

/** The celebration after a run: ring, trophy, highlighted trophy, the trophy grid and then the run's details. */
export class DoneExerciseController extends Controller {
  view: DoneView = "none";
  percent = 0;
  private readonly timers: CancelTimer[] = [];

  constructor(
    readonly args: DoneExerciseArguments,
    private readonly env: DoneExerciseEnvironment,
  ) {
    super();
    autoObservable(this, { args: false, timers: false } as never);
  }

  override onInit(): void {
    this.start();
  }

  override onClose(): void {
    for (const cancel of this.timers.splice(0)) cancel();
  }

  /**
   * Every step moves on by itself, a goal at 0 % too: the ring, at 1 s the trophy, 950 ms later the highlighted
   * one, 100 ms later the grid and 1 s after it the details.
   */
  start(): void {
    this.at(100, () => {
      this.percent = readPercent(this.args.finishTrainingData.percentTrainingTarget);
      this.view = "ring";
    });
    this.at(1000, () => (this.view = "trophy"));
    this.at(1950, () => (this.view = "highlighted"));
    this.at(2050, () => (this.view = "grid"));
    this.at(3050, () => this.env.offNamed(EXECUTED_DETAILS_ROUTE, this.detailsArguments));
  }

  /** The ring's fraction: 1 % for a goal not above 0, never beyond the full ring. */
  get ringValue(): number {
    return this.percent > 0 ? Math.min(this.percent / 100, 1) : 0.01;
  }

  /** The goal rounded half away from zero, never below 0. */
  get percentText(): string {
    return `${Math.round(Math.max(this.percent, 0))}%`;
  }

  get last30Days(): number {
    return Math.max(0, Math.trunc(this.args.finishTrainingData.trainingExecutedLast30Days ?? 0));
  }

  /** Plain trophies before the highlighted one, which is always shown (the run just finished counts). */
  get plainTrophies(): number {
    return Math.min(Math.max(this.last30Days - 1, 0), MAX_TROPHIES - 1);
  }

  get detailsArguments(): Record<string, unknown> {
    const data = this.args.finishTrainingData;
    const today = (this.env.today ?? DateTime.now)();
    return {
      caloriesBurned: data.caloriesSpent ?? "",
      trainingName: this.args.training.nomeTreino ?? "",
      trainingGoal: Math.max(0, data.trainingPlanned ?? 0),
      weightLifted: String(data.totalWeightLifted ?? 0),
      seriesCompleted: String(data.seriesCompleted ?? 0),
      trainingsCompleted: Math.max(0, data.trainingExecuted ?? 0),
      trainingTime: this.args.timer,
      trainingDate: trainingDateText(today),
      trainingExecutedLast30Days: this.last30Days,
    };
  }

  private at(ms: number, run: () => void): void {
    this.timers.push(this.env.clock.after(ms, () => this.apply(run)));
  }

  private apply(run: () => void): void {
    run();
  }
}
