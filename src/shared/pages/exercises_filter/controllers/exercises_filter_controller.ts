/*
 * Keeps a set of filter chips in step with a selection array that belongs to the caller. The
 * selection lives in two places: the chips' selected flags, which the page draws, and the array,
 * which the caller reads. initFilters marks chips from the array, toggleFilterItem changes both,
 * and closeFilters settles an empty array before the page goes. Entries are matched by translated
 * label, so both sides must have been built in the same language.
 */
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr, trText } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";

export interface ExercisesFilterArguments {
  /**
   * Edited in place, even if the page is left without applying.
   */
  filtersSelected: LibraryFilterItemEntity[];
  searchExerciseAndFilter: (text?: string) => void;
  /**
   * Handed back unchanged with each search, so the text typed before the page opened still counts.
   */
  nameInputSearch: string;
}

/**
 * The order here is the order of the chips on the page.
 */
const MUSCLE_GROUP_CHIPS = [
  "no_muscle_group",
  "quadriceps",
  "rear_thigh",
  "bodyWeight",
  "glutes",
  "abductors",
  "abs",
  "adductors",
  "deltoids",
  "Core",
  "shoulder",
  "mobility",
  "biceps",
  "lowerBack",
  "weightlifting",
  "triceps",
  "lats",
  "trapezius",
  "chest",
  "functional",
  "forearm",
  "stretching",
  "calf",
  "Cardio",
  "elastic",
];

const item = (label: string) => new LibraryFilterItemEntity({ selected: false, label });

/** The filter page: edits the caller's selection in place and asks the caller to search again. */
export class ExercisesFilterController extends Controller {
  readonly filtersSelected: LibraryFilterItemEntity[];
  readonly searchExerciseAndFilter: (text?: string) => void;
  readonly nameInputSearch: string;
  // "Core" and "Cardio" are no keys: the lookup gives them back as written.
  muscleGroupFilters = MUSCLE_GROUP_CHIPS.map((key) => item(trText(key)));
  /**
   * The order is fixed: other methods take the first entry as "all" and the second as "mine".
   */
  ownershipFilters = [item(tr("all")), item(tr("mine"))];
  status: UtilServiceStatus = UtilServiceStatus.loading;
  private closed = false;

  constructor(
    args: ExercisesFilterArguments,
    private readonly close: () => void,
  ) {
    super();
    this.filtersSelected = args.filtersSelected;
    this.searchExerciseAndFilter = args.searchExerciseAndFilter;
    this.nameInputSearch = args.nameInputSearch;
    // The array stays out of observation because MobX would put an observable copy in its place,
    // and edits would no longer reach the caller's array.
    autoObservable(this, {
      filtersSelected: false,
      searchExerciseAndFilter: false,
      nameInputSearch: false,
      close: false,
      closed: false,
    } as never);
    this.initFilters();
  }

  /**
   * Sets flags and clears none, so a refresh keeps the marks in place. An empty selection marks
   * "all" without adding it to the array; an entry that matches no chip stays in the array
   * unmarked.
   */
  initFilters(): void {
    this.status = UtilServiceStatus.loading;
    const [all, mine] = this.ownershipFilters;
    if (this.filtersSelected.length === 0) all.selected = true;
    for (const chosen of this.filtersSelected) {
      if (chosen.label === all.label) all.selected = true;
      if (chosen.label === mine.label) mine.selected = true;
      for (const group of this.muscleGroupFilters) if (group.label === chosen.label) group.selected = true;
    }
    this.refreshLists();
    this.status = UtilServiceStatus.done;
  }

  toggleFilterItem(chip: LibraryFilterItemEntity): void {
    const [all, mine] = this.ownershipFilters;
    const list = this.filtersSelected;
    // Compared by identity, so the chip must come from this controller's lists. "all" excludes the
    // rest: picking it clears the other chips, and picking another clears it.
    if (chip === all) {
      for (const group of this.muscleGroupFilters) group.selected = false;
      mine.selected = false;
      // Truncating keeps the caller's reference valid, which a new array would not.
      list.length = 0;
    } else {
      all.selected = false;
      removeWhere(list, (entry) => entry.label === all.label);
    }
    // Also holds for "all": tapped while marked, it ends unmarked with an empty list, and
    // isFilterValid turns false.
    chip.selected = !chip.selected;
    // Removal goes by label because the entry may be the caller's own object rather than this
    // chip.
    if (chip.selected) list.push(chip);
    else removeWhere(list, (entry) => entry.label === chip.label);
    this.refreshLists();
  }

  /**
   * Looks at the chips, not the array: on opening with an empty array "all" is marked, so applying
   * is possible.
   */
  get isFilterValid(): boolean {
    return [...this.muscleGroupFilters, ...this.ownershipFilters].some((chip) => chip.selected);
  }

  filter(): void {
    this.searchExerciseAndFilter(this.nameInputSearch);
    this.status = UtilServiceStatus.done;
    this.closeFilters();
  }

  /** The leaving rule; runs once, whichever way the page is left. */
  closeFilters(): void {
    if (this.closed) return;
    // Set before the callbacks, so a call that comes back in while the page closes returns at
    // once.
    this.closed = true;
    // A non-empty selection is left as it is, without a search. After filter with an empty array
    // this is the second search.
    if (this.filtersSelected.length === 0) {
      this.filtersSelected.push(new LibraryFilterItemEntity({ selected: false, label: tr("all") }));
      this.searchExerciseAndFilter(this.nameInputSearch);
      this.status = UtilServiceStatus.done;
    }
    this.close();
  }

  /**
   * New arrays notify observers of the lists even though the chips inside are the same objects.
   */
  private refreshLists(): void {
    this.muscleGroupFilters = [...this.muscleGroupFilters];
    this.ownershipFilters = [...this.ownershipFilters];
  }
}

/**
 * Walks backwards because splice shifts later entries down; going forwards, the second of two
 * adjacent matches would be skipped.
 */
function removeWhere<T>(list: T[], test: (entry: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) list.splice(i, 1);
}
