import { DetailsExerciseController } from "#/modules/personal/library/exercises/presentation/details_exercise/controllers/details_exercise_controller";
import { SaveExerciseController } from "#/modules/personal/library/exercises/presentation/save_exercise/controllers/save_exercise_controller";
import { navigator, type RouteEntry } from "#/platform/navigation";
import { container } from "#/platform/state";

export const DetailsExerciseBindings = {
  dependencies(route: RouteEntry): void {
    const args = route.arguments as { editExercise?: boolean } | undefined;
    container.lazyPut(
      DetailsExerciseController,
      () =>
        new DetailsExerciseController(container.find(SaveExerciseController), args?.editExercise === true, () => {
          if (navigator.top === route) navigator.back();
        }),
    );
  },
};
