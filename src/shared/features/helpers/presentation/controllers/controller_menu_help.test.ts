import { beforeAll, describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { i18n } from "#/platform/i18n";
import { UserEntity } from "#/shared/entities/user_entity";
import { HelpMenuRatingsEntity } from "#/shared/features/helpers/domain/entities/help_menu_ratings_entity";
import { HelpMenuVideoEntity } from "#/shared/features/helpers/domain/entities/help_menu_video_entity";
import { HelpQuestionsEntity } from "#/shared/features/helpers/domain/entities/help_questions_entity";
import type {
  HelpersRepository,
  HelpMenuRatingBody,
} from "#/shared/features/helpers/domain/repositories/helpers_repository";
import { ControllerMenuHelp } from "./controller_menu_help";
import type { MenuHelpEnvironment } from "./menu_help_environment";

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
  i18n.setLocale("en_US");
});

const failure = () => Promise.reject(new Error("offline"));

const video = (idAjuda: string, fields: Partial<HelpMenuVideoEntity> = {}) =>
  new HelpMenuVideoEntity({ idAjuda, urlCapa: `/c/${idAjuda}.jpg`, urlVideo: `/v/${idAjuda}.webm`, ...fields });

/** Answers per help id; every call is recorded. */
class FakeHelpersRepository implements HelpersRepository {
  readonly calls: string[] = [];
  readonly sent: HelpMenuRatingBody[] = [];
  videos: Record<string, () => Promise<HelpMenuVideoEntity>> = {};
  averages: Record<string, () => Promise<HelpMenuRatingsEntity>> = {};
  own: Record<string, () => Promise<Map<string, string>>> = {};
  send: () => Promise<void> = async () => {};

  queryHelpMenuVideos(idAjuda: string) {
    this.calls.push(`video:${idAjuda}`);
    return (this.videos[idAjuda] ?? failure)();
  }
  queryHelpMenuFeedback(idAjuda: string) {
    this.calls.push(`average:${idAjuda}`);
    return (this.averages[idAjuda] ?? failure)();
  }
  queryUserFeedback(idAjuda: string, refUsuario: string) {
    this.calls.push(`own:${idAjuda}:${refUsuario}`);
    return (this.own[idAjuda] ?? failure)();
  }
  sendHelpMenuFeedback(body: HelpMenuRatingBody) {
    this.sent.push(body);
    return this.send();
  }
}

class FakeEnvironment extends FakeEffects implements MenuHelpEnvironment {
  signedIn: UserEntity | null = new UserEntity({ ref: "u1", nome: "Ana Lima", email: "ana@x.com" });
  readonly whatsApp: [string, string][] = [];
  readonly supportWhatsAppNumber = "5511900000000";
  user() {
    return this.signedIn;
  }
  async launchWhatsApp(message: string, phone: string) {
    this.whatsApp.push([message, phone]);
  }
}

const summary = (media: string, quantidadeAvaliacoes: string) =>
  new HelpMenuRatingsEntity({ media, quantidadeAvaliacoes });

function setUp(idAjuda: string) {
  const repository = new FakeHelpersRepository();
  const env = new FakeEnvironment();
  const make = () => new ControllerMenuHelp(repository, { idAjuda }, env);
  return { repository, env, make };
}

describe("ControllerMenuHelp start-up", () => {
  it("fills one topic's questions, video, average and own stars, then the page is done", async () => {
    const { repository, make } = setUp("feed");
    repository.videos.feed = async () => video("feed");
    repository.averages.feed = async () => summary("4.5", "2");
    repository.own.feed = async () => new Map([["nota", "4"]]);
    const controller = make();
    const started = controller.startUp();
    expect(controller.questionsHelpMe.map((q) => q.title)).toEqual([
      en.howFeedPublish,
      en.makeWrongFeedPost,
      en.reportFeedPost,
    ]);
    expect(controller.statusVideo).toBe(UtilServiceStatus.loading);
    expect(controller.statusPage).toBe(UtilServiceStatus.loading);
    await started;
    expect(controller.statusPage).toBe(UtilServiceStatus.done);
    expect(controller.statusVideo).toBe(UtilServiceStatus.done);
    expect(controller.helpMenuVideo.equals(video("feed"))).toBe(true);
    expect(controller.averageFeedback.equals(summary("4.5", "2"))).toBe(true);
    expect(controller.starsFeedback).toBe(4);
    expect(repository.calls).toEqual(["video:feed", "average:feed", "own:feed:u1"]);
  });

  it("asks an unknown topic for its video and ratings and survives every failure", async () => {
    const { repository, make } = setUp("Feed");
    const controller = make();
    await controller.startUp();
    expect(repository.calls).toEqual(["video:Feed", "average:Feed", "own:Feed:u1"]);
    expect(controller.questionsHelpMe).toEqual([]);
    expect(controller.statusVideo).toBe(UtilServiceStatus.error);
    expect(controller.helpMenuVideo).toBe(HelpMenuVideoEntity.empty);
    expect(controller.averageFeedback).toBe(HelpMenuRatingsEntity.empty);
    expect(controller.starsFeedback).toBe(0);
    expect(controller.statusPage).toBe(UtilServiceStatus.done);
  });

  it("loads both library topics, each into its own fields and video slot", async () => {
    const { repository, make } = setUp("library");
    repository.videos.prescription = async () => video("prescription");
    repository.videos.createExercise = async () => video("createExercise");
    repository.averages.prescription = async () => summary("3.0", "1");
    repository.averages.createExercise = async () => summary("5.0", "4");
    repository.own.prescription = async () => new Map([["nota", "3"]]);
    repository.own.createExercise = async () => new Map([["nota", "5"]]);
    const controller = make();
    await controller.startUp();
    expect(controller.questionsHelpMe[0]?.title).toBe(en.howMakeTrain);
    expect(controller.questionsHelpMeExercise[0]?.title).toBe(en.howCreateExercise);
    expect(controller.helpMenuVideo.idAjuda).toBe("prescription");
    expect(controller.helpMenuVideoExercise.idAjuda).toBe("createExercise");
    expect([controller.averageFeedback.media, controller.averageFeedbackExercise.media]).toEqual(["3.0", "5.0"]);
    expect([controller.starsFeedback, controller.starsFeedbackExercise]).toEqual([3, 5]);
  });
});

describe("ControllerMenuHelp own rating", () => {
  it.each([
    ["an empty reply", [], 0],
    ["a last value of 4", [["nota", "4"]], 4],
    ["a decimal last value", [["nota", "3.5"]], 3.5],
    [
      "a last value that is no number after a number",
      [
        ["a", "4"],
        ["b", "quatro"],
      ],
      0,
    ],
    [
      "a number after one that is not",
      [
        ["a", "x"],
        ["b", "2"],
      ],
      2,
    ],
    ["an empty text", [["nota", ""]], 0],
  ] as [string, [string, string][], number][])("%s gives %s", async (_case, entries, stars) => {
    const { repository, make } = setUp("feed");
    repository.own.feed = async () => new Map(entries);
    expect(await make().searchStarsFeedback("feed")).toBe(stars);
  });

  it("gives 0 without a signed-in reference, asking nothing", async () => {
    const { repository, env, make } = setUp("feed");
    env.signedIn = new UserEntity({ nome: "Sem ref" });
    expect(await make().searchStarsFeedback("feed")).toBe(0);
    expect(repository.calls).toEqual([]);
  });
});

describe("ControllerMenuHelp ratings", () => {
  it("sends the exercises tab's rating and reloads only that tab's figures", async () => {
    const { repository, env, make } = setUp("library");
    const controller = make();
    controller.averageFeedback = summary("2.0", "1");
    controller.starsFeedback = 2;
    repository.averages.createExercise = async () => summary("3.0", "1");
    repository.own.createExercise = async () => new Map([["nota", "3"]]);
    await controller.rateLibraryHelp(3, "exercises");
    expect(repository.sent).toEqual([{ refUsuario: "u1", nota: 3, idAjuda: "createExercise" }]);
    expect(JSON.stringify(repository.sent[0])).toBe('{"refUsuario":"u1","nota":3,"idAjuda":"createExercise"}');
    expect([controller.averageFeedbackExercise.media, controller.starsFeedbackExercise]).toEqual(["3.0", 3]);
    expect([controller.averageFeedback.media, controller.starsFeedback]).toEqual(["2.0", 2]);
    expect(env.calls).toEqual(["showLoading", "hideLoading"]);
  });

  it("rates the standard screen's loaded video topic, every tap again", async () => {
    const { repository, make } = setUp("feed");
    const controller = make();
    controller.helpMenuVideo = video("feed");
    repository.averages.feed = async () => summary("4.0", "1");
    repository.own.feed = async () => new Map([["nota", "4"]]);
    await controller.rateHelp(4);
    await controller.rateHelp(4);
    expect(repository.sent).toEqual([
      { refUsuario: "u1", nota: 4, idAjuda: "feed" },
      { refUsuario: "u1", nota: 4, idAjuda: "feed" },
    ]);
    expect(controller.starsFeedback).toBe(4);
  });

  it.each([
    ["no loaded video", (s: ReturnType<typeof setUp>) => s.make()],
    [
      "no signed-in user",
      (s: ReturnType<typeof setUp>) => {
        s.env.signedIn = null;
        const controller = s.make();
        controller.helpMenuVideo = video("feed");
        return controller;
      },
    ],
  ])("sends nothing with %s", async (_case, build) => {
    const setup = setUp("feed");
    await build(setup).rateHelp(5);
    expect(setup.repository.sent).toEqual([]);
    expect(setup.env.calls).toEqual([]);
  });

  it("closes the overlay and changes nothing when the send fails", async () => {
    const { repository, env, make } = setUp("feed");
    repository.send = failure;
    const controller = make();
    controller.helpMenuVideo = video("feed");
    controller.averageFeedback = summary("4.0", "1");
    await controller.rateHelp(2);
    expect(env.calls).toEqual(["showLoading", "hideLoading"]);
    expect(repository.calls).toEqual([]);
    expect(controller.averageFeedback.media).toBe("4.0");
    expect(controller.starsFeedback).toBe(0);
  });
});

describe("ControllerMenuHelp questions", () => {
  const linked = new HelpQuestionsEntity({ title: "T", description: "D", helpLink: "trainingProgram" });

  it("opens a question without a link at once, after logging its event", async () => {
    const { env, make } = setUp("execution");
    const question = new HelpQuestionsEntity({
      title: "T",
      description: "D",
      event: "aluno_Click_Ajuda_Execucao_ProblemaExecucao",
    });
    await make().openQuestion(question);
    expect(env.calls).toEqual([
      "event:aluno_Click_Ajuda_Execucao_ProblemaExecucao",
      "toNamed:/screen-questions-helper-menu",
    ]);
    expect(env.navigations[0]?.args).toEqual({ titleTutorial: "T", descriptionQuestion: "D" });
  });

  it.each([
    ["a cover and a video", { urlCapa: "/c.jpg", urlVideo: "/v.webm" }, { urlVideo: "/v.webm", urlCapa: "/c.jpg" }],
    ["an empty cover", { urlCapa: "", urlVideo: "/v.webm" }, { urlVideo: "/v.webm", urlCapa: "" }],
    ["no cover", { urlCapa: null, urlVideo: "/v.webm" }, null],
    ["no video", { urlCapa: "/c.jpg", urlVideo: null }, null],
  ])("a linked video with %s opens %j", async (_case, fields, opened) => {
    const { repository, env, make } = setUp("students");
    repository.videos.trainingProgram = async () => video("trainingProgram", fields);
    await make().openQuestion(linked);
    expect(env.calls.slice(0, 2)).toEqual(["showLoading", "hideLoading"]);
    expect(env.navigations.map((n) => n.args)).toEqual(
      opened ? [{ titleTutorial: "T", descriptionQuestion: "D", ...opened }] : [],
    );
  });

  it("opens nothing when the linked video fails to load", async () => {
    const { env, make } = setUp("students");
    await make().openQuestion(linked);
    expect(env.calls).toEqual(["showLoading", "hideLoading"]);
  });

  it("writes the support message from the user's name and e-mail", async () => {
    const { env, make } = setUp("feed");
    await make().talkSupport();
    expect(env.whatsApp).toEqual([
      [
        `${en.helloMyNameIs} Ana Lima ${en.myEmailIs} ana@x.com ${en.andIHaveAquestionAboutKorvanaWeb}`,
        "5511900000000",
      ],
    ]);
  });
});
