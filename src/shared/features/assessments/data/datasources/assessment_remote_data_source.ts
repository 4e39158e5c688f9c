// A student's physical assessments on the back end ("{FIREBASE}/physicalAssessment/…") and the photo upload
// ("{FIREBASE}/clienteApp/enviarImagem"), through the shared HTTP client.
import type { HttpClient } from "#/core/network/http_client_token";
import { RestClient } from "#/core/network/rest_client";
import { createToken } from "#/platform/state";
import { AssessmentsComparisonDto } from "#/shared/features/assessments/data/dtos/assessments_comparison_dto";
import { AssessmentsFirebaseDto } from "#/shared/features/assessments/data/dtos/assessments_firebase_dto";
import type { AssessmentsComparisonEntity } from "#/shared/features/assessments/domain/entities/assessments_comparison_entity";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";

export class AssessmentRemoteDataSource {
  private readonly rest: RestClient;

  constructor(http: HttpClient) {
    this.rest = new RestClient(http);
  }

  searchPhysicalAssessment(refUsuario: string): Promise<AssessmentsFirebaseEntity[]> {
    return this.rest.list(
      { method: "GET", path: "{FIREBASE}/physicalAssessment/searchPhysicalAssessment", query: { refUsuario } },
      (json) => AssessmentsFirebaseDto.fromJson(json),
    );
  }

  maintainPhysicalAssessments(assessment: AssessmentsFirebaseEntity): Promise<AssessmentsFirebaseEntity> {
    return this.rest.object(
      {
        method: "POST",
        path: "{FIREBASE}/physicalAssessment/mantainPhysicalAssessment",
        body: AssessmentsFirebaseDto.toJson(assessment),
      },
      (json) => AssessmentsFirebaseDto.fromJson(json),
    );
  }

  deletePhysicalAssessment(refAvaliacao: string): Promise<string> {
    return this.rest.text({
      method: "DELETE",
      path: "{FIREBASE}/physicalAssessment/deletePhysicalAssessment",
      query: { refAvaliacao },
    });
  }

  comparasionPhysicalAssessment(
    refUsuario: string,
    refAvaliacao1: string,
    refAvaliacao2: string,
  ): Promise<AssessmentsComparisonEntity[]> {
    // The path keeps its "?", so the query travels as "?&refUsuario=…".
    return this.rest.list(
      {
        method: "GET",
        path: "{FIREBASE}/physicalAssessment/comparasionPhysicalAssessment?",
        query: { refUsuario, refAvaliacao1, refAvaliacao2 },
      },
      (json) => AssessmentsComparisonDto.fromJson(json),
    );
  }

  /** `base64` is the image's bytes in standard Base64, no prefix; gives the stored image's address. */
  uploadImagemAssessments(base64: string): Promise<string> {
    return this.rest.text({ method: "POST", path: "{FIREBASE}/clienteApp/enviarImagem", textBody: base64 });
  }
}

export const ASSESSMENT_REMOTE_DATA_SOURCE = createToken<AssessmentRemoteDataSource>("AssessmentRemoteDataSource");
