/*
 * Pins how Portuguese names of assessment methods, subtitles and questions turn into text keys.
 * The row lists give each name with its expected key, and the same lists are then used to check
 * that those keys exist in the language tables. The last block covers names without an exact row,
 * which become either an empty label or the unchanged text. Every test starts in Portuguese on the
 * shared i18n instance, because one method name is translated on the spot and so depends on the
 * current locale.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { i18n } from "#/platform/i18n";
import { en } from "./en";
import { es } from "./es";
import { Localization } from "./localization";
import { pt } from "./pt";
import { localizeNomeAvaliacao, localizePergunta, localizeSubtituloAvaliacao } from "./transalate_exercise";

/**
 * Each row is a name and its key. "Slaugther" must keep this spelling, since matching is exact,
 * and "Guedes" maps to itself.
 */
const subtitulos: [string, string][] = [
  ["Korvana team", "korvana_team"],
  ["Bioimpedância", "bioimpedance"],
  ["Pollock (três dobras)", "pollock_3_folds"],
  ["Pollock (sete dobras)", "pollock_7_folds"],
  ["Faulkner (quatro dobras)", "faulkner_4_folds"],
  ["Slaugther (para adolescentes)", "slaughter_teenagers"],
  ["Yuhasz (seis dobras)", "yuhasz_6_folds"],
  ["T. G. Lohaman (duas dobras)", "tg_lohaman"],
  ["Tríceps *", "triceps*"],
  ["Peitoral *", "chest*"],
  ["Guedes", "Guedes"],
];

/**
 * The asterisk is part of the name: "Peitoral *" gives "chest*" while "Peitoral" gives "chest". It
 * can't be derived from the name, though, as "IMC" has none and still gives "bmi*".
 */
const perguntas: [string, string][] = [
  ["Peso *", "weight*"],
  ["Coxa Medial *", "mid_thigh*"],
  ["Altura *", "height*"],
  ["Frequência Cardíaca *", "heart_rate*"],
  ["Pescoço", "neck"],
  ["Ombro", "shoulder"],
  ["Tórax / Busto relaxado", "torax_bust"],
  ["Braço relaxado (esquerdo)", "relaxed_arm_left"],
  ["Braço relaxado (direito)", "relaxed_arm_right"],
  ["Braço contraído (esquerdo)", "contracted_arm_left"],
  ["Braço contraído (direito)", "contracted_arm_right"],
  ["Antebraço (esquerdo)", "left_forearm"],
  ["Antebraço (direito)", "right_forearm"],
  ["Cintura", "waist"],
  ["Circunferência abdominal", "abdominal_circumference"],
  ["Quadril", "hip"],
  ["Coxa proximal (esquerda)", "left_proximal_thigh"],
  ["Coxa proximal (direita)", "right_proximal_thigh"],
  ["Coxa média (esquerda)", "left_mid_thigh"],
  ["Coxa média (direita)", "right_mid_thigh"],
  ["Coxa distal (esquerda)", "left_distal_thigh"],
  ["Coxa distal (direita)", "right_distal_thigh"],
  ["Panturrilha (esquerda)", "left_calf"],
  ["Panturrilha (direita)", "right_calf"],
  ["Diâmetro do punho (biestilóide)", "wrist_diameter"],
  ["Diâmetro do joelho (bicondiliano femural)", "knee_diameter"],
  ["Diâmetro do cotovelo (biepicondiliano umeral)", "elbow_diameter"],
  ["Diâmetro do tornozelo (bimaleolar)", "ankle_diameter"],
  ["IMC", "bmi*"],
  ["Massa Gorda", "fat_mass*"],
  ["Percentual Massa Gorda", "fat_mass_percentage*"],
  ["M. magra", "lean_mass*"],
  ["Percentual M. magra", "lean_mass_percentage*"],
  ["Ossos", "bones*"],
  ["Músculos", "muscles*"],
  ["Resistência", "resistance*"],
  ["Água", "water*"],
  ["TMB", "bmr*"],
  ["Idade metabólica", "metabolic_age*"],
  ["Resíduos", "residues*"],
  ["Gordura ideal", "ideal_fat*"],
  ["Reatância", "reactance*"],
  ["Nec. física", "physical_need*"],
  ["Nec. calórica", "caloric_need*"],
  ["Gordura visceral", "visceral_fat*"],
  ["Você está com sobrepeso?", "are_you_overweight"],
  ["Você fuma?", "do_you_smoke"],
  ["Você tem quaisquer lesões ou problemas ortopédicos?", "do_you_have_any_kind_of_injury"],
  ["Seu médico aferiu uma P.A. muito alta ou muito baixa?", "did_your_doctor_measure"],
  ["Possui diabéticos na família", "do_you_have_diabetics"],
  ["Você pratica alguma atividade física regularmente?", "do_you_practice_any_physical_activity"],
  ["Toma algum medicamento prescrito ou suplementos?", "do_you_take_any_prescription_drugs"],
  ["Seu médico lhe recomendou a prática de exercícios?", "has_your_doctor_recommended_you"],
  ["Seu nível de colesterol já esteve muito alto?", "has_your_cholesterol_level"],
  ["Possui algum problema cardíaco?", "do_you_have_any_heart_problems"],
  ["Abdominal *", "abs*"],
  ["Abdominal", "abdominal"],
  ["Panturillha *", "calf*"],
  ["Supra-ilíaca", "suprailiac"],
  ["Peitoral *", "chest*"],
  ["Peitoral", "chest"],
  ["Tríceps", "triceps"],
  ["Bíceps", "biceps"],
  ["Subescapular", "subscapularis"],
  ["Axilar média", "mid_axillary"],
  ["Supra-espinhal", "supraspinatus"],
  ["Panturillha", "calf"],
  ["Supra-ilíaca *", "suprailiac*"],
  ["Tríceps *", "triceps*"],
  ["Subescapular *", "subscapularis*"],
  ["Axilar média *", "mid_axillary*"],
  ["Coxa Medial", "mid_thigh"],
];

/**
 * The weight, height and heart-rate method is left out because its result is a translated text,
 * not a key.
 */
const nomes: [string, string][] = [
  ["Fotos", "images"],
  ["Perimetria", "perimetry"],
  ["Bioimpedância", "bioimpedance"],
  ["Dobras", "folds"],
  ["Anamnese", "Anamnese"],
];

let savedLocale: string | null;
beforeEach(() => {
  // Read before the locale is changed below, so that afterEach can put it back; the tables set
  // here are not restored.
  savedLocale = i18n.locale;
  i18n.setTables(new Localization().keys);
  i18n.setLocale("pt_BR");
});
afterEach(() => {
  i18n.setLocale(savedLocale);
});

describe("localizeNomeAvaliacao", () => {
  it.each(nomes)("maps %j to %j", (nome, key) => {
    expect(localizeNomeAvaliacao(nome)).toBe(key);
  });

  it.each([
    ["pt_BR", "Peso, altura e frequência cardíaca"],
    ["en_US", "Weight, height and heart rate"],
    ["es_ES", "Peso, altura y frecuencia cardíaca"],
  ])("translates the weight, height and heart-rate method itself in %s", (locale, text) => {
    i18n.setLocale(locale);
    // Unlike the other names, this one returns finished text, so the result follows the locale set
    // just before.
    expect(localizeNomeAvaliacao("Peso, altura e frequência cardíaca")).toBe(text);
  });
});

describe("localizeSubtituloAvaliacao", () => {
  it.each(subtitulos)("maps %j to %j", (subtitulo, key) => {
    expect(localizeSubtituloAvaliacao(subtitulo)).toBe(key);
  });

  it("shows the staff subtitle as its English text in English", () => {
    i18n.setLocale("en_US");
    // Two steps: the name gives the key "korvana_team", and only the lookup turns that into text.
    expect(i18n.translate(localizeSubtituloAvaliacao("Korvana team"))).toBe("Korvana team");
  });
});

describe("localizePergunta", () => {
  it.each(perguntas)("maps %j to %j", (pergunta, key) => {
    expect(localizePergunta(pergunta)).toBe(key);
  });
});

describe("returned keys", () => {
  it("are in all three tables, except the names that show as they stand", () => {
    // The extra pair adds the one key that the row lists don't carry; its empty name is dropped by
    // the destructuring.
    const keys = [...nomes, ...subtitulos, ...perguntas, ["", "weight_height_heart_rate"]].map(([, key]) => key);
    for (const key of keys) {
      if (key === "Guedes" || key === "Anamnese") {
        // These two show as they stand because a lookup without an entry gives back the key. An
        // entry in any of the three tables would replace the name on screen.
        expect(key in pt || key in en || key in es, key).toBe(false);
        continue;
      }
      // Comparing three flags at once lets a failure show which table lacks the key.
      expect([key in pt, key in en, key in es], key).toEqual([true, true, true]);
    }
  });
});

describe("names without an exact row", () => {
  // A garbled copy of a known name (case, blanks, asterisk, accents or a misspelling) stays blank.
  it.each<[string, (text: string) => string, string]>([
    ["pergunta", localizePergunta, "Peso"],
    ["pergunta", localizePergunta, "Cintura "],
    ["pergunta", localizePergunta, "Panturrilha *"],
    ["pergunta", localizePergunta, "Panturrilha"],
    ["pergunta", localizePergunta, "peitoral *"],
    ["pergunta", localizePergunta, "Triceps *"],
    ["subtitulo", localizeSubtituloAvaliacao, "Slaughter (para adolescentes)"],
    ["subtitulo", localizeSubtituloAvaliacao, "korvana team"],
    ["nome", localizeNomeAvaliacao, "fotos"],
  ])("%s %j gives an empty label", (_, localize, text) => {
    // Most rows equal a known name once accents, case, asterisks and extra blanks are folded away:
    // "Triceps *" and "Tríceps" both become "triceps". Two rely on edit distance: "Slaughter" is
    // one swap from "Slaugther", and "panturrilha" is two edits from "panturillha", the most that
    // still counts as a misspelling.
    expect(localize(text)).toBe("");
  });

  // The back end may add methods and questions before the app knows them; their label must not vanish.
  it.each<[string, (text: string) => string, string]>([
    ["pergunta", localizePergunta, "Circunferência do pescoço"],
    ["pergunta", localizePergunta, "Ombros"],
    ["pergunta", localizePergunta, "IMG"],
    ["pergunta", localizePergunta, "Você dorme bem?"],
    ["subtitulo", localizeSubtituloAvaliacao, "Jackson (três dobras)"],
    ["nome", localizeNomeAvaliacao, "Teste de flexibilidade"],
  ])("keeps the label of a %s it does not know: %j", (_, localize, text) => {
    // "Ombros" and "IMG" are one letter from "Ombro" and "IMC", but known names under 8 letters
    // must match exactly after folding, so both are kept. "Circunferência do pescoço" shares its
    // first word with a known name yet is more than two edits away.
    expect(localize(text)).toBe(text);
  });
});
