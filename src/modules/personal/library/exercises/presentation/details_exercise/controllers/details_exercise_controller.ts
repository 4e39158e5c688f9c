import {
  DETAIL_KEYS,
  type DetailKey,
  type DetailsSelection,
  NONE_OPTIONS,
} from "#/modules/personal/library/exercises/presentation/own_exercise/controllers/own_exercise_details";
import { autoObservable, Controller } from "#/platform/state";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";

/** One chip: `label` is what shows (a text key or a literal), `value` the stored Portuguese text. */
export interface DetailOption {
  label: string;
  value: string;
}

const literal = (value: string): DetailOption => ({ label: value, value });

export const DETAIL_OPTIONS: Readonly<Record<DetailKey, readonly DetailOption[]>> = {
  grupos_musculares: [
    ["no_muscle_group", "Sem grupo muscular"],
    ["abs", "Abdômen"],
    ["forearm", "Antebraço"],
    ["biceps", "Bíceps"],
    ["back_muscle", "Costas"],
    ["glutes", "Glúteos"],
    ["shoulder", "Ombros"],
    ["calf", "Panturrilha"],
    ["chest", "Peitoral"],
    ["rear_thigh", "Posterior de coxas"],
    ["quadriceps", "Quadríceps"],
    ["trapezius", "Trapézio"],
    ["triceps", "Tríceps"],
  ].map(([label, value]) => ({ label, value })),
  equipamentos: [
    "Sem equipamento",
    "Barra",
    "Banco",
    "Bola",
    "Bicicleta",
    "Caneleira",
    "Colchonete",
    "Corda",
    "Esteira",
    "Halter",
    "Kettlebell",
    "Mini jump",
    "Polia",
    "Step",
  ].map(literal),
  percurso: ["Sem percurso", "Com Percurso"].map(literal),
};

/** What the details page reads and writes of the save page under it. */
export interface DetailsTarget {
  readonly exerciseEntity: ExerciseEntity;
  readonly detailsSelection: DetailsSelection | null;
  setDetailsSelection(selection: DetailsSelection): void;
}

const defaults = (): DetailsSelection => ({
  grupos_musculares: [NONE_OPTIONS.grupos_musculares],
  equipamentos: [NONE_OPTIONS.equipamentos],
  percurso: [NONE_OPTIONS.percurso],
});

const filled = (list: readonly string[] | null | undefined) => (list && list.length > 0 ? [...list] : null);

/** Muscle groups, equipment and route of an own exercise, edited on copies and handed back on "save_details". */
export class DetailsExerciseController extends Controller {
  changed = false;
  open: Record<DetailKey, boolean> = { grupos_musculares: false, equipamentos: false, percurso: false };
  selection: DetailsSelection = defaults();

  constructor(
    private readonly target: DetailsTarget,
    readonly editExercise: boolean,
    private readonly close: () => void,
  ) {
    super();
    autoObservable(this, { target: false, close: false } as never);
  }

  override onInit(): void {
    if (this.editExercise) this.fillSelectedOptions();
  }

  fillSelectedOptions(): void {
    const { exerciseEntity: exercise, detailsSelection: saved } = this.target;
    if (!exercise.refExercicio && !saved) return;
    // A selection saved on this visit of the save page is newer than the stored lists.
    this.selection = {
      grupos_musculares: filled(saved?.grupos_musculares) ??
        filled(exercise.gruposMusculares) ?? [NONE_OPTIONS.grupos_musculares],
      equipamentos: filled(saved?.equipamentos) ?? filled(exercise.equipamentos) ?? [NONE_OPTIONS.equipamentos],
      percurso: filled(saved?.percurso) ?? [NONE_OPTIONS.percurso],
    };
  }

  isSelected(key: DetailKey, option: DetailOption): boolean {
    return this.selection[key].includes(option.value);
  }

  /** A chip's tap: the none option clears the list, any other toggles itself. */
  tapOption(key: DetailKey, option: DetailOption): void {
    if (option.value === NONE_OPTIONS[key]) this.handleClearOptions(NONE_OPTIONS[key], key);
    else this.handleSelectedOptions(NONE_OPTIONS[key], option.value, key);
  }

  handleSelectedOptions(none: string, option: string, key: DetailKey): void {
    this.changed = true;
    const list = this.selection[key];
    let next: string[];
    if (list.includes(option)) {
      next = list.filter((item) => item !== option);
      if (next.length === 0) next = [none];
    } else next = [...list.filter((item) => item !== none), option];
    this.selection = { ...this.selection, [key]: next };
  }

  handleClearOptions(none: string, key: DetailKey): void {
    this.selection = { ...this.selection, [key]: [none] };
  }

  handleDropDownStatus(key: DetailKey): void {
    this.open = { ...this.open, [key]: !this.open[key] };
  }

  save(): void {
    const copy = Object.fromEntries(DETAIL_KEYS.map((key) => [key, [...this.selection[key]]])) as DetailsSelection;
    this.target.setDetailsSelection(copy);
    this.close();
  }
}
