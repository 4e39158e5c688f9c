// A student's training program on the back end ("{FIREBASE}/prescription/…" and "{FIREBASE}/trainingProgram/…"),
// through the shared HTTP client; the back end stores it in "PlanosTreinoLivre".
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { TrainingProgramDto } from "#/modules/personal/student/data/dtos/training_program_dto";
import { createToken } from "#/platform/state";

export class PrescriptionRemoteDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  searchStudentTrainingProgram(refAluno: string): Promise<TrainingProgramDto[]> {
    return this.rest.list(
      {
        method: "GET",
        path: "{FIREBASE}/prescription/searchTrainingProgramTranslationRepsString",
        query: { refAluno },
      },
      (json) => TrainingProgramDto.fromJson(json),
    );
  }

  /** `timeZone` arrives already encoded as a query component and is sent as it stands. */
  createTrainingProgram(timeZone: string, program: TrainingProgramDto): Promise<TrainingProgramDto> {
    return this.rest.object(
      {
        method: "POST",
        path: `{FIREBASE}/trainingProgram/createTrainingProgramStudentLife?timeZone=${timeZone}`,
        body: program.toJson(),
      },
      (json) => TrainingProgramDto.fromJson(json),
    );
  }

  editTrainingProgram(timeZone: string, program: TrainingProgramDto): Promise<TrainingProgramDto> {
    return this.rest.object(
      {
        method: "PUT",
        path: `{FIREBASE}/trainingProgram/editTrainingProgramStudentLife?timeZone=${timeZone}`,
        body: program.toJson(),
      },
      (json) => TrainingProgramDto.fromJson(json),
    );
  }

  deleteTrainingPlan(refPlanoTreino: string): Promise<string> {
    return this.rest.text({
      method: "DELETE",
      path: "{FIREBASE}/prescription/deleteTrainingPlan",
      query: { refPlanoTreino },
    });
  }
}

export const PRESCRIPTION_REMOTE_DATASOURCE = createToken<PrescriptionRemoteDatasource>("PrescriptionRemoteDatasource");
