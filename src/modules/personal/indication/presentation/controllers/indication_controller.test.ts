import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import type { IndicationEntity } from "#/modules/personal/indication/domain/entities/indication_entity";
import type {
  IndicationRepository,
  PixBody,
  RedeemRewardBody,
} from "#/modules/personal/indication/domain/repositories/indication_repository";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { IndicationController, START_RECOMMENDATION_KEY } from "./indication_controller";

const makeRecord = (fields: Partial<IndicationEntity> = {}): IndicationEntity => ({
  refUsuarioApp: "u1",
  valorAReceber: 140,
  valorRecebido: 980,
  indicacoesCompletas: 16,
  linkIndicacao: "https://site/?cupom=C",
  recompensas: [{ refRecompensa: "curso_a", resgatada: false }],
  chavePix: "52998224725",
  tipoPix: "cpf",
  saqueEmProcesso: false,
  dataAlteracao: null,
  dataCriacao: null,
  ultimasIndicacoes: [],
  ...fields,
});

class FakeRepository implements IndicationRepository {
  calls: string[] = [];
  bodies: (RedeemRewardBody | PixBody)[] = [];
  value: number | Error = 70;
  record: IndicationEntity | Error = makeRecord();
  failPost: Error | null = null;

  private answer<T>(value: T | Error): Promise<T> {
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }
  searchValueIndication() {
    this.calls.push("value");
    return this.answer(this.value);
  }
  searchIndication(app: string, coupon: string) {
    this.calls.push(`record:${app}:${coupon}`);
    return this.answer(this.record);
  }
  searchHistoryIndications() {
    return Promise.resolve([]);
  }
  private post(name: string, body: RedeemRewardBody | PixBody) {
    this.calls.push(name);
    this.bodies.push(body);
    return this.answer(this.failPost ?? true);
  }
  setRedeemReward(body: RedeemRewardBody) {
    return this.post("redeem", body);
  }
  setPix(body: PixBody) {
    return this.post("pix", body);
  }
  addWithDraw(body: PixBody) {
    return this.post("withdraw", body);
  }
}

function setUp(options: { started?: boolean } = {}) {
  const repository = new FakeRepository();
  const effects = new FakeEffects();
  if (options.started) effects.store.flags.set(START_RECOMMENDATION_KEY, true);
  const successes: string[] = [];
  const courses: string[] = [];
  const controller = new IndicationController(
    repository,
    { searchCourses: () => courses.push("reload") },
    {
      effects,
      customerApp: () => new CustomerAppEntity({ id: "app1", donoCupom: "C" }),
      translate: (key) => `[${key}]`,
      showSuccess: (key) => successes.push(key),
    },
  );
  return { controller, repository, effects, successes, courses };
}

const failure = (text: string) => new ServerException(text);

describe("IndicationController start", () => {
  it("shows the presentation on a fresh device, and accepting it fetches the value again and loads the record", async () => {
    const { controller, repository, effects } = setUp();
    await controller.getStartRecommendation();
    expect(controller.status).toBe("done");
    expect(controller.recommendationStarted).toBe(false);
    expect(repository.calls).toEqual(["value"]);
    await controller.setRecommendation();
    expect(effects.store.flags.get(START_RECOMMENDATION_KEY)).toBe(true);
    expect(repository.calls).toEqual(["value", "value", "record:app1:C"]);
    expect(controller.recommendationStarted).toBe(true);
    expect(controller.indication?.valorAReceber).toBe(140);
  });

  it("keeps the presentation with an error when the value fails, even on a device that accepted it", async () => {
    const { controller, repository, effects } = setUp({ started: true });
    repository.value = failure("Failed to search value indication: boom");
    await controller.getStartRecommendation();
    expect(controller.status).toBe("error");
    expect(controller.recommendationStarted).toBe(false);
    expect(effects.calls).toContain("error:[error_getting_referrals] Failed to search value indication: boom");
  });

  it("shows the dashboard without a record when the record fails", async () => {
    const { controller, repository } = setUp({ started: true });
    repository.record = failure("Failed to search indication: x");
    await controller.getStartRecommendation();
    expect(controller.status).toBe("error");
    expect(controller.recommendationStarted).toBe(true);
    expect(controller.indication).toBeNull();
  });
});

describe("IndicationController requests", () => {
  const callbacks = (log: string[]) => ({
    onStart: () => log.push("start"),
    onSuccess: () => void log.push("success"),
  });

  it("redeems with the app and the reward, reloading the record before the success", async () => {
    const { controller, repository } = setUp({ started: true });
    await controller.getStartRecommendation();
    const log: string[] = [];
    await controller.setRedeemRewardIndication("curso_a", {
      onStart: () => log.push("start"),
      onSuccess: () => void log.push(`success after ${repository.calls.at(-1)}`),
    });
    expect(repository.bodies).toEqual([{ refClienteApp: "app1", refRecompensa: "curso_a" }]);
    expect(log).toEqual(["start", "success after record:app1:C"]);
  });

  it.each([
    [
      "redeem",
      "error_getting_reward",
      (c: IndicationController, l: string[]) => c.setRedeemRewardIndication("r", callbacks(l)),
    ],
    ["pix", "error_adding_pix_key", (c: IndicationController, l: string[]) => c.setPix("k", callbacks(l), "cpf")],
    [
      "withdraw",
      "error_when_making_a_withdrawal_request",
      (c: IndicationController, l: string[]) => c.addWithdrawSolicitation(callbacks(l)),
    ],
  ])("a failed %s hides the overlay and shows %s with the failure", async (_name, key, run) => {
    const { controller, repository, effects } = setUp({ started: true });
    await controller.getStartRecommendation();
    repository.failPost = failure("Failed: 400");
    const log: string[] = [];
    await run(controller, log);
    expect(log).toEqual(["start"]);
    expect(effects.calls.slice(-2)).toEqual(["hideLoading", `error:[${key}] Failed: 400`]);
  });

  it("asks a withdrawal with the loaded record's key and does not reload the record", async () => {
    const { controller, repository } = setUp({ started: true });
    await controller.getStartRecommendation();
    const log: string[] = [];
    await controller.addWithdrawSolicitation(callbacks(log));
    expect(repository.bodies.at(-1)).toEqual({ refClienteApp: "app1", chavePix: "52998224725", tipoPix: "cpf" });
    expect(repository.calls.filter((c) => c.startsWith("record"))).toHaveLength(1);
    expect(log).toEqual(["start", "success"]);
  });

  it("enables saving a Pix key only with both a type and a key, and opens the form empty", () => {
    const { controller } = setUp();
    controller.pixKeyController.text = "a@b.com";
    expect(controller.canSavePix).toBe(false);
    controller.setPixType("email");
    expect(controller.canSavePix).toBe(true);
    controller.resetPixForm();
    expect([controller.pixType, controller.pixKeyText, controller.canSavePix]).toEqual(["", "", false]);
  });
});
