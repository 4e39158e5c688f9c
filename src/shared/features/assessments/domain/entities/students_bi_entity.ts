import { valueEquals } from "./value_equals";

export interface StudentsBiFields {
  bmi: number | null;
  height: number | null;
  /** Passed through as it came; nothing reads it. */
  weight: unknown;
  fatPercentage: number | null;
  leanMassPercentage: number | null;
  residuePercentage: number | null;
  bonePercentage: number | null;
  musclePercentage: number | null;
  muscles: number | null;
  fat: number | null;
  residues: number | null;
  bones: number | null;
  notInformed: number | null;
  abdominalCircumference: number | null;
  weightHistory: number[] | null;
}

/** The body-composition summary of one assessment ("alunoBI"). */
export class StudentsBiEntity implements StudentsBiFields {
  bmi: number | null;
  height: number | null;
  weight: unknown;
  fatPercentage: number | null;
  leanMassPercentage: number | null;
  residuePercentage: number | null;
  bonePercentage: number | null;
  musclePercentage: number | null;
  muscles: number | null;
  fat: number | null;
  residues: number | null;
  bones: number | null;
  notInformed: number | null;
  abdominalCircumference: number | null;
  weightHistory: number[] | null;

  constructor(init: Partial<StudentsBiFields> = {}) {
    this.bmi = init.bmi ?? null;
    this.height = init.height ?? null;
    this.weight = init.weight ?? null;
    this.fatPercentage = init.fatPercentage ?? null;
    this.leanMassPercentage = init.leanMassPercentage ?? null;
    this.residuePercentage = init.residuePercentage ?? null;
    this.bonePercentage = init.bonePercentage ?? null;
    this.musclePercentage = init.musclePercentage ?? null;
    this.muscles = init.muscles ?? null;
    this.fat = init.fat ?? null;
    this.residues = init.residues ?? null;
    this.bones = init.bones ?? null;
    this.notInformed = init.notInformed ?? null;
    this.abdominalCircumference = init.abdominalCircumference ?? null;
    this.weightHistory = init.weightHistory ?? null;
  }

  clone(): StudentsBiEntity {
    return new StudentsBiEntity({ ...this, weightHistory: this.weightHistory ? [...this.weightHistory] : null });
  }
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
