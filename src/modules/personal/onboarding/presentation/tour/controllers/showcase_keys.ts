// The ten targets of the first-steps tours: where each lives, what its tooltip says and its cut-out's shape.

export const SHOWCASE_KEYS = [
  "studentsTabKey",
  "libraryTabKey",
  "addStudentKey",
  "addStudentMenuKey",
  "addTrainingKey",
  "studentWithoutProgramKey",
  "studentWithoutAssessmentKey",
  "createTrainingProgramKey",
  "createAssessmentKey",
  "assessmentMethodKey",
] as const;
export type ShowcaseKey = (typeof SHOWCASE_KEYS)[number];

export interface ShowcaseKeyInfo {
  /** Translation key of the tooltip's instruction. */
  description: string;
  /** The tour's step name set when a start operation shows the key; null when none. */
  stepName: string | null;
  shape: "circle" | "rounded";
}

export const SHOWCASE_KEY_INFO: Readonly<Record<ShowcaseKey, ShowcaseKeyInfo>> = {
  studentsTabKey: { description: "accessStudent", stepName: "CREATE_STUDENT_ONBOARDING_KEY_STEP1", shape: "circle" },
  libraryTabKey: { description: "accessLibrary", stepName: "CREATE_TRAINING_ONBOARDING_KEY_STEP1", shape: "circle" },
  addStudentKey: {
    description: "clickToAddStudent",
    stepName: "CREATE_STUDENT_ONBOARDING_KEY__MOBILE_STEP2",
    shape: "circle",
  },
  addStudentMenuKey: { description: "clickToAddStudentMenuOptions", stepName: null, shape: "circle" },
  addTrainingKey: {
    description: "clickTrainingOnboarding",
    stepName: "CREATE_TRAINING_ONBOARDING_KEY_STEP2",
    shape: "circle",
  },
  studentWithoutProgramKey: {
    description: "studentHasNoProgramTraining",
    stepName: "CREATE_TRAINING_PROGRAM_KEY_STEP2",
    shape: "circle",
  },
  studentWithoutAssessmentKey: {
    description: "studentHasNoEvaluation",
    stepName: "CREATE_ASSESSMENT_KEY_STEP2",
    shape: "circle",
  },
  createTrainingProgramKey: {
    description: "createTrainingOnboarding",
    stepName: "CREATE_TRAINING_PROGRAM_KEY_STEP3",
    shape: "circle",
  },
  createAssessmentKey: { description: "makeAssessmentStepsOnboarding", stepName: null, shape: "circle" },
  assessmentMethodKey: {
    description: "selectGenderAssessment",
    stepName: "CREATE_ASSESSMENT_KEY_STEP4",
    shape: "rounded",
  },
};
