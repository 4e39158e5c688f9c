import type { EnumUnitMeasurement } from "#/core/utils/enums/enum_unit_measurement";
import { valueEquals } from "./value_equals";

export interface ComparisonFields {
  name: string | null;
  unitMeasure: EnumUnitMeasurement | null;
  answerAssessment1: string | null;
  answerAssessment2: string | null;
}

/** One question's answers in the two compared assessments. */
export class ComparisonEntity implements ComparisonFields {
  readonly name: string | null;
  readonly unitMeasure: EnumUnitMeasurement | null;
  readonly answerAssessment1: string | null;
  readonly answerAssessment2: string | null;

  constructor(init: Partial<ComparisonFields> = {}) {
    this.name = init.name ?? null;
    this.unitMeasure = init.unitMeasure ?? null;
    this.answerAssessment1 = init.answerAssessment1 ?? null;
    this.answerAssessment2 = init.answerAssessment2 ?? null;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface AssessmentsComparisonFields {
  name: string | null;
  comparison: ComparisonEntity[] | null;
  bmiAssessment1: number | null;
  musclePercentageAssessment1: number | null;
  fatPercentageAssessment1: number | null;
  residuePercentageAssessment1: number | null;
  bmiAssessment2: number | null;
  musclePercentageAssessment2: number | null;
  fatPercentageAssessment2: number | null;
  residuePercentageAssessment2: number | null;
}

/** The back end's comparison of one method of two assessments, or the figures-only last entry. */
export class AssessmentsComparisonEntity implements AssessmentsComparisonFields {
  readonly name: string | null;
  readonly comparison: ComparisonEntity[] | null;
  readonly bmiAssessment1: number | null;
  readonly musclePercentageAssessment1: number | null;
  readonly fatPercentageAssessment1: number | null;
  readonly residuePercentageAssessment1: number | null;
  readonly bmiAssessment2: number | null;
  readonly musclePercentageAssessment2: number | null;
  readonly fatPercentageAssessment2: number | null;
  readonly residuePercentageAssessment2: number | null;

  constructor(init: Partial<AssessmentsComparisonFields> = {}) {
    this.name = init.name ?? null;
    this.comparison = init.comparison ?? null;
    this.bmiAssessment1 = init.bmiAssessment1 ?? null;
    this.musclePercentageAssessment1 = init.musclePercentageAssessment1 ?? null;
    this.fatPercentageAssessment1 = init.fatPercentageAssessment1 ?? null;
    this.residuePercentageAssessment1 = init.residuePercentageAssessment1 ?? null;
    this.bmiAssessment2 = init.bmiAssessment2 ?? null;
    this.musclePercentageAssessment2 = init.musclePercentageAssessment2 ?? null;
    this.fatPercentageAssessment2 = init.fatPercentageAssessment2 ?? null;
    this.residuePercentageAssessment2 = init.residuePercentageAssessment2 ?? null;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
