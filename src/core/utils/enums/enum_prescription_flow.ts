/** Where the training editor was opened from. */
export const EnumPrescriptionFlow = { library: "library", trainingProgram: "trainingProgram" } as const;
export type EnumPrescriptionFlow = (typeof EnumPrescriptionFlow)[keyof typeof EnumPrescriptionFlow];
