import { describe, expect, it } from "vitest";
import { basicsMethod, bioimpedanceSummary } from "../seed/assessment_seed_methods";
import { bmiOf } from "./physical_assessment_comparison";

const answered = (kg: string | undefined, m: string | undefined, alunoBI: unknown) => ({
  avaliacoes: [basicsMethod({ ...(kg ? { "Peso *": kg } : {}), ...(m ? { "Altura *": m } : {}) })],
  alunoBI,
});

describe("the comparison's BMI", () => {
  it.each<[string, ReturnType<typeof answered>, number]>([
    ["a stored BMI", answered("70", "1.75", { imc: 22.86 }), 22.86],
    ["a stored 0 beside weight and height", answered("72", "1.75", { imc: 0 }), 72 / (1.75 * 1.75)],
    [
      "the app's bioimpedance summary, which holds 0",
      answered("70", "1.75", bioimpedanceSummary(23.5, 76.5, 0, 0, 40)),
      70 / (1.75 * 1.75),
    ],
    ["no summary", answered("80", "2", null), 20],
    ["a summary without a BMI", answered("80", "2", { composicaoPorcentualGordura: 20 }), 20],
    ["a stored BMI that is no number", answered("80", "2", { imc: "22" }), 20],
    ["a negative stored BMI", answered("80", "2", { imc: -1 }), 20],
    ["0 and no height", answered("72", undefined, { imc: 0 }), 0],
    ["0 and a height of 0", answered("72", "0", { imc: 0 }), 0],
    ["nothing answered", answered(undefined, undefined, null), 0],
  ])("%s", (_case, record, bmi) => {
    expect(bmiOf(record)).toBeCloseTo(bmi, 10);
  });
});
