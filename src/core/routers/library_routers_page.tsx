import type { RouteDefinition } from "#/platform/navigation";
import { boundRoute } from "./bound_route";

/**
 * The library's pages. The video choice, the sheet editor, its exercise picker and the library help come with
 * their own features; until then those names fall back like any unknown route.
 */
export const LibraryRoutersPage = {
  get routers(): readonly RouteDefinition[] {
    return [
      boundRoute("/exercices-filter", async () => {
        const [{ ExercisesFilterPage: page }, { ExercisesFilterBindings: binding }] = await Promise.all([
          import("#/shared/pages/exercises_filter/pages/exercises_filter_page"),
          import("#/shared/pages/exercises_filter/bindings/exercises_filter_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/select-video-to-exercise", async () => {
        const [{ SelectVideoToExercisePage: page }, { SelectVideoToExerciseBindings: binding }] = await Promise.all([
          import(
            "#/modules/personal/library/exercises/presentation/select_video_to_exercise/pages/select_video_to_exercise_page"
          ),
          import(
            "#/modules/personal/library/exercises/presentation/select_video_to_exercise/bindings/select_video_to_exercise_bindings"
          ),
        ]);
        return { page, binding };
      }),
      boundRoute("/video-trimmer", async () => {
        const [{ VideoTrimmerPage: page }, { VideoTrimmerBindings: binding }] = await Promise.all([
          import("#/modules/personal/library/exercises/presentation/video_trimmer/pages/video_trimmer_page"),
          import("#/modules/personal/library/exercises/presentation/video_trimmer/bindings/video_trimmer_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/save-exercise", async () => {
        const [{ SaveExercisePage: page }, { SaveExerciseBindings: binding }] = await Promise.all([
          import("#/modules/personal/library/exercises/presentation/save_exercise/pages/save_exercise_page"),
          import("#/modules/personal/library/exercises/presentation/save_exercise/bindings/save_exercise_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/details-exercise", async () => {
        const [{ DetailsExercisePage: page }, { DetailsExerciseBindings: binding }] = await Promise.all([
          import("#/modules/personal/library/exercises/presentation/details_exercise/pages/details_exercise_page"),
          import(
            "#/modules/personal/library/exercises/presentation/details_exercise/bindings/details_exercise_bindings"
          ),
        ]);
        return { page, binding };
      }),
      boundRoute("/training", async () => {
        const [{ TrainingPage: page }, { TrainingBindings: binding }] = await Promise.all([
          import("#/shared/features/trainings/presentation/training/pages/training_page"),
          import("#/shared/features/trainings/presentation/training/bindings/training_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/select-exercices-to-training", async () => {
        const [{ SelectExercisesToTrainingPage: page }, { SelectExercisesToTrainingBindings: binding }] =
          await Promise.all([
            import(
              "#/shared/features/trainings/presentation/select_exercises_to_training/pages/select_exercises_to_training_page"
            ),
            import(
              "#/shared/features/trainings/presentation/select_exercises_to_training/bindings/select_exercises_to_training_bindings"
            ),
          ]);
        return { page, binding };
      }),
      boundRoute("/training-finish", async () => {
        const [{ TrainingFinishPage: page }, { TrainingFinishBindings: binding }] = await Promise.all([
          import("#/shared/features/trainings/presentation/training_finish/pages/training_finish_page"),
          import("#/shared/features/trainings/presentation/training_finish/bindings/training_finish_bindings"),
        ]);
        return { page, binding };
      }),
      boundRoute("/change-exercises-in-training", async () => {
        const [{ ChangeExercisesInTrainingPage: page }, { ChangeExercisesInTrainingBindings: binding }] =
          await Promise.all([
            import(
              "#/shared/features/trainings/presentation/change_exercises_in_training/pages/change_exercises_in_training_page"
            ),
            import(
              "#/shared/features/trainings/presentation/change_exercises_in_training/bindings/change_exercises_in_training_bindings"
            ),
          ]);
        return { page, binding };
      }),
    ];
  },
};
