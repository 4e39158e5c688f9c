// The run page mounted over a small training of our own, for the browser tests of its clocks: the store is in
// memory and the clips come from the test (`/media/clip.webm`). `?tempo=30` makes the first exercise timed.
import "#/core/styles/global.css";
import { createRoot } from "react-dom/client";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { Localization } from "#/core/translations/localization";
import { AudioSessionControler } from "#/modules/student/execution/presentation/execution/controllers/audio_session_controler";
import { ControllerStartTrainingStudent } from "#/modules/student/execution/presentation/execution/controllers/controller_start_training_student";
import type { RunGroup } from "#/modules/student/execution/presentation/execution/controllers/run_tree";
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
const group = (ref: string, name: string, clip: string): RunGroup => ({
  refGrupo: ref,
  nomeGrupo: null,
  freeSeries: [1, 2].map((n) => ({
    refSerie: `${ref}-s${n}`,
    freeExercises: [
      {
        nomeExercicio: name,
        videoUrl: `/media/${clip}`,
        modoExecucao: tempo && ref === "g1" ? [{ type: "TEMPO", valor: Number(tempo) }] : [],
      },
    ],
  })),
});
const training = {
  refTreino: "gallery-training",
  gruposExercicios: {
    gruposLivres: [group("g1", "Agachamento livre", "clip.webm"), group("g2", "Remada curvada", "clip.webm")],
  },
};
const first = training.gruposExercicios.gruposLivres[0]!;
const effects = new FakeEffects();
const records = {
  record: null,
  add: async () => undefined,
  setSerieAsCompleted: async () => undefined,
  setSerieAsNotCompleted: async () => undefined,
  setExerciseAsCompleted: async () => undefined,
  setTimer: async () => undefined,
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
      scrollToGroup: () => undefined,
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
