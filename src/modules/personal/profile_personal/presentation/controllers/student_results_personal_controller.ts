import { BasePersoanlProfileStudentResultsController } from "./base_persoanl_profile_student_results_controller";

/** The result photos of a published profile, opened from "My profile". */
export class StudentResultsPersonalController extends BasePersoanlProfileStudentResultsController {}
