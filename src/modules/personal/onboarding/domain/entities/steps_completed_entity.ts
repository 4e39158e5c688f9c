import { makeObservable, observable } from "mobx";
import type { FirstStepsRecord } from "#/shared/features/splash/domain/first_steps_handle";

/**
 * The trainer's four first steps and the news flag. Changed in place by the checklist and the news page, so
 * its fields are observable: the checklist redraws when one is set.
 */
export class StepsCompletedEntity implements FirstStepsRecord {
  makeRegisterStudent: boolean;
  makePhysicalEvaluation: boolean;
  makeTrainingPrescription: boolean;
  makeProgramTraining: boolean;
  makeNews: boolean;
  /** As the back end returns it; "" when absent. */
  idUsuario: string;

  constructor(init: Partial<FirstStepsRecord> = {}) {
    this.makeRegisterStudent = init.makeRegisterStudent ?? false;
    this.makePhysicalEvaluation = init.makePhysicalEvaluation ?? false;
    this.makeTrainingPrescription = init.makeTrainingPrescription ?? false;
    this.makeProgramTraining = init.makeProgramTraining ?? false;
    this.makeNews = init.makeNews ?? false;
    this.idUsuario = init.idUsuario ?? "";
    makeObservable(this, {
      makeRegisterStudent: observable,
      makePhysicalEvaluation: observable,
      makeTrainingPrescription: observable,
      makeProgramTraining: observable,
      makeNews: observable,
      idUsuario: observable,
    });
  }
}

/** The four first steps, in the order the checklist shows them. */
export const FIRST_STEPS = ["student", "training", "program", "assessment"] as const;
export type FirstStep = (typeof FIRST_STEPS)[number];

/** The record field each step marks. */
export const STEP_FIELD: Readonly<Record<FirstStep, keyof Omit<FirstStepsRecord, "makeNews" | "idUsuario">>> = {
  student: "makeRegisterStudent",
  training: "makeTrainingPrescription",
  program: "makeProgramTraining",
  assessment: "makePhysicalEvaluation",
};
