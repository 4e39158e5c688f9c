import { decimalText } from "#/core/utils/decimal_text";
import { UtilDate } from "#/core/utils/util_date";
import type { TranslationKey } from "#/platform/i18n";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import {
  type ChartPoint,
  UtilCalculationsAssessmentsStudent,
} from "#/shared/features/assessments/domain/util_calculations_assessments_student";
import { classifyImcKey } from "#/shared/features/assessments/presentation/widgets/basic_widget_util_avaliation";
import { gaugeValue } from "#/widgets/gauge_360";

/** The chart's figures; a point whose BMI is not finite is a gap. */
export interface BmiChartData {
  points: ChartPoint[];
  min: number;
  max: number;
  /** "dd/MM" of the record of each point. */
  labels: string[];
}

export interface AssessmentsProgressData {
  weight: string;
  height: string;
  heartRate: string;
  /** Already divided when above 100; the other three are divided by their gauges. */
  fat: number;
  muscles: number;
  residues: number;
  bones: number;
  /** The newest BMI with one decimal, or "" when it cannot be computed (no height). */
  bmiText: string;
  bmiClass: TranslationKey | null;
  /** Absent with fewer than two points. */
  chart: BmiChartData | null;
  /** "dataCriacao" of the newest answered record, 0 when it has none. */
  footerMillis: number;
}

const SERIES_LENGTH = 5;
const oneDecimal = (value: number) => Number(value.toFixed(1));

/** Everything the progress view draws, from the answered assessments newest first; null when there is none. */
export function assessmentsProgressData(
  answered: readonly AssessmentsFirebaseEntity[],
): AssessmentsProgressData | null {
  if (answered.length === 0) return null;
  const util = new UtilCalculationsAssessmentsStudent();
  const summary = util.calcularDadosPesoAlturaFrequencia(answered);
  const composition = util.calcularComposicaoCorporal(answered);
  const imc = util.calcularImc(answered);
  const points = util.createDataChart(imc.bmiSeries);
  // The series holds the newest five, oldest first: its last point is the newest record.
  const drawn = answered.slice(0, SERIES_LENGTH).reverse();
  const newest = imc.bmiSeries[imc.bmiSeries.length - 1]?.bmi ?? Number.NaN;
  const finite = points.map(([, y]) => y).filter(Number.isFinite);
  return {
    weight: decimalText(summary.weight),
    height: decimalText(summary.height),
    heartRate: String(Math.round(summary.heartRate)),
    fat: gaugeValue(composition.fatPercentage),
    muscles: composition.musclePercentage,
    residues: composition.residuePercentage,
    bones: composition.bonePercentage,
    bmiText: Number.isFinite(newest) ? newest.toFixed(1) : "",
    bmiClass: Number.isFinite(newest) ? classifyImcKey(newest) : null,
    chart:
      points.length >= 2
        ? {
            points,
            min: finite.length ? oneDecimal(Math.min(...finite)) : 0,
            max: finite.length ? oneDecimal(Math.max(...finite)) : 0,
            labels: drawn.map((record) => UtilDate.getDayMonth(record.dateCreation)),
          }
        : null,
    footerMillis: answered[0].dateCreation?.millisecondsSinceEpoch ?? 0,
  };
}
