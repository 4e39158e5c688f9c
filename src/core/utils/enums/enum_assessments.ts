import { ASSESSMENT_PROTOCOLS, type AssessmentProtocol } from "@korvana/contracts";

/** The body-composition protocol of an assessment; stored under "protocolo" as the member's name. */
export const EnumAssessments = Object.freeze(
  Object.fromEntries(ASSESSMENT_PROTOCOLS.map((protocol) => [protocol, protocol])),
) as { readonly [K in AssessmentProtocol]: K };
export type EnumAssessments = AssessmentProtocol;
