// The help topics with built-in questions; the back end accepts ratings for these ids only.
export const HELP_IDS = [
  "feed",
  "createExercise",
  "students",
  "prescription",
  "dashboardPersonal",
  "assessments",
  "execution",
  "dashboardStudent",
  "trainingProgram",
  "financial",
  "find_your_personal_6_help_personal_evaluation",
  "find_your_personal_7_help_personal_profile",
  "find_your_personal_8_help_find_personal",
  "find_your_personal_9_help_personal_details",
  "my_profile_persoanl",
  "about_me_find_your_personal",
  "registration_mandatory_data_find_your_personal",
  "student_results_find_your_personal",
  "subscription_plans_find_your_personal",
  "public_profile_find_your_personal",
  "student_reviews_find_your_personal",
] as const;

export type HelpId = (typeof HELP_IDS)[number];

/** The id of the library screen, which shows "prescription" and "createExercise" side by side. */
export const LIBRARY_HELP_ID = "library";
