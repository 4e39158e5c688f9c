// The wire contracts the app and the back end both read: what one side writes and the other checks.

export { ACCOUNT_FALHAS } from "./account_falhas";
export { ASSESSMENT_TEMPLATE } from "./assessment_template";
export {
  ASSESSMENT_KEYS,
  ASSESSMENT_PROTOCOLS,
  type AssessmentProtocol,
  BODY_COMPOSITION_KEYS,
  IMAGE_KEYS,
} from "./assessment_wire_keys";
export { CHECKOUT_FALHAS } from "./checkout_falhas";
export { containsEveryWord, everyWordMatcher, foldAccents } from "./fold_accents";
export { HELP_IDS, type HelpId, LIBRARY_HELP_ID } from "./help_ids";
export { type LimitWait, limitWait } from "./limit_wait";
export { isPaletteText, PALETTE, type PaletteColorName, type PaletteEntry } from "./palette";
export { TRAINER_NOTICE_TEXTS } from "./trainer_notice_texts";
export { UtilStrings } from "./util_strings";
