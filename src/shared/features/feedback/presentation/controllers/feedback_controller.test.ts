import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n, tr } from "#/platform/i18n";
import { UserEntity } from "#/shared/entities/user_entity";
import { FeedbackEntity } from "#/shared/features/feedback/domain/entities/feedback_entity";
import type { FeedbackRepository } from "#/shared/features/feedback/domain/repositories/feedback_repository";
import { FeedbackController } from "./feedback_controller";
import type { FeedbackEnvironment } from "./feedback_environment";

beforeAll(() => i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es })));
afterEach(() => i18n.setLocale("pt_BR"));

class FakeEnvironment extends FakeEffects implements FeedbackEnvironment {
  signedIn: UserEntity | null = new UserEntity({
    ref: "u1",
    idClienteApp: "app1",
    tipoPerfil: "ALUNO",
  });
  user() {
    return this.signedIn;
  }
  showSuccess(message: string) {
    this.calls.push(`success:${message}`);
  }
}

class FakeFeedbackRepository implements FeedbackRepository {
  readonly posted: FeedbackEntity[] = [];
  fail = false;
  async postFeedbackApp(feedback: FeedbackEntity) {
    this.posted.push(feedback);
    if (this.fail) throw new ServerException("Failed post app feedback: 400");
    return feedback;
  }
}

function setUp(locale = "pt_BR") {
  i18n.setLocale(locale);
  const repository = new FakeFeedbackRepository();
  const env = new FakeEnvironment();
  return { repository, env, controller: new FeedbackController(repository, env) };
}

describe("FeedbackController form", () => {
  it.each([
    [0, "", null, false],
    [1, "Péssimo", "what_is_wrong", true],
    [3, "Bom", "what_is_wrong", true],
    [4, "Ótimo", "how_can_we_improve", true],
    [5, "Excelente", null, true],
  ])("rating %i shows %j and asks %s", (rating, label, question, canSend) => {
    const { controller } = setUp();
    controller.changeRating(rating);
    expect([controller.label, controller.question, controller.canSend]).toEqual([label, question, canSend]);
  });
});

describe("FeedbackController sending", () => {
  it.each([
    ["pt_BR", "Bom", "Lentidão"],
    ["en_US", "Fair", "Slowness"],
  ])("sends rating 3 in %s as text with its label and chip, then empties the form", async (locale, reacao, chip) => {
    const { repository, env, controller } = setUp(locale);
    controller.changeRating(3);
    controller.setFilterActive(tr("slowness"));
    controller.setComment("Demora ao abrir");
    await controller.sendFeedback();
    expect(repository.posted).toEqual([
      new FeedbackEntity({
        refUsuario: "u1",
        idClienteApp: "app1",
        comentario: "Demora ao abrir",
        problema: chip,
        nota: "3",
        tipoPerfil: "ALUNO",
        reacao,
      }),
    ]);
    expect(env.calls).toEqual([
      "showLoading",
      "event:personal_Click_MenuFeedback_EnviarFeedback",
      "hideLoading",
      "success:your_feedback_is_important",
    ]);
    expect([controller.rating, controller.problem, controller.comment, controller.canSend]).toEqual([0, "", "", false]);
  });

  it("sends the empty texts when nothing was chosen or typed", async () => {
    const { repository, controller } = setUp();
    controller.changeRating(4);
    await controller.sendFeedback();
    expect([repository.posted[0]?.problema, repository.posted[0]?.comentario, repository.posted[0]?.nota]).toEqual([
      "",
      "",
      "4",
    ]);
  });

  it("sends no problem at rating 5, where no chip shows, even one chosen before", async () => {
    const { repository, controller } = setUp();
    controller.changeRating(2);
    controller.setFilterActive(tr("app_crashing"));
    controller.changeRating(5);
    expect(controller.problem).toBe("Travamentos");
    await controller.sendFeedback();
    expect([repository.posted[0]?.problema, repository.posted[0]?.reacao]).toEqual(["", "Excelente"]);
  });

  it("names the crash chip Travamentos in Portuguese", async () => {
    const { repository, controller } = setUp();
    controller.changeRating(1);
    controller.setFilterActive(tr("app_crashing"));
    await controller.sendFeedback();
    expect(repository.posted[0]?.problema).toBe("Travamentos");
  });

  it("keeps the form and raises after the error message when the post fails", async () => {
    const { repository, env, controller } = setUp();
    repository.fail = true;
    controller.changeRating(3);
    controller.setFilterActive("Suporte");
    controller.setComment("x");
    await expect(controller.sendFeedback()).rejects.toMatchObject({
      name: "ServerException",
      falha: "error sending feedback: Failed post app feedback: 400",
    });
    expect(env.calls).toEqual(["showLoading", "hideLoading", "error:error_sending_feedback"]);
    expect([controller.rating, controller.problem, controller.comment]).toEqual([3, "Suporte", "x"]);
  });

  it("sends null user fields without a signed-in user", async () => {
    const { repository, env, controller } = setUp();
    env.signedIn = null;
    controller.changeRating(5);
    await controller.sendFeedback();
    expect([repository.posted[0]?.refUsuario, repository.posted[0]?.tipoPerfil]).toEqual([null, null]);
  });
});
