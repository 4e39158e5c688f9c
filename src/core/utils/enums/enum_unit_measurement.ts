/** The unit of an assessment answer, stored as the member's name; MULTIPLA_ESCOLHA has no unit. */
export const EnumUnitMeasurement = {
  KG: "KG",
  M: "M",
  BPM: "BPM",
  CM: "CM",
  MULTIPLA_ESCOLHA: "MULTIPLA_ESCOLHA",
  MM: "MM",
} as const;
export type EnumUnitMeasurement = (typeof EnumUnitMeasurement)[keyof typeof EnumUnitMeasurement];
