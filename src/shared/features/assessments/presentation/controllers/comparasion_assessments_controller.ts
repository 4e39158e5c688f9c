import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { autoObservable, Controller } from "#/platform/state";
import type {
  AssessmentsComparisonEntity,
  ComparisonEntity,
} from "#/shared/features/assessments/domain/entities/assessments_comparison_entity";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { EventosKey } from "#/shared/utils/eventos_key";

export interface ComparasionAssessmentsArguments {
  assessmentsFirebaseStudent?: readonly AssessmentsFirebaseEntity[];
  refUserEntity?: string | null;
}

export const EMPTY_COMPARISON_TEXT =
  "Erro ao realizar comparação de avaliação física. Contate o suporte para mais informações!";

/** A difference and how it reads: a two-sided one is a decimal (2.0), a one-sided one keeps its text's form. */
export interface AnswerDifference {
  value: number;
  text: string;
}

const NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)$/;
const readNumber = (text: string) => (NUMBER.test(text.trim()) ? Number(text.trim()) : null);
const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The difference of the second answer to the first (Algorithms of the comparison); 0 when none can be read. */
export function differenceOf(answer: ComparisonEntity): AnswerDifference {
  const a1 = answer.answerAssessment1;
  const a2 = answer.answerAssessment2;
  const zero = { value: 0, text: "0" };
  if (a1 == null || a2 == null) return zero;
  if (a1 === "" && a2 === "") return zero;
  const n1 = a1 === "" ? null : readNumber(a1);
  const n2 = a2 === "" ? null : readNumber(a2);
  if ((a1 !== "" && n1 === null) || (a2 !== "" && n2 === null)) return zero;
  if (n1 !== null && n2 !== null) {
    const value = Number((n2 - n1).toFixed(2)) + 0;
    return { value, text: decimalText(value) };
  }
  const [value, source] = n1 !== null ? [-n1, a1] : [n2 as number, a2];
  const text = source.includes(".") ? decimalText(Math.abs(value)) : String(Math.abs(value));
  return { value: value + 0, text: value < 0 ? `-${text}` : text };
}

/** "+ 1.5", "- 1.25", or nothing for no difference. */
export function differenceLabel(difference: AnswerDifference): string {
  if (difference.value > 0) return `+ ${difference.text}`;
  if (difference.value < 0) return `- ${difference.text.replace(/^-/, "")}`;
  return "";
}

/** The two assessments picked, their comparison by the back end and the results shown from it. */
export class ComparasionAssessmentsController extends Controller {
  readonly assessmentsFirebaseStudent: readonly AssessmentsFirebaseEntity[];
  readonly refUserEntity: string;
  selectedAssessments: AssessmentsFirebaseEntity[] = [];
  comparisonResult: AssessmentsComparisonEntity[] = [];
  difference = 0;
  comparing = false;

  constructor(
    args: ComparasionAssessmentsArguments,
    private readonly assessmentsRepository: AssessmentsRepository,
    private readonly effects: Effects,
  ) {
    super();
    this.assessmentsFirebaseStudent = args.assessmentsFirebaseStudent ?? [];
    this.refUserEntity = args.refUserEntity ?? "";
    autoObservable(this, {
      assessmentsFirebaseStudent: false,
      difference: false,
      calculateDifferenceAnswerAvaliation: false,
    });
  }

  get canCompare(): boolean {
    return this.selectedAssessments.length === 2 && !this.comparing;
  }

  isSelectedComparisonAssessments(record: AssessmentsFirebaseEntity): boolean {
    return this.selectedAssessments.some((held) => held.documentKey === record.documentKey);
  }

  /** Only answered records can be picked; a tap on any other does nothing. */
  tapRecord(record: AssessmentsFirebaseEntity): void {
    if (record.dateAnswer == null) return;
    this.addAvaliationList(record);
  }

  addAvaliationList(record: AssessmentsFirebaseEntity): void {
    if (this.isSelectedComparisonAssessments(record)) {
      this.selectedAssessments = this.selectedAssessments.filter((held) => held.documentKey !== record.documentKey);
      return;
    }
    if (this.selectedAssessments.length >= 2) {
      this.effects.showError("pickJustTwoAssessments");
      return;
    }
    this.selectedAssessments = [...this.selectedAssessments, record];
  }

  /** "compare": the first pick is the first assessment. */
  async compare(): Promise<void> {
    const [first, second] = this.selectedAssessments;
    if (!first || !second || this.comparing) return;
    await this.comparePhysicalAssessments(
      first.documentKey ?? "",
      second.documentKey ?? "",
      () => this.effects.showLoading(),
      () => {
        this.effects.logEvent(EventosKey.personal_Abrir_Avaliacao_CompararAvaliacao);
        this.effects.hideLoading();
        if (this.comparisonResult.length > 0) this.effects.toNamed("/results-comparison-assessments-page");
        else this.effects.showError(EMPTY_COMPARISON_TEXT);
      },
    );
  }

  async comparePhysicalAssessments(
    firstKey: string,
    secondKey: string,
    start: () => void,
    success: () => void,
  ): Promise<void> {
    this.comparing = true;
    start();
    try {
      this.comparisonResult = await this.assessmentsRepository.comparePhysicalAssessments(
        this.refUserEntity,
        firstKey,
        secondKey,
      );
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      return;
    } finally {
      this.comparing = false;
    }
    success();
  }

  calculateDifferenceAnswerAvaliation(answer: ComparisonEntity): AnswerDifference {
    const difference = differenceOf(answer);
    this.difference = difference.value;
    return difference;
  }

  /** Every entry but the last, which carries the body-composition figures. */
  get comparedMethods(): AssessmentsComparisonEntity[] {
    return this.comparisonResult.slice(0, -1);
  }

  get figures(): AssessmentsComparisonEntity | null {
    return this.comparisonResult.at(-1) ?? null;
  }
}
