// The wire contracts the app and the back end both read: what one side writes and the other checks.
export { containsEveryWord, everyWordMatcher, foldAccents } from "./fold_accents";
export { HELP_IDS, type HelpId, LIBRARY_HELP_ID } from "./help_ids";
export { UtilStrings } from "./util_strings";
