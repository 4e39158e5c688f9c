/** Results of the on-device figures; never serialised. */

export interface DataGraficImcEntity {
  bmi: number;
}

export interface DataImcEntity {
  minBmi: number;
  maxBmi: number;
  /** In chart order, oldest first. */
  bmiSeries: DataGraficImcEntity[];
}

export interface DataBodyCompositionChartEntity {
  fatPercentage: number;
  musclePercentage: number;
  residuePercentage: number;
  bonePercentage: number;
}

/** Metres, kilograms and beats per minute. */
export interface DataStudentHeightEntity {
  height: number;
  weight: number;
  heartRate: number;
}

export const EMPTY_DATA_IMC: DataImcEntity = { minBmi: 0, maxBmi: 0, bmiSeries: [] };
export const EMPTY_BODY_COMPOSITION: DataBodyCompositionChartEntity = {
  fatPercentage: 0,
  musclePercentage: 0,
  residuePercentage: 0,
  bonePercentage: 0,
};
export const EMPTY_STUDENT_HEIGHT: DataStudentHeightEntity = { height: 0, weight: 0, heartRate: 0 };
