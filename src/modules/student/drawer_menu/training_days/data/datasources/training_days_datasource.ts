// The student's active programme sent back to "{FIREBASE}/trainingProgram" once the training days change,
// so the back end lays the calendar out on them; through the shared HTTP client.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { TrainingProgramDto } from "#/modules/personal/student/data/dtos/training_program_dto";

export interface TrainingDaysDatasource {
  editTrainingProgramStudentLife(timeZone: string, program: TrainingProgramDto): Promise<TrainingProgramDto>;
}

export class TrainingDaysRestDatasource implements TrainingDaysDatasource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  /** `timeZone` is the device's zone name; the client encodes it, as for the home's calendar. */
  editTrainingProgramStudentLife(timeZone: string, program: TrainingProgramDto): Promise<TrainingProgramDto> {
    return this.rest.object(
      {
        method: "PUT",
        path: "{FIREBASE}/trainingProgram/editTrainingProgramStudentLife",
        query: { timeZone },
        body: program.toJson(),
      },
      (json) => TrainingProgramDto.fromJson(json),
    );
  }
}
