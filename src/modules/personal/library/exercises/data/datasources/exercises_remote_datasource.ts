// The trainer's own exercises on the back end: created through "{FIREBASE}/prescricaoLivre/manterExercicio",
// changed and deleted through "{FIREBASE}/prescription/…"; the documents live in "ExerciciosLivres".
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import type { JsonMap } from "#/core/utils/json_fields";
import { createToken } from "#/platform/state";
import { ExerciseDto } from "#/shared/dtos/exercise_dto";

export interface ExercisesRemoteDatasource {
  maintainFreeExercise(exercise: ExerciseDto): Promise<ExerciseDto>;
  editExercise(refExercicio: string, changes: ExerciseDto): Promise<string>;
  deleteExercise(refExercicio: string): Promise<string>;
}

export class _ExercisesRemoteDatasource implements ExercisesRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  maintainFreeExercise(exercise: ExerciseDto): Promise<ExerciseDto> {
    return this.rest.object(
      { method: "POST", path: "{FIREBASE}/prescricaoLivre/manterExercicio", body: exercise.toJson() as JsonMap },
      (json) => ExerciseDto.fromJson(json),
    );
  }

  editExercise(refExercicio: string, changes: ExerciseDto): Promise<string> {
    return this.rest.text({
      method: "PATCH",
      path: "{FIREBASE}/prescription/editFreeExercises",
      query: { refExercicio },
      body: changes.toJson(),
    });
  }

  deleteExercise(refExercicio: string): Promise<string> {
    return this.rest.text({
      method: "DELETE",
      path: "{FIREBASE}/prescription/deleteFreeExercises",
      query: { refExercicio },
    });
  }
}

export const EXERCISES_REMOTE_DATASOURCE = createToken<ExercisesRemoteDatasource>("ExercisesRemoteDatasource");
