import type { FeatureRouteTable } from "#/core/routers/feature_routes";

export const routes: FeatureRouteTable = {
  "/exercices-filter": {
    code: async () => {
      const [{ ExercisesFilterPage: page }, { ExercisesFilterBindings: binding }] = await Promise.all([
        import("#/shared/pages/exercises_filter/pages/exercises_filter_page"),
        import("#/shared/pages/exercises_filter/bindings/exercises_filter_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/select-video-to-exercise": {
    code: async () => {
      const [{ SelectVideoToExercisePage: page }, { SelectVideoToExerciseBindings: binding }] = await Promise.all([
        import(
          "#/modules/personal/library/exercises/presentation/select_video_to_exercise/pages/select_video_to_exercise_page"
        ),
        import(
          "#/modules/personal/library/exercises/presentation/select_video_to_exercise/bindings/select_video_to_exercise_bindings"
        ),
      ]);
      return { page, binding };
    },
  },
  "/video-trimmer": {
    code: async () => {
      const [{ VideoTrimmerPage: page }, { VideoTrimmerBindings: binding }] = await Promise.all([
        import("#/modules/personal/library/exercises/presentation/video_trimmer/pages/video_trimmer_page"),
        import("#/modules/personal/library/exercises/presentation/video_trimmer/bindings/video_trimmer_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/save-exercise": {
    code: async () => {
      const [{ SaveExercisePage: page }, { SaveExerciseBindings: binding }] = await Promise.all([
        import("#/modules/personal/library/exercises/presentation/save_exercise/pages/save_exercise_page"),
        import("#/modules/personal/library/exercises/presentation/save_exercise/bindings/save_exercise_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/details-exercise": {
    code: async () => {
      const [{ DetailsExercisePage: page }, { DetailsExerciseBindings: binding }] = await Promise.all([
        import("#/modules/personal/library/exercises/presentation/details_exercise/pages/details_exercise_page"),
        import("#/modules/personal/library/exercises/presentation/details_exercise/bindings/details_exercise_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/training": {
    code: async () => {
      const [{ TrainingPage: page }, { TrainingBindings: binding }] = await Promise.all([
        import("#/shared/features/trainings/presentation/training/pages/training_page"),
        import("#/shared/features/trainings/presentation/training/bindings/training_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/select-exercices-to-training": {
    code: async () => {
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
    },
  },
  "/training-finish": {
    code: async () => {
      const [{ TrainingFinishPage: page }, { TrainingFinishBindings: binding }] = await Promise.all([
        import("#/shared/features/trainings/presentation/training_finish/pages/training_finish_page"),
        import("#/modules/personal/library/trainings/presentation/bindings/training_finish_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/change-exercises-in-training": {
    code: async () => {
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
    },
  },
  "/trainings-details": {
    code: async () => {
      const [{ TrainingDetailsPage: page }, { TrainingDetailsBindings: binding }] = await Promise.all([
        import("#/shared/features/trainings/presentation/training_detail/pages/training_details_page"),
        import("#/shared/features/trainings/presentation/training_detail/bindings/training_details_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/executed-training-details-page": {
    code: async () => {
      const [{ ExecutedTrainingDetailsPage: page }, { ExecutedTrainingDetailsBindings: binding }] = await Promise.all([
        import("#/shared/pages/executed_training_details/pages/executed_training_details_page"),
        import("#/shared/pages/executed_training_details/bindings/executed_training_details_bindings"),
      ]);
      return { page, binding };
    },
  },
  "/select-exercises-methods": {
    code: async () => {
      const [{ SelectExercisesMethodsPage: page }, { SelectExercisesMethodsBindings: binding }] = await Promise.all([
        import("#/shared/features/trainings/presentation/select_exercises_methods/pages/select_exercises_methods_page"),
        import(
          "#/shared/features/trainings/presentation/select_exercises_methods/bindings/select_exercises_methods_bindings"
        ),
      ]);
      return { page, binding };
    },
  },
  "/training-settings-exercise": {
    code: async () => {
      const [{ TrainingSettingsExercisesPage: page }, { TrainingSettingsExercisesBindings: binding }] =
        await Promise.all([
          import(
            "#/shared/features/trainings/presentation/training_settings_exercises/pages/training_settings_exercises_page"
          ),
          import(
            "#/shared/features/trainings/presentation/training_settings_exercises/bindings/training_settings_exercises_bindings"
          ),
        ]);
      return { page, binding };
    },
  },
};
