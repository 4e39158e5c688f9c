/** Every key of the local store. Flags hold true or nothing; the rest hold JSON maps. */
export const StoreKeys = {
  /** The signed-in user as `UserDto` JSON. */
  user: "user",
  newsFunctionsApp: "newsFunctionsApp",
  newGameficationApp: "newGameficationApp",
  stepsCompletedOnboarding: "stepsCompletedOnboarding",
  trainingProgramLibraryAlreadyImported: (userRef: string) => `TrainingProgramLibraryAlreadyImported_${userRef}`,
  updateProgramTraining: "updateProgramTraining",
  userPhoneNumberUpdated: (userRef: string) => `userPhoneNumberUpdated${userRef}`,
  alreadyMadeTheFirstLogin: "alreadyMadeTheFirstLogin",
  /** {"index-page": home tab index} */
  redirectInternalPage: "redirect-internal-page",
  /** {"index": current home tab index} */
  index: "index",
  onboardingFinancial: "onboardingFinancial",
  trackExecutionDownload: "trackExecutionDownload",
  tema: "tema",
  finishedOnboardingFindYourPersonal: "finished_onboarding_find_your_personal",
  repeatPopup: "repeatPopup",
  startRecommendation: "startRecommendation",
  searchYourPersonalStudent: "search_your_personal_student",
  lessonsCompletedSchoolKorvana: (courseId: string) => `lessonsCompletedSchoolKorvana_${courseId}`,
  returnExecution: "ReturnExecution",
  /** {"DateTraining": milliseconds} */
  timeOutside: "TimeOutside",
  /** {"DateExercise": milliseconds} */
  timeOutsideExercise: "TimeOutsideExercise",
  /** {"Date": milliseconds} */
  initDate: "initDate",
  /** Followed by the training's reference, in the workout run's own form. */
  exerciseProgressPrefix: "Ex-",
  /** A run's progress of groups and series: "Ex-{" + refTreino + "}", braces included ("Ex-{null}" without one). */
  exerciseProgress: (refTreino: string | null) => `Ex-{${refTreino}}`,
  /** {"key": the run's key, "refTraining": its training}: a finish sent again after a reload records once. */
  runKeyRecord: "RunKey",
} as const;

/** What logout deletes; every other record stays on the device across users. */
export const LOGOUT_DELETED_KEYS: readonly string[] = [
  StoreKeys.user,
  StoreKeys.newsFunctionsApp,
  StoreKeys.stepsCompletedOnboarding,
  StoreKeys.onboardingFinancial,
  StoreKeys.trackExecutionDownload,
  StoreKeys.tema,
];
