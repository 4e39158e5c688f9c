// The built-in frequent questions of each help topic: translation keys of a title and an answer, a help id
// whose video illustrates the answer and the analytics event of opening it. Keys are used exactly as listed.

import type { HelpId } from "@korvana/contracts";
import type { AppTranslationKey } from "#/core/translations/translation_key";
import { tr } from "#/platform/i18n";
import type { EventosKey } from "#/shared/utils/eventos_key";
import { HelpQuestionsEntity } from "./entities/help_questions_entity";

export interface HelpQuestionRow {
  title: AppTranslationKey;
  description: AppTranslationKey;
  helpLink?: string;
  event?: EventosKey;
}

/** Topics whose description keys are the title keys followed by "_description". */
const described = (...titles: AppTranslationKey[]): HelpQuestionRow[] =>
  titles.map((title) => ({ title, description: `${title}_description` as AppTranslationKey }));

const FIND_YOUR_PERSONAL_6_HELP_PERSONAL_EVALUATION = described(
  "how_evaluate_my_personal",
  "who_can_see_my_review",
  "how_review_helps_my_personal",
  "how_edit_my_review",
  "how_delete_my_review",
);

const FIND_YOUR_PERSONAL_7_HELP_PERSONAL_PROFILE = described(
  "how_evaluate_my_personal",
  "what_are_activity_niches",
  "how_share_my_personal_profile",
);

const FIND_YOUR_PERSONAL_8_HELP_FIND_PERSONAL = described(
  "how_find_a_personal",
  "how_find_personal_by_username",
  "how_filter_my_search",
  "how_clear_selected_filters",
  "what_is_activity_niches_filter",
  "what_is_student_review_filter",
  "what_does_km_indicator_mean",
);

const FIND_YOUR_PERSONAL_9_HELP_PERSONAL_DETAILS = described(
  "what_are_activity_niches",
  "what_are_student_results",
  "what_are_subscription_plans",
  "how_contact_personal",
  "how_hire_personal",
);

const MY_PROFILE_PERSOANL = described(
  "whats_is_account_data",
  "what_is_profile_data",
  "what_is_public_profile",
  "what_is_hidden_profile",
  "how_to_publish_my_profile",
  "how_to_change_profile_picture",
  "why_is_important_adding_student_result",
  "why_is_important_adding_subscription_plans_in_public_profile",
);

const ABOUT_ME_FIND_YOUR_PERSONAL = described(
  "what_is_username",
  "what_should_i_write",
  "why_insert_address",
  "what_is_actuation_niches",
);

const STUDENT_RESULTS_FIND_YOUR_PERSONAL = described(
  "what_should_i_insert_in_student_results",
  "why_is_important_adding_images",
  "what's_the_best_way_to_upload_student_results",
);

const SUBSCRIPTION_PLANS_FIND_YOUR_PERSONAL = described(
  "what_is_subscription_plans",
  "how_to_activate_subscription_plan",
  "how_to_manage_plans",
  "what_is_the_finanancial_module",
  "what_are_the_benefits_financial",
);

const PUBLIC_PROFILE_FIND_YOUR_PERSONAL = described(
  "who_can_view_my_profile",
  "how_can_my_public_profile_help",
  "what_is_hidden_profile",
  "how_can_my_students_review_me",
  "how_can_i_edit_profile_info",
  "how_can_i_be_hired_by_students",
  "can_i_delete_my_profile",
);

export const HELP_QUESTIONS_TABLE: Readonly<Record<HelpId, readonly HelpQuestionRow[]>> = {
  feed: [
    { title: "howFeedPublish", description: "descriptionHowFeedPublish" },
    { title: "makeWrongFeedPost", description: "descriptionWrongFeedPost" },
    { title: "reportFeedPost", description: "descriptionReportFeedPost" },
  ],
  createExercise: [
    { title: "howCreateExercise", description: "howCreateExerciseDescription" },
    { title: "bestWayRecordsExercise", description: "descriptBestWayRecordsExercise" },
    { title: "timeLoadingVideo", description: "descriptTimeLoadingVideo" },
  ],
  students: [
    { title: "howCreateMember", description: "descriptHowCreateMember" },
    { title: "howAddTrainInMember", description: "descriptHomeAddTrainMember", helpLink: "trainingProgram" },
    {
      title: "howAddPhysicsAssessmentsMember",
      description: "descriptHowAddPhysicsAssessmentsMember",
      helpLink: "assesment",
    },
    { title: "howBlockStudent", description: "descriptHowBlockStudent" },
  ],
  prescription: [
    { title: "howMakeTrain", description: "descriptHowMakeTrain" },
    { title: "whichMethodsAvailable", description: "descriptWhichMethodsAvailable" },
    { title: "howReorderExercises", description: "descriptHowReorderExercises" },
  ],
  dashboardPersonal: [
    { title: "whatIsTrainFeedback", description: "descriptWhatIsTrainFeedback" },
    { title: "whatIsPrescripts", description: "descriptWhatIsPrescripts" },
    { title: "whatIsStudents", description: "descriptWhatIsStudent" },
  ],
  assessments: [
    { title: "howApplyAssessmentsToStudents", description: "descriptHowApplyAssessmentsToStudents" },
    { title: "noMethodsAssessments", description: "descriptNoMethodsAssessments" },
  ],
  execution: [
    {
      title: "haveProblemExecution",
      description: "descriptHaveProblemExecution",
      event: "aluno_Click_Ajuda_Execucao_ProblemaExecucao",
    },
  ],
  dashboardStudent: [
    {
      title: "howAccompanyMyProgress",
      description: "descriptHowAccompanyMyProgress",
      event: "aluno_Abrir_Ajuda_DashboardAluno_AcompanharProgresso",
    },
    {
      title: "howKnowMyLastTrain",
      description: "descriptHowKnowMyLastTrain",
      event: "aluno_Abrir_Ajuda_DashboardAluno_UltimoTreino",
    },
    {
      title: "whatNextTrain",
      description: "descriptWhatNextTrain",
      event: "aluno_Abrir_Ajuda_DashboardAluno_ProximoTreino",
    },
  ],
  trainingProgram: [
    { title: "howCreateProgramTrain", description: "descriptHowCreateProgramTrain" },
    {
      title: "howCreateTrainInsideProgramTrain",
      description: "descriptHowCreateTrainInsideProgramTrain",
      helpLink: "prescription",
    },
    { title: "howDefineFrequencyTrainStudent", description: "descriptHowDefineFrequencyTrainStudent" },
  ],
  financial: [
    { title: "financial_register", description: "financial_register_description" },
    { title: "how_to_receive_my_money", description: "how_to_receive_my_money_description" },
    { title: "financial_taxes", description: "financial_taxes_description" },
  ],
  find_your_personal_6_help_personal_evaluation: FIND_YOUR_PERSONAL_6_HELP_PERSONAL_EVALUATION,
  find_your_personal_7_help_personal_profile: FIND_YOUR_PERSONAL_7_HELP_PERSONAL_PROFILE,
  find_your_personal_8_help_find_personal: FIND_YOUR_PERSONAL_8_HELP_FIND_PERSONAL,
  find_your_personal_9_help_personal_details: FIND_YOUR_PERSONAL_9_HELP_PERSONAL_DETAILS,
  my_profile_persoanl: MY_PROFILE_PERSOANL,
  about_me_find_your_personal: ABOUT_ME_FIND_YOUR_PERSONAL,
  registration_mandatory_data_find_your_personal: ABOUT_ME_FIND_YOUR_PERSONAL,
  student_results_find_your_personal: STUDENT_RESULTS_FIND_YOUR_PERSONAL,
  subscription_plans_find_your_personal: SUBSCRIPTION_PLANS_FIND_YOUR_PERSONAL,
  public_profile_find_your_personal: PUBLIC_PROFILE_FIND_YOUR_PERSONAL,
  student_reviews_find_your_personal: PUBLIC_PROFILE_FIND_YOUR_PERSONAL,
};

/** The topic's questions translated in the language now in force; null for an id the table lacks. */
export function helpQuestionsOf(helpId: string): HelpQuestionsEntity[] | null {
  if (!Object.hasOwn(HELP_QUESTIONS_TABLE, helpId)) return null;
  return HELP_QUESTIONS_TABLE[helpId as HelpId].map(
    (row) =>
      new HelpQuestionsEntity({
        title: tr(row.title),
        description: tr(row.description),
        helpLink: row.helpLink,
        event: row.event,
      }),
  );
}
