import { navigator } from "#/platform/navigation";

export const HELP_ROUTE = "/model-helper-screen";
export const SEARCH_ROUTE = "/find-your-personal-student-page";
export const PROFILE_ROUTE = "/personal-profile-page";
export const REVIEWS_ROUTE = "/review-personal-page";
export const FILTERS_ROUTE = "/filter-bottom-sheet-search-your-personal";

/** The help of the trainer search (`find`) or of a trainer's profile (`details`). */
export function openFindYourPersonalHelp(topic: "find" | "details", title = "Encontre seu personal"): void {
  const idAjuda =
    topic === "find" ? "find_your_personal_8_help_find_personal" : "find_your_personal_9_help_personal_details";
  void navigator.toNamed(HELP_ROUTE, { titleTutorial: title, idAjuda });
}
