import { render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import {
  makeExercise,
  makeGroup,
  makeRecord,
  makeRun,
  makeTraining,
  settle,
} from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { i18n } from "#/platform/i18n";
import { OpenExercise } from "./item_ex";
import { OpenMultiExercises } from "./multiple_items";

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
});

const observations = () => screen.queryAllByTestId("observation");

describe("the observation of the run views", () => {
  it("the single-exercise view shows the heading, then the note", async () => {
    const group = makeGroup("g1", [makeExercise("agachamento", { observacao: "Joelhos alinhados" })]);
    const { video } = makeRun({ training: makeTraining([group]) });
    await settle();
    render(<OpenExercise group={group} index={0} video={video} />);
    const [line] = observations();
    expect(line.textContent).toBe("ObservaçãoJoelhos alinhados");
    expect(
      within(line).getByText("Observação").compareDocumentPosition(within(line).getByText("Joelhos alinhados")),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it.each([null, ""])("the single-exercise view draws no observation for a note of %j", async (observacao) => {
    const group = makeGroup("g1", [makeExercise("agachamento", { observacao })]);
    const { video } = makeRun({ training: makeTraining([group]) });
    await settle();
    render(<OpenExercise group={group} index={0} video={video} />);
    expect(observations()).toHaveLength(0);
  });

  it("a grouped set heads each noted exercise, with the note under the current one only", async () => {
    const group = makeGroup(
      "g1",
      [
        makeExercise("supino", { observacao: "Desça devagar" }),
        makeExercise("crucifixo"),
        makeExercise("flexao", { observacao: "Corpo reto" }),
      ],
      2,
      "Tri-set",
    );
    const { video } = makeRun({ training: makeTraining([group]) });
    await settle();
    render(<OpenMultiExercises group={group} index={0} video={video} />);
    const rows = screen.getAllByTestId("grouped-row");
    expect(rows.map((row) => within(row).queryByTestId("observation")?.textContent ?? null)).toEqual([
      "ObservaçãoDesça devagar",
      null,
      "Observação",
    ]);
  });

  it("a grouped set reads the note of the first series, by the exercise's reference", async () => {
    const group = makeGroup("g1", [makeExercise("supino", { observacao: "Desça devagar" }), makeExercise("remada")]);
    // The later series carry copies without the note, in another order.
    group.freeSeries![1].freeExercises = [makeExercise("remada"), makeExercise("supino")];
    const record = makeRecord("t1", { g1: { series: ["g1-s1"] } });
    const { video } = makeRun({ training: makeTraining([group]), isReturning: true, record });
    await settle();
    render(<OpenMultiExercises group={group} index={0} video={video} />);
    const rows = screen.getAllByTestId("grouped-row");
    expect(within(rows[1]).getByTestId("observation").textContent).toBe("Observação");
    expect(within(rows[0]).queryByTestId("observation")).toBeNull();
  });
});
