/** Whether the training editor creates or edits a training. */
export const EnumTrainingFlows = { trainingCreate: "trainingCreate", trainingEdit: "trainingEdit" } as const;
export type EnumTrainingFlows = (typeof EnumTrainingFlows)[keyof typeof EnumTrainingFlows];
