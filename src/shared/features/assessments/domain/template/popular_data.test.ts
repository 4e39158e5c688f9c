import { describe, expect, it } from "vitest";
import { AssessmentsFirebaseDto } from "#/shared/features/assessments/data/dtos/assessments_firebase_dto";
import {
  AssessmentsFirebaseEntity,
  AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { popularData } from "./popular_data";

const bySubtitle = (sex: string, subtitle: string) => {
  const found = popularData(sex).find((m) => m.subtitle === subtitle);
  if (!found) throw new Error(subtitle);
  return found;
};
const marked = (sex: string, subtitle: string) =>
  bySubtitle(sex, subtitle)
    .questions?.filter((q) => q.mandatory === true)
    .map((q) => q.question);

describe("popularData", () => {
  it("builds the eleven methods in order, only the first selected and standard", () => {
    const template = popularData("M");
    expect(template.map((m) => `${m.name} / ${m.subtitle}`)).toEqual([
      "Peso, altura e frequência cardíaca / Korvana team",
      "Fotos / Korvana team",
      "Perimetria / Korvana team",
      "Bioimpedância / Bioimpedância",
      "Anamnese / Korvana team",
      "Dobras / Pollock (três dobras)",
      "Dobras / Pollock (sete dobras)",
      "Dobras / Guedes",
      "Dobras / Slaugther (para adolescentes)",
      "Dobras / Yuhasz (seis dobras)",
      "Dobras / T. G. Lohaman (duas dobras)",
    ]);
    expect(template.map((m) => m.questions?.length)).toEqual([3, 1, 24, 16, 10, 10, 10, 10, 10, 10, 10]);
    expect(template.map((m) => [m.selected, m.standard])).toEqual(
      template.map((_, i) => (i === 0 ? [true, true] : [false, false])),
    );
    expect(template.map((m) => m.protocol).filter(Boolean)).toEqual(["YUHASZ"]);
  });

  it.each([
    ["M", ["Abdominal *", "Supra-ilíaca", "Peitoral *", "Tríceps", "Coxa Medial *"], [true, false, true, false, true]],
    ["F", ["Abdominal", "Supra-ilíaca *", "Peitoral", "Tríceps *", "Coxa Medial *"], [false, true, false, true, true]],
  ])("marks Pollock (três dobras) for %s", (sex, texts, flags) => {
    const first = bySubtitle(sex, "Pollock (três dobras)").questions?.slice(0, 5);
    expect(first?.map((q) => q.question)).toEqual(texts);
    expect(first?.map((q) => q.mandatory)).toEqual(flags);
  });

  it.each(["O", "U", ""])("with the sex %j marks only the sites every sex has", (sex) => {
    expect(marked(sex, "Pollock (três dobras)")).toEqual(["Coxa Medial *"]);
    expect(marked(sex, "Guedes")).toEqual(["Supra-ilíaca *"]);
    expect(marked(sex, "Yuhasz (seis dobras)")).toEqual([
      "Abdominal *",
      "Tríceps *",
      "Coxa Medial *",
      "Subescapular *",
    ]);
  });

  it("writes false for the first eighteen perimetry questions and null after them, for anamnesis and unmarked sites", () => {
    const json = AssessmentsFirebaseDto.toJson(new AssessmentsFirebaseEntity({ assessmentsQuiz: popularData("M") }));
    const flags = (json.avaliacoes as { perguntas: { obrigatoria: unknown }[] }[]).map((m) =>
      m.perguntas.map((q) => q.obrigatoria),
    );
    expect(flags[2]).toEqual([...Array(18).fill(false), ...Array(6).fill(null)]);
    expect(flags[4]).toEqual(Array(10).fill(null));
    expect(flags[8]).toEqual([null, null, null, true, null, null, null, null, null, true]);
  });

  it.each<[string, AssessmentsPhysicalQuizEntity[], number[]]>([
    [
      "Fotos and the Guedes skinfolds",
      [
        new AssessmentsPhysicalQuizEntity({ name: "Fotos", subtitle: "Korvana team", selected: true }),
        new AssessmentsPhysicalQuizEntity({ name: "Dobras", subtitle: "Guedes", selected: true }),
      ],
      [0, 1, 7],
    ],
    [
      "a method matching none",
      [new AssessmentsPhysicalQuizEntity({ name: "Dobras", subtitle: "Outro", selected: true })],
      [0],
    ],
    [
      "methods not selected",
      [
        new AssessmentsPhysicalQuizEntity({ name: "Fotos", subtitle: "Korvana team", selected: false }),
        new AssessmentsPhysicalQuizEntity({ name: "Perimetria", subtitle: "Korvana team" }),
      ],
      [0],
    ],
  ])("editing an assessment with %s ticks the matching methods", (_case, edited, ticked) => {
    const selected = popularData("M", edited).flatMap((m, i) => (m.selected ? [i] : []));
    expect(selected).toEqual(ticked);
  });

  it("builds new question objects each time", () => {
    const [a, b] = [popularData("M"), popularData("M")];
    expect(a[0].questions?.[0]).not.toBe(b[0].questions?.[0]);
  });
});
