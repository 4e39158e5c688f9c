// Moving the run from group to group: the next open group, the list scroll and that group's video.
import { exercicesFromGroupSummary } from "#/modules/student/execution/domain/rules/exercices_from_group_summary";
import type { ControllerStartTrainingStudent } from "./controller_start_training_student";
import { nextGroupReference } from "./run_progress";

/** The index in `groups` of the first group not done (the last one when all are); -1 when none. */
export function getNextExercise(run: ControllerStartTrainingStudent): number {
  const reference = nextGroupReference(run.progress);
  return run.groups.findIndex((g) => g.refGrupo === reference);
}

export function goToIndex(run: ControllerStartTrainingStudent, index: number): void {
  run.setIndexGroup(index);
  run.itemScrollController.scrollTo(index);
}

/** To the group at `index`, on its first exercise, with that exercise's video. */
export function goTo(run: ControllerStartTrainingStudent, index: number): Promise<void> {
  goToIndex(run, index);
  const group = run.groups[index];
  if (group?.nomeGrupo) run.setIndexExercise(0);
  const exercise = group?.nomeGrupo
    ? group.freeSeries?.[0]?.freeExercises?.[run.indexExercise]
    : exercicesFromGroupSummary(group?.freeSeries ?? null)[0];
  const videoIndex = run.videos.indexOf(exercise?.videoUrl ?? "");
  return run.videoPlayerScreen.playVideo({ index: videoIndex, init: true });
}
