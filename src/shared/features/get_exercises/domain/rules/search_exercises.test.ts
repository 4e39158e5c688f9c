import { beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import { exerciseLabels } from "./exercise_labels";
import { searchExercises } from "./search_exercises";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

const make = (nomeExercicio: string, gruposMusculares: string[] | null, own = false) =>
  new ExerciseEntity({ nomeExercicio, gruposMusculares, nomePersonalMontou: own ? "Paula Demo" : "Korvana" });

const elastic = make("Elástico com barra", ["Elástico"]);
const bench = make("Supino reto", ["Peitoral", "Tríceps"]);
const dips = make("Mergulho", ["Tríceps"]);
const myPush = make("Flexão da Paula", ["Peitoral"], true);
const myPlank = make("Prancha da Paula", [], true);
const all = [bench, elastic, myPush, dips, myPlank];

const chips = (...labels: string[]) => labels.map((label) => new LibraryFilterItemEntity({ selected: true, label }));
const search = (filters: LibraryFilterItemEntity[], text = "") =>
  searchExercises(all, { filters, text, allLabel: "Todos", mineLabel: "Meus" });

describe("searchExercises", () => {
  it.each([
    ["elastico", [elastic]],
    ["ELASTICO  BARRA", [elastic]],
    [" com", [elastic]],
    ["paula prancha", [myPlank]],
    ["agachamento", []],
  ])("the words of %j find names regardless of case, accents and doubled spaces", (text, expected) => {
    expect(search(chips("Todos"), text)).toEqual(expected);
  });

  it("groups by filter in the order chosen and lists a shared exercise once", () => {
    expect(search(chips("Peitoral", "Tríceps"))).toEqual([bench, myPush, dips]);
    expect(search(chips("Tríceps", "Peitoral"))).toEqual([bench, dips, myPush]);
  });

  it("with mine and a muscle group lists only own exercises of that group", () => {
    expect(search(chips("Meus", "Peitoral"))).toEqual([myPush]);
    expect(search(chips("Meus"))).toEqual([myPush, myPlank]);
  });

  it("finds an exercise without groups under the no-muscle-group chip", () => {
    expect(search(chips("Sem grupo muscular"))).toEqual([myPlank]);
  });
});

describe("exerciseLabels", () => {
  it("translates stored names, keeps unknown ones and never writes into the exercise", () => {
    const core = make("Prancha", ["Core", "Abdominal"]);
    expect(exerciseLabels(core)).toEqual(["Core", "Abdômen"]);
    expect(exerciseLabels(myPlank)).toEqual(["Sem grupo muscular", "Meus"]);
    expect(myPlank.gruposMusculares).toEqual([]);
    expect(core.gruposMusculares).toEqual(["Core", "Abdominal"]);
  });
});
