import type { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import type { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import type { TrainingEntity } from "#/shared/entities/training_entity";

/** The arguments every page of the sheet workflow gets: the one sheet edited in place and the two flows. */
export interface TrainingArguments {
  trainingEntity: TrainingEntity;
  trainingFlow: EnumTrainingFlows;
  prescriptionFlow: EnumPrescriptionFlow;
}

/** Where leaving the workflow without saving goes, by flow. */
export function leaveTarget(args: Pick<TrainingArguments, "trainingFlow" | "prescriptionFlow">): string {
  if (args.prescriptionFlow === "library") return "/home-page";
  return args.trainingFlow === "trainingEdit" ? "/trainings-details" : "/initial-training-program";
}
