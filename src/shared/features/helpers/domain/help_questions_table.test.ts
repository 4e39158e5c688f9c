import { HELP_IDS } from "@korvana/contracts";
import { beforeAll, describe, expect, it } from "vitest";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n } from "#/platform/i18n";
import { HELP_QUESTIONS_TABLE, helpQuestionsOf } from "./help_questions_table";

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
  i18n.setLocale("pt_BR");
});

describe("help questions table", () => {
  it("holds 21 help ids and 86 entries, each key in all three languages", () => {
    const rows = Object.values(HELP_QUESTIONS_TABLE).flat();
    expect(Object.keys(HELP_QUESTIONS_TABLE).sort()).toEqual([...HELP_IDS].sort());
    expect(rows).toHaveLength(86);
    const missing = rows
      .flatMap((row) => [row.title, row.description])
      .filter((key) => [pt, en, es].some((table) => !Object.hasOwn(table, key)));
    expect(missing).toEqual([]);
  });

  it.each([
    ["execution", 1],
    ["my_profile_persoanl", 8],
    ["feed", 3],
    ["students", 4],
  ])("%s gives %i questions", (helpId, count) => {
    expect(helpQuestionsOf(helpId)).toHaveLength(count);
  });

  it.each(["Feed", "library", "assesment", "toString"])("%s is no topic of the table", (helpId) => {
    expect(helpQuestionsOf(helpId)).toBeNull();
  });

  it.each([
    ["registration_mandatory_data_find_your_personal", "about_me_find_your_personal"],
    ["student_reviews_find_your_personal", "public_profile_find_your_personal"],
  ])("%s gives the same list as %s", (a, b) => {
    expect(helpQuestionsOf(a)).toEqual(helpQuestionsOf(b));
  });

  it("translates when built and keeps the links and events", () => {
    const students = helpQuestionsOf("students")!;
    expect(students.map((q) => q.helpLink)).toEqual([null, "trainingProgram", "assesment", null]);
    expect(students[0]?.title).toBe(pt.howCreateMember);
    expect(students[1]?.description).toBe(pt.descriptHomeAddTrainMember);
    expect(helpQuestionsOf("dashboardStudent")!.map((q) => q.event)).toEqual([
      "aluno_Abrir_Ajuda_DashboardAluno_AcompanharProgresso",
      "aluno_Abrir_Ajuda_DashboardAluno_UltimoTreino",
      "aluno_Abrir_Ajuda_DashboardAluno_ProximoTreino",
    ]);
    i18n.setLocale("en_US");
    expect(helpQuestionsOf("my_profile_persoanl")![0]?.description).toBe(en.whats_is_account_data_description);
    i18n.setLocale("pt_BR");
  });
});
