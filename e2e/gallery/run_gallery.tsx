// The run page mounted over a small training of our own, for the browser tests of its clocks: the store is in
// memory and the clips come from the test (`/media/clip.webm`). `?tempo=30` makes the first exercise timed.
import { makeFinishEnv } from "#/modules/student/execution/presentation/execution/testing/finish_fixtures";
import "#/core/styles/global.css";
import { createRoot } from "react-dom/client";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { Localization } from "#/core/translations/localization";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { ExecutionModeStudentEntity } from "#/modules/student/dashboard/domain/entities/execution_mode_student_entity";
import { FreeExerciseStudentEntity } from "#/modules/student/dashboard/domain/entities/free_exercise_student_entity";
import { FreeGroupStudentEntity } from "#/modules/student/dashboard/domain/entities/free_group_student_entity";
import { FreeSeriesStudentEntity } from "#/modules/student/dashboard/domain/entities/free_series_student_entity";
import { ExerGroupEntity } from "#/modules/student/execution/domain/entities/exer_group_entity";
import { FreeTrainingEntity } from "#/modules/student/execution/domain/entities/free_training_entity";
import { AudioSessionControler } from "#/modules/student/execution/presentation/execution/controllers/audio_session_controler";
import { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import { NotificationExecutionApi } from "#/modules/student/execution/presentation/execution/controllers/notification_execution_api";
import type { ReturnExecutionKeeper } from "#/modules/student/execution/presentation/execution/controllers/start_execution_environment";
import { TrainingRestCostumController } from "#/modules/student/execution/presentation/execution/controllers/training_rest_costum_controller";
import { StartExecutionPage } from "#/modules/student/execution/presentation/execution/pages/start_execution_page";
import { ControllerVideoPlayerExecution } from "#/modules/student/execution/presentation/video/controllers/controller_video_player_execution";
import { systemClock } from "#/platform/clock";
import { MemoryDocumentsFolder } from "#/platform/files";
import { i18n } from "#/platform/i18n";
import { VideoElementPlayer } from "#/platform/media/video_element_player";
import { container } from "#/platform/state";

i18n.setTables(new Localization().keys as Record<string, Record<string, string>>);
i18n.setLocale("pt_BR");

const tempo = new URLSearchParams(location.search).get("tempo");
const group = (ref: string, name: string, clip: string) =>
  new FreeGroupStudentEntity({
    refGrupo: ref,
    nomeGrupo: null,
    freeSeries: [1, 2].map(
      (n) =>
        new FreeSeriesStudentEntity({
          refSerie: `${ref}-s${n}`,
          freeExercises: [
            new FreeExerciseStudentEntity({
              refExercicio: name,
              nomeExercicio: name,
              videoUrl: `/media/${clip}`,
              modoExecucao:
                tempo && ref === "g1"
                  ? [new ExecutionModeStudentEntity({ type: unitMensure.TEMPO, valor: Number(tempo) })]
                  : [],
            }),
          ],
        }),
    ),
  });
const groups = [group("g1", "Agachamento livre", "clip.webm"), group("g2", "Remada curvada", "clip.webm")];
const training = new FreeTrainingEntity({
  refTreino: "gallery-training",
  gruposExercicios: new ExerGroupEntity({ gruposLivres: groups }),
});
const first = groups[0]!;
const effects = new FakeEffects();
const records: ReturnExecutionKeeper = {
  returnExecution: null,
  add: async () => undefined,
  setSerieAsCompleted: async () => undefined,
  setSerieAsNotCompleted: async () => undefined,
  setExerciseAsCompleted: async () => undefined,
  setTimer: async () => undefined,
  updateCargaSerieReturn: async () => undefined,
};
const run = container.put(
  ControllerStartTrainingStudent,
  new ControllerStartTrainingStudent(
    { training, trainingBackup: training, group: first, exercise: first.freeSeries![0]!.freeExercises![0]! },
    new TrainingRestCostumController(),
    {
      effects,
      clock: systemClock,
      returnExecution: records,
      openFinishSheet: () => undefined,
      finish: makeFinishEnv().env,
      restNotices: new NotificationExecutionApi(undefined),
    },
  ),
);
container.put(
  ControllerVideoPlayerExecution,
  new ControllerVideoPlayerExecution(run, new AudioSessionControler(), {
    folder: new MemoryDocumentsFolder(),
    clock: systemClock,
    createPlayer: (source) => new VideoElementPlayer(source),
    fileUrl: (file) => URL.createObjectURL(file),
    releaseFileUrl: (url) => URL.revokeObjectURL(url),
    showError: (message) => effects.showError(message),
  }),
);

createRoot(document.getElementById("root")!).render(<StartExecutionPage />);
