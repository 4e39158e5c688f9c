import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { i18n } from "#/platform/i18n";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import type { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";
import { type MethodsSession, SelectExercisesMethodsController } from "./select_exercises_methods_controller";

beforeAll(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt, en_US: en, es_ES: es }));
  i18n.setLocale("pt_BR");
});
afterEach(() => i18n.setLocale("pt_BR"));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setUp(app: CustomerAppEntity | null = new CustomerAppEntity({ id: "app1", metodosTreino: ["Meu método"] })) {
  const sent: Record<string, string>[] = [];
  let reply = deferred();
  const repository = {
    addTrainingMethod: (body: Record<string, string>) => {
      sent.push(body);
      return reply.promise;
    },
  } as unknown as TrainingsRepository;
  const chosen: string[] = [];
  const picker = {
    saveExerciseToTrainingWithMethod: (method: string) => chosen.push(method),
  } as unknown as SelectExercisesToTrainingController;
  const session: MethodsSession & { kept: CustomerAppEntity[] } = {
    clienteApp: app,
    kept: [],
    async keepGlobalClienteApp(kept) {
      this.clienteApp = kept;
      this.kept.push(kept);
    },
  };
  const effects = new FakeEffects();
  const controller = new SelectExercisesMethodsController(repository, picker, session, effects);
  controller.onInit();
  return { controller, sent, chosen, session, effects, reply: () => reply, renew: () => (reply = deferred()) };
}

describe("SelectExercisesMethodsController list", () => {
  it("puts the trainer's saved methods first and ends with the built-in ones and the adding row", () => {
    const { controller } = setUp();
    const list = controller.listMethods;
    expect(list).toHaveLength(29);
    expect(list.slice(0, 5)).toEqual(["Meu método", "Bi-set", "Tri-set", "Drop-set", "Pirâmide crescente"]);
    expect(list.slice(20, 29)).toEqual([
      "Repetições forçadas",
      "Super Slow",
      "GVT (German Volume Training)",
      "Set 21",
      "Repetições roubadas",
      "Super pump",
      "Cluster Set",
      "Outro",
      "Adicionar método",
    ]);
  });

  it.each([
    ["no customer app", null],
    ["no saved list", new CustomerAppEntity({ id: "app1" })],
  ])("with %s shows the 28 built-in rows", (_, app) => {
    expect(setUp(app).controller.listMethods).toHaveLength(28);
  });

  it("shows and applies key rows in the language of the moment; literal names stay in every language", () => {
    i18n.setLocale("en_US");
    const { controller, chosen } = setUp();
    expect(controller.listMethods.slice(1, 4)).toEqual(["Bi-set", "Tri-set", "Drop-set"]);
    const circuit = controller.listMethods[9];
    expect(circuit).toBe("Circuit");
    controller.chooseMethod(circuit);
    expect(chosen).toEqual(["Circuit"]);
  });
});

describe("SelectExercisesMethodsController new method", () => {
  it("sends the name as typed, then lists it after the saved ones and before Bi-set", async () => {
    const { controller, sent, session, effects, reply } = setUp();
    const done: string[] = [];
    const saving = controller.addMethodService(" Pirâmide 3x ", { onSuccess: () => done.push("success") });
    expect(sent).toEqual([{ idClienteApp: "app1", nomeMetodo: " Pirâmide 3x " }]);
    expect(effects.calls).toEqual(["showLoading"]);
    reply().resolve();
    await saving;
    expect(controller.listMethods.slice(0, 3)).toEqual(["Meu método", " Pirâmide 3x ", "Bi-set"]);
    expect(session.kept.map((app) => app.metodosTreino)).toEqual([["Meu método", " Pirâmide 3x "]]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading"]);
    expect(done).toEqual(["success"]);
  });

  it("a name already listed is sent and listed again", async () => {
    const { controller, reply } = setUp();
    const saving = controller.addMethodService("Meu método");
    reply().resolve();
    await saving;
    expect(controller.listMethods.filter((method) => method === "Meu método")).toHaveLength(2);
  });

  it("without a customer app sends the empty id and keeps no session record", async () => {
    const { controller, sent, session, reply } = setUp(null);
    const saving = controller.addMethodService("Novo");
    reply().resolve();
    await saving;
    expect(sent[0]).toEqual({ idClienteApp: "", nomeMetodo: "Novo" });
    expect(session.kept).toEqual([]);
  });

  it("a failed save says so, changes nothing and can be tried again", async () => {
    const { controller, sent, session, effects, reply, renew } = setUp();
    const outcome: string[] = [];
    const callbacks = { onFailure: () => outcome.push("failure"), onSuccess: () => outcome.push("success") };
    const first = controller.addMethodService("Novo", callbacks);
    await controller.addMethodService("Novo", callbacks);
    expect(sent).toHaveLength(1);
    reply().reject(new ServerException("Erro ao método de treino"));
    await first;
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "error:it_was_not_possible_to_complete_your_request"]);
    expect(controller.listMethods).toHaveLength(29);
    expect(session.kept).toEqual([]);
    renew();
    const second = controller.addMethodService("Novo", callbacks);
    reply().resolve();
    await second;
    expect(outcome).toEqual(["failure", "success"]);
    expect(controller.listMethods).toHaveLength(30);
  });

  it("the name field drives the confirm link and is emptied for a new method", () => {
    const { controller } = setUp();
    controller.nameController.text = "Série gigante";
    expect([controller.name, controller.canConfirm]).toEqual(["Série gigante", true]);
    controller.startNewMethod();
    expect([controller.name, controller.canConfirm]).toEqual(["", false]);
  });
});
