// Small trainings and a run wired to fakes: a fake clock, players that play at once, an in-memory folder.

import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import type { JsonMap } from "#/core/utils/json_fields";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import {
  FreeExerciseStudentEntity,
  type FreeExerciseStudentFields,
} from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { FreeSeriesStudentEntity } from "#/modules/student/dashboard/domain/entities/free_series_student_entity";
import { ExerGroupEntity } from "#/modules/student/execution/domain/entities/exer_group_entity";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import { ReturnExecutionEntity } from "#/modules/student/execution/domain/entities/return_execution_entity";
import { ReturnExecutionExerciseEntity } from "#/modules/student/execution/domain/entities/return_execution_exercise_entity";
import { AudioSessionControler } from "#/modules/student/execution/presentation/execution/controllers/audio_session_controler";
import { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { NotificationExecutionApi } from "#/modules/student/execution/presentation/execution/controllers/notification_execution_api";
import type { RunFinishEnvironment } from "#/modules/student/execution/presentation/execution/controllers/run_finish_environment";
import type { ReturnExecutionKeeper } from "#/modules/student/execution/presentation/execution/controllers/start_execution_environment";
import { TrainingRestCostumController } from "#/modules/student/execution/presentation/execution/controllers/training_rest_costum_controller";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { FakeClock } from "#/platform/clock";
import { MemoryDocumentsFolder } from "#/platform/files";
import { VideoPlayerFake } from "#/platform/media/video_player_fake";
import type { LocalNotifications } from "#/platform/notifications";
import { makeFinishEnv } from "./finish_fixtures";

export function makeExercise(name: string, extra: Partial<FreeExerciseStudentFields> = {}): FreeExerciseStudentEntity {
  return new FreeExerciseStudentEntity({
    refExercicio: name,
    nomeExercicio: name,
    videoUrl: `https://media.test/${name}.mp4`,
    modoExecucao: [],
    ...extra,
  });
}

export const timed = (seconds: number | string): Partial<FreeExerciseStudentFields> => ({
  modoExecucao: [new ExecutionModeStudentEntity({ type: unitMensure.TEMPO, valor: seconds })],
});

/** A group of `series` series of the same exercises; references "g1", "g1-s1", … */
export function makeGroup(
  ref: string,
  exercises: FreeExerciseStudentEntity[],
  series = 2,
  nomeGrupo: string | null = null,
): FreeGroupStudentEntity {
  return new FreeGroupStudentEntity({
    refGrupo: ref,
    nomeGrupo,
    freeSeries: Array.from(
      { length: series },
      (_, i) => new FreeSeriesStudentEntity({ refSerie: `${ref}-s${i + 1}`, freeExercises: exercises }),
    ),
  });
}

export function makeTraining(groups: FreeGroupStudentEntity[], refTreino = "t1"): FreeTrainingEntity {
  return new FreeTrainingEntity({ refTreino, gruposExercicios: new ExerGroupEntity({ gruposLivres: groups }) });
}

/** An interrupted-run record of `refTraining`: for each group its reference and the series recorded as done. */
export function makeRecord(
  refTraining: string,
  groups: Record<string, { done?: boolean; series?: string[] }> = {},
  runningTime: number | null = null,
): ReturnExecutionEntity {
  return new ReturnExecutionEntity(
    {
      refTraining,
      training: null,
      exercises: Object.entries(groups).map(
        ([ref, g]) =>
          new ReturnExecutionExerciseEntity({ ref, isCompleted: g.done ?? false, completedSeries: g.series ?? [] }),
      ),
    },
    { runningTime },
  );
}

/** The interrupted-run record's keeper in memory; every write is listed in order. */
export class FakeKeeper implements ReturnExecutionKeeper {
  readonly calls: string[] = [];
  failing = false;

  constructor(public returnExecution: ReturnExecutionEntity | null = null) {}

  private async write(call: string): Promise<void> {
    this.calls.push(call);
    if (this.failing) throw new Error("store full");
  }
  add(record: ReturnExecutionEntity): Promise<void> {
    this.returnExecution = record;
    return this.write(`add:${record.refTraining}`);
  }
  setSerieAsCompleted(group: FreeGroupStudentEntity, refSerie: string): Promise<void> {
    return this.write(`serie:${group.refGrupo}:${refSerie}`);
  }
  setSerieAsNotCompleted(group: FreeGroupStudentEntity, refSerie: string): Promise<void> {
    return this.write(`undo:${group.refGrupo}:${refSerie}`);
  }
  setExerciseAsCompleted(group: FreeGroupStudentEntity): Promise<void> {
    return this.write(`group:${group.refGrupo}`);
  }
  updateCargaSerieReturn(groupRef: string, serieRef: string, exerciseIndex: number, load: number): Promise<void> {
    return this.write(`load:${groupRef}:${serieRef}:${exerciseIndex}:${load}`);
  }
  setTimer(seconds: number): Promise<void> {
    return this.write(`timer:${seconds}`);
  }
}

export interface RunOptions {
  training?: FreeTrainingEntity;
  isReturning?: boolean;
  record?: ReturnExecutionEntity | null;
  /** Starts the video controller too (as the run page's binding does). */
  withVideo?: boolean;
  /** What an earlier visit left in the local store. */
  stored?: Record<string, object>;
  /** The finish's outside world; a quiet one in memory when absent. */
  finish?: RunFinishEnvironment;
  trainingBackup?: FreeTrainingEntity;
  /** The device's local notifications; none when absent. */
  notices?: LocalNotifications;
  /** Changes how each new player behaves (the n-th made, from 0), before the run uses it. */
  scriptPlayer?: (player: VideoPlayerFake, n: number) => void;
}

export function makeRun(options: RunOptions = {}) {
  const training =
    options.training ??
    makeTraining([makeGroup("g1", [makeExercise("agachamento")]), makeGroup("g2", [makeExercise("remada")])]);
  const clock = new FakeClock();
  const effects = new FakeEffects();
  for (const [key, map] of Object.entries(options.stored ?? {})) effects.store.maps.set(key, map as JsonMap);
  const keeper = new FakeKeeper(options.record ?? null);
  const folder = new MemoryDocumentsFolder();
  const players: { source: string; player: VideoPlayerFake }[] = [];
  const finishSheets: number[] = [];
  const scrolls: number[] = [];
  const restController = new TrainingRestCostumController();
  const first = training.gruposExercicios?.gruposLivres?.[0];
  const run = new ControllerStartTrainingStudent(
    {
      training,
      trainingBackup: options.trainingBackup ?? training,
      group: first ?? new FreeGroupStudentEntity(),
      exercise: first?.freeSeries?.[0]?.freeExercises?.[0] ?? new FreeExerciseStudentEntity(),
      isReturning: options.isReturning,
    },
    restController,
    {
      effects,
      clock,
      returnExecution: keeper,
      openFinishSheet: () => finishSheets.push(clock.now()),
      finish: options.finish ?? makeFinishEnv().env,
      restNotices: new NotificationExecutionApi(options.notices),
    },
  );
  run.itemScrollController.attach((index) => scrolls.push(index));
  run.onInit();
  const video = new ControllerVideoPlayerExecution(run, new AudioSessionControler(), {
    folder,
    clock,
    createPlayer: (source) => {
      const player = new VideoPlayerFake(10_000);
      options.scriptPlayer?.(player, players.length);
      players.push({ source, player });
      return player;
    },
    fileUrl: (file) => `blob:${file.size}`,
    releaseFileUrl: () => undefined,
    showError: (message) => effects.showError(message),
  });
  // What the video controller's start does, kept so a test can wait for the first video.
  const ready = options.withVideo !== false ? video.loadVideo(true) : Promise.resolve();
  firstVideo = ready;
  return { run, video, clock, effects, keeper, folder, players, finishSheets, scrolls, restController, ready };
}

let firstVideo: Promise<unknown> = Promise.resolve();

/** Waits for the latest run's first video, then lets pending work run; the fake clock stays put. */
export async function settle(): Promise<void> {
  await firstVideo;
  for (let round = 0; round < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }
}
