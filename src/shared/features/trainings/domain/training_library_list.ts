import { createToken } from "#/platform/state";

/** What the sheet pages use of the library tab's template list: its reload after a sheet changed. */
export interface TrainingLibraryList {
  getTrainings(refresh: boolean, loadMore: boolean): void;
}

/** The library tab's binding puts its list's controller under this key while the tab's route is open. */
export const INITIAL_TRAINING_CONTROLLER = createToken<TrainingLibraryList>("InitialTrainingController");
