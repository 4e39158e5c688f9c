/** The body-composition protocol of an assessment; stored under "protocolo" as the member's name. */
export const EnumAssessments = {
  POLLOCK_3_DOBRAS: "POLLOCK_3_DOBRAS",
  POLLOCK_7_DOBRAS: "POLLOCK_7_DOBRAS",
  GUEDES: "GUEDES",
  FAULKNER_DOBRAS: "FAULKNER_DOBRAS",
  BIOIMPEDANCIA: "BIOIMPEDANCIA",
  WELTMAN_OBESO: "WELTMAN_OBESO",
  POLLOCK_ADOLESCENTE: "POLLOCK_ADOLESCENTE",
  SLAUGHTER: "SLAUGHTER",
  YUHASZ: "YUHASZ",
  TG_LOHMAN: "TG_LOHMAN",
} as const;
export type EnumAssessments = (typeof EnumAssessments)[keyof typeof EnumAssessments];
