import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { makeFinishEnv } from "#/modules/student/execution/presentation/execution/testing/finish_fixtures";
import { makeRun, settle } from "#/modules/student/execution/presentation/execution/testing/run_fixtures";
import { i18n } from "#/platform/i18n";
import { TrainingFeedbackSheet } from "./training_feedback_widget";

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
});

async function sheet() {
  const outside = makeFinishEnv();
  const made = makeRun({ finish: outside.env, withVideo: false });
  await settle();
  const closed: number[] = [];
  render(<TrainingFeedbackSheet run={made.run} close={() => closed.push(1)} />);
  return { ...made, ...outside, closed, user: userEvent.setup() };
}

const send = () => screen.getByRole("button", { name: "Enviar feedback" });

describe("TrainingFeedbackSheet", () => {
  it("send stays disabled with only a comment and is enabled by a star", async () => {
    const f = await sheet();
    expect(screen.getByText("Como foi seu treino ? Deixe sua avaliação")).toBeTruthy();
    expect(send()).toHaveProperty("disabled", true);
    await f.user.type(screen.getByLabelText("Deixe sua opinião sobre o treino"), "ótimo");
    expect(send()).toHaveProperty("disabled", true);
    await f.user.click(screen.getByRole("button", { name: /^4 / }));
    expect(send()).toHaveProperty("disabled", false);
    expect(f.run.rating).toBe(4);
    expect(f.run.commentController.text).toBe("ótimo");
  });

  it("send closes the sheet first and posts the rating with the comment", async () => {
    const f = await sheet();
    await f.user.click(screen.getByRole("button", { name: /^4 / }));
    await f.user.type(screen.getByLabelText("Deixe sua opinião sobre o treino"), "ótimo");
    await f.user.click(send());
    await settle();
    expect(f.closed).toEqual([1]);
    expect(f.sent[0]).toMatchObject({ op: "sendTrainingFeedback", body: { nota: 4, comentario: "ótimo" } });
  });

  it("skip closes the sheet and sends no rating", async () => {
    const f = await sheet();
    await f.user.click(screen.getByRole("button", { name: "Pular avaliação" }));
    await settle();
    expect(f.closed).toEqual([1]);
    expect(f.ops()).not.toContain("sendTrainingFeedback");
    expect(f.ops()[0]).toBe("registerPushNotification");
  });
});
