import { describe, expect, it } from "vitest";
import { ageAt, assessmentBodyComposition } from "./physical_assessment_body";
import type { Method } from "./physical_assessment_wire";
import { bodyComposition, boneMass, fatPercentage, siri } from "./skinfold_body_composition";

/** A "Dobras" method of `subtitle` with the sites answered in mm (texts as the template marks them or not). */
function skinfolds(subtitle: string, sites: Record<string, number>): Method {
  return {
    nome: "Dobras",
    subtitulo: subtitle,
    precisaOrientacaoPersonal: true,
    selecionado: true,
    padrao: false,
    documentKey: null,
    protocolo: null,
    perguntas: Object.entries(sites).map(([site, mm], i) => ({
      pergunta: i % 2 === 0 ? `${site} *` : site,
      unidadeMedida: "MM",
      obrigatoria: i % 2 === 0,
      resposta: { resposta: String(mm) },
    })),
  };
}

describe("fat percentage by protocol", () => {
  it.each<[string, "M" | "F", Record<string, number>, number | null, number]>([
    // Jackson & Pollock 3 sites, men: chest + abdomen + thigh = 60 mm at 30 years → D 1.057816.
    ["Pollock (três dobras)", "M", { Peitoral: 15, Abdominal: 25, "Coxa Medial": 20 }, 30, 17.95],
    // Jackson, Pollock & Ward 3 sites, women: triceps + suprailiac + thigh = 70 mm at 25 years.
    ["Pollock (três dobras)", "F", { Tríceps: 20, "Supra-ilíaca": 20, "Coxa Medial": 30 }, 25, 26.98],
    [
      "Pollock (sete dobras)",
      "M",
      {
        Peitoral: 10,
        "Axilar média": 12,
        Tríceps: 12,
        Subescapular: 16,
        Abdominal: 22,
        "Supra-ilíaca": 14,
        "Coxa Medial": 14,
      },
      40,
      15.9,
    ],
    [
      "Pollock (sete dobras)",
      "F",
      {
        Peitoral: 12,
        "Axilar média": 14,
        Tríceps: 20,
        Subescapular: 16,
        Abdominal: 22,
        "Supra-ilíaca": 16,
        "Coxa Medial": 20,
      },
      35,
      24.04,
    ],
    ["Guedes", "M", { Tríceps: 10, "Supra-ilíaca": 15, Abdominal: 20 }, null, 16.76],
    ["Guedes", "F", { "Coxa Medial": 25, "Supra-ilíaca": 20, Subescapular: 15 }, null, 25.55],
    ["Slaugther (para adolescentes)", "M", { Tríceps: 12, Panturillha: 8 }, null, 15.7],
    ["Slaugther (para adolescentes)", "F", { Tríceps: 15, Panturillha: 10 }, null, 20.35],
    [
      "Yuhasz (seis dobras)",
      "M",
      { Tríceps: 10, Subescapular: 15, "Supra-ilíaca": 15, Abdominal: 20, "Coxa Medial": 12, Peitoral: 8 },
      null,
      10.99,
    ],
  ])("%s for %s", (subtitle, sex, sites, age, expected) => {
    expect(fatPercentage(skinfolds(subtitle, sites), sex, age)).toBeCloseTo(expected, 2);
  });

  it.each<[string, Method, number | null]>([
    ["a site left unanswered", skinfolds("Pollock (três dobras)", { Peitoral: 15, Abdominal: 25 }), 30],
    [
      "no age for an equation that needs it",
      skinfolds("Pollock (três dobras)", { Peitoral: 15, Abdominal: 25, "Coxa Medial": 20 }),
      null,
    ],
    [
      "a protocol without an equation here",
      skinfolds("T. G. Lohaman (duas dobras)", { Tríceps: 10, "Coxa Medial": 12 }),
      30,
    ],
  ])("gives nothing with %s", (_case, method, age) => {
    expect(fatPercentage(method, "M", age)).toBeNull();
  });

  it("uses Siri's equation", () => {
    expect(siri(1.1)).toBeCloseTo(0, 6);
    expect(siri(1.05)).toBeCloseTo(21.43, 2);
  });
});

describe("bodyComposition", () => {
  it("splits the weight, bone mass by Von Döbeln–Rocha from the two breadths", () => {
    const summary = bodyComposition(20, "M", { weight: 80, height: 1.75, wrist: 5.5, knee: 9.5 });
    expect(boneMass(1.75, 5.5, 9.5)).toBeCloseTo(11.32, 2);
    expect(summary).toMatchObject({
      composicaoPorcentualGordura: 20,
      composicaoPorcentualMassaMagra: 80,
      gordura: 16,
      residuos: 19.28,
      ossos: 11.32,
      musculos: 33.4,
      imc: 26.12,
    });
  });

  it("leaves bones and muscles at 0 without the breadths", () => {
    const summary = bodyComposition(30, "F", { weight: 60, height: 1.6, wrist: null, knee: null });
    expect(summary).toMatchObject({ ossos: 0, musculos: 0, composicaoPorcentualOssos: 0, residuos: 12.54 });
  });
});

describe("assessmentBodyComposition", () => {
  const basics: Method = {
    nome: "Peso, altura e frequência cardíaca",
    subtitulo: "Korvana team",
    precisaOrientacaoPersonal: false,
    selecionado: true,
    padrao: true,
    documentKey: null,
    protocolo: null,
    perguntas: [
      { pergunta: "Peso *", unidadeMedida: "KG", obrigatoria: true, resposta: { resposta: "80" } },
      { pergunta: "Altura *", unidadeMedida: "M", obrigatoria: true, resposta: { resposta: "1.8" } },
    ],
  };
  const guedes = skinfolds("Guedes", { Tríceps: 10, "Supra-ilíaca": 15, Abdominal: 20 });
  const sentBi = { composicaoPorcentualGordura: 23.5 };

  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      "keeps a bioimpedance summary as sent",
      { avaliacoes: [basics, { ...guedes, nome: "Bioimpedância" }], alunoBI: sentBi, generoEscolhidoUsuario: "M" },
      {},
      sentBi,
    ],
    [
      "computes from answered skinfolds with the chosen sex",
      { avaliacoes: [basics, guedes], alunoBI: null, generoEscolhidoUsuario: "M" },
      {},
      expect.objectContaining({ composicaoPorcentualGordura: 16.76, gordura: 13.41 }),
    ],
    [
      "takes the student's sex when none was chosen",
      { avaliacoes: [basics, guedes], alunoBI: null, generoEscolhidoUsuario: "U" },
      { sexo: "M" },
      expect.objectContaining({ composicaoPorcentualGordura: 16.76 }),
    ],
    ["computes nothing for another sex", { avaliacoes: [basics, guedes], alunoBI: null }, { sexo: "O" }, null],
  ])("%s", (_case, record, student, expected) => {
    expect(assessmentBodyComposition(record, student)).toEqual(expected);
  });

  it.each([
    ["1994-06-15T00:00:00.000", "2026-06-14T12:00:00Z", 31],
    ["1994-06-15T00:00:00.000", "2026-06-15T12:00:00Z", 32],
    ["não é data", "2026-06-15T12:00:00Z", null],
    [undefined, "2026-06-15T12:00:00Z", null],
  ])("counts whole years from %s to %s", (birth, now, age) => {
    expect(ageAt(birth, new Date(now))).toBe(age);
  });
});
