// A student's physical assessments on the back end ("{FIREBASE}/physicalAssessment/…"), through the shared
// HTTP client.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { createToken } from "#/platform/state";
import { AssessmentsFirebaseDto } from "#/shared/features/assessments/data/dtos/assessments_firebase_dto";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

export class AssessmentRemoteDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  getPhysicalAssessment(refUsuario: string): Promise<AssessmentsFirebaseEntity[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/physicalAssessment/searchPhysicalAssessment", query: { refUsuario } },
      (json) => AssessmentsFirebaseDto.fromJson(json),
    );
  }
}

export const ASSESSMENT_REMOTE_DATA_SOURCE = createToken<AssessmentRemoteDataSource>("AssessmentRemoteDataSource");
