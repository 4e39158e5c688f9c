// Types a word key by key into the exercise search over 5,000 generated exercises with filters on, and prints
// each keystroke's time and the rows the virtual list draws (in scripts/dom: it imports app code with DOM types).
import { Virtualizer } from "@tanstack/react-virtual";
import { FakeEffects } from "../../src/core/effects/testing/fake_effects";
import { Localization } from "../../src/core/translations/localization";
import { EnumPrescriptionFlow } from "../../src/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "../../src/core/utils/enums/enum_training_flows";
import { i18n } from "../../src/platform/i18n";
import { ExerciseEntity } from "../../src/shared/entities/exercise_entity";
import { LibraryFilterItemEntity } from "../../src/shared/entities/library_filter_item_entity";
import { TrainingEntity } from "../../src/shared/entities/training_entity";
import { searchExercises } from "../../src/shared/features/get_exercises/domain/rules/search_exercises";
import type { GetExercisesFeatureController } from "../../src/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import { SelectExercisesToTrainingController } from "../../src/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";
import { SerialPatternWidgetController } from "../../src/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";

i18n.setTables(new Localization().keys as Record<string, Record<string, string>>);
i18n.setLocale("pt_BR");

const GROUPS = [["Peitoral", "Tríceps"], ["Quadríceps"], ["Dorsal", "Bíceps"], ["Core"], [], ["Elástico"]];
const WORDS = ["Supino", "Agachamento", "Remada", "Prancha", "Elástico", "Rosca", "Flexão", "Desenvolvimento"];
const exercises = Array.from(
  { length: 5000 },
  (_, i) =>
    new ExerciseEntity({
      refExercicio: `e${i}`,
      nomeExercicio: `${WORDS[i % WORDS.length]} variação ${i} com barra`,
      nomePersonalMontou: i % 7 === 0 ? "Paula" : "Korvana",
      gruposMusculares: [...GROUPS[i % GROUPS.length]],
    }),
);
const filters = [tr("chest"), tr("triceps"), "Core"].map(
  (label) => new LibraryFilterItemEntity({ selected: true, label }),
);

function tr(key: string): string {
  return i18n.translate(key);
}

const ROW_HEIGHT = 96;
function renderedRows(count: number): number {
  const virtualizer = new Virtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => ({}) as HTMLElement,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
    scrollToFn: () => {},
    observeElementRect: (_instance, callback) => callback({ width: 390, height: 844 }),
    observeElementOffset: (_instance, callback) => callback(0, false),
  });
  virtualizer._willUpdate();
  return virtualizer.getVirtualItems().length;
}

// One search first: the first use of the Unicode tables and the compiler's warm-up are not a keystroke's cost.
searchExercises(exercises, { filters, text: "élan", allLabel: tr("all"), mineLabel: tr("mine") });

const word = "supino barra";
let worst = 0;
for (let i = 1; i <= word.length; i++) {
  const text = word.slice(0, i);
  const started = performance.now();
  const shown = searchExercises(exercises, { filters, text, allLabel: tr("all"), mineLabel: tr("mine") });
  const ms = performance.now() - started;
  worst = Math.max(worst, ms);
  console.log(
    `${JSON.stringify(text).padEnd(16)} ${ms.toFixed(2).padStart(7)} ms  ${String(shown.length).padStart(5)} matches  ${renderedRows(shown.length)} rows rendered`,
  );
}
console.log(`slowest keystroke: ${worst.toFixed(2)} ms (budget 50 ms)`);

// The editor's picker runs the same rule through its controller, over the cache's own list.
const picker = new SelectExercisesToTrainingController(
  {
    trainingEntity: new TrainingEntity(),
    trainingFlow: EnumTrainingFlows.trainingCreate,
    prescriptionFlow: EnumPrescriptionFlow.library,
  },
  {
    pattern: new SerialPatternWidgetController(),
    training: null,
    exercises: { getExercises: async () => exercises } as unknown as GetExercisesFeatureController,
  },
  new FakeEffects(),
  {
    backUntil: () => {},
    confirm: async () => false,
    showSuccessWithAction: () => {},
    showError: () => {},
    closeTop: () => {},
  },
);
await picker.getExercises();
picker.filtersSelected.splice(0, picker.filtersSelected.length, ...filters);
let pickerWorst = 0;
for (let i = 1; i <= word.length; i++) {
  const text = word.slice(0, i);
  const started = performance.now();
  picker.searchExerciseAndFilter(text);
  const ms = performance.now() - started;
  pickerWorst = Math.max(pickerWorst, ms);
  console.log(
    `picker ${JSON.stringify(text).padEnd(16)} ${ms.toFixed(2).padStart(7)} ms  ${String(picker.listExercises.length).padStart(5)} matches  ${renderedRows(picker.listExercises.length)} rows rendered`,
  );
}
console.log(`picker slowest keystroke: ${pickerWorst.toFixed(2)} ms (budget 50 ms)`);
if (worst > 50 || pickerWorst > 50) process.exitCode = 1;
