import { BasePersoanlProfileStudentResultsController } from "./base_persoanl_profile_student_results_controller";

/** Step two of publishing: the result photos, each stored as it changes. */
export class PublishProfileStepTwoController extends BasePersoanlProfileStudentResultsController {}
