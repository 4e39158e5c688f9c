import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import type { SettingsPersonalRepository } from "#/modules/personal/settings_personal/domain/repositories/settings_personal_repository";
import { BuyerEntity } from "#/shared/entities/buyer_entity";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { CustomizeAppController, type CustomizeAppSession } from "./customize_app_controller";
import type { CustomizeAppEnvironment } from "./customize_app_environment";

const makeApp = (fields: Partial<CustomerAppEntity> = {}) =>
  new CustomerAppEntity({
    id: "app1",
    nomeDoApp: "Studio",
    corPadrao: "#1E60FA",
    urlLogoPrincipal: "/api/storage/o/old.png",
    companyId: "co1",
    comprador: new BuyerEntity({ nome: "Paula" }),
    ...fields,
  });

function setup(
  options: {
    app?: CustomerAppEntity | null;
    save?: (record: CustomerAppEntity) => Promise<CustomerAppEntity>;
    pick?: Uint8Array | null;
    upload?: () => Promise<string>;
  } = {},
) {
  const sent: { id: string; record: CustomerAppEntity }[] = [];
  const repository: SettingsPersonalRepository = {
    basicUpdateCustomerApp: async (id, record) => {
      sent.push({ id, record });
      return options.save ? options.save(record) : record.copyWith({ nomeDoApp: "Pelo servidor" });
    },
  };
  const session: CustomizeAppSession & { held: CustomerAppEntity | null; global: CustomerAppEntity[] } = {
    held: options.app === undefined ? makeApp() : options.app,
    global: [],
    get clienteApp() {
      return this.held;
    },
    keepClienteApp(app) {
      this.held = app;
    },
    async keepGlobalClienteApp(app) {
      this.global.push(app);
      this.held = app;
    },
  };
  const held = {
    color: "1E60FA",
    setColor(color: string) {
      this.color = color;
    },
  };
  const uploads: string[] = [];
  const effects = new FakeEffects();
  let redraws = 0;
  const env: CustomizeAppEnvironment = Object.assign(effects, {
    selectImage: async () => (options.pick === undefined ? new Uint8Array([137, 80, 78, 71]) : options.pick),
    redrawDashboard: () => {
      redraws++;
    },
    backUntil: (route: string) => effects.calls.push(`until:${route}`),
    goToHomeTab: (index: number) => effects.calls.push(`tab:${index}`),
  });
  const service = {
    uploadImagem: async (base64: string) => {
      uploads.push(base64);
      return options.upload ? options.upload() : "/api/storage/o/new.png";
    },
  };
  const controller = new CustomizeAppController(repository, held, service, session, env);
  return { controller, sent, session, held, uploads, effects, redraws: () => redraws };
}

const steps = (calls: string[]) => ({ start: () => calls.push("start"), done: () => calls.push("done") });

describe("CustomizeAppController", () => {
  it.each([
    ["the record's values", makeApp(), ["/api/storage/o/old.png", "Studio", "#1E60FA"]],
    [
      "defaults for a record without them",
      makeApp({ urlLogoPrincipal: null, nomeDoApp: null, corPadrao: null }),
      ["", "", "#FA8425"],
    ],
    ["defaults without a record", null, ["", "", "#FA8425"]],
  ])("starts from %s", (_name, app, [logo, name, color]) => {
    const { controller } = setup({ app });
    expect([controller.urlLogo, controller.appName, controller.selectedColor]).toEqual([logo, name, color]);
  });

  it("saves the whole record with the choice, then holds the record the back end returned", async () => {
    const { controller, sent, session, held, effects } = setup();
    controller.setSelectedColor("#05E173");
    controller.setAppName("Treinos da Paula");
    await controller.saveConfsChange(
      () => effects.calls.push("success"),
      () => effects.calls.push("start"),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].id).toBe("app1");
    expect(sent[0].record).toMatchObject({
      nomeDoApp: "Treinos da Paula",
      corPadrao: "#05E173",
      urlLogoPrincipal: "/api/storage/o/old.png",
      aplicativoAtivo: true,
      companyId: "co1",
      comprador: expect.objectContaining({ nome: "Paula" }),
    });
    expect(session.global.map((app) => app.nomeDoApp)).toEqual(["Pelo servidor"]);
    expect(session.held?.corPadrao).toBe("#05E173");
    expect(held.color).toBe("#05E173");
    expect(effects.calls).toEqual(["start", "success"]);
  });

  it("a refused save puts the session's record and the held colour back and stays on the page", async () => {
    const { controller, session, held, effects } = setup({
      save: async () => {
        throw new ServerException("Failed to update customerApp: 403");
      },
    });
    const before = session.held;
    controller.setSelectedColor("#FA1E55");
    controller.setAppName("Outro");
    await controller.saveConfsChange(
      () => effects.calls.push("success"),
      () => effects.calls.push("start"),
    );
    expect(session.held).toBe(before);
    expect(held.color).toBe("1E60FA");
    expect(effects.calls).toEqual([
      "start",
      "error:error_customizing_app",
      "hideLoading",
      "crash:error customizing app: Failed to update customerApp: 403",
    ]);
  });

  it("a picked logo uploads as Base64, goes into the session's record and redraws the dashboard", async () => {
    const { controller, uploads, session, redraws } = setup();
    const calls: string[] = [];
    const { start, done } = steps(calls);
    await controller.selectImage(done, start);
    expect(uploads).toEqual([btoa(String.fromCharCode(137, 80, 78, 71))]);
    expect(controller.urlLogo).toBe("/api/storage/o/new.png");
    expect(session.held?.urlLogoPrincipal).toBe("/api/storage/o/new.png");
    expect(calls).toEqual(["start", "done"]);
    expect(redraws()).toBe(1);
  });

  it.each([
    ["nothing picked", { pick: null }, [], []],
    [
      "a failed upload",
      {
        upload: async () => {
          throw new Error("offline");
        },
      },
      ["start"],
      ["hideLoading", "error:error_saving_image"],
    ],
  ])("%s leaves the logo as it was", async (_name, options, ownCalls, effectCalls) => {
    const { controller, session, effects, redraws } = setup(options);
    const calls: string[] = [];
    const { start, done } = steps(calls);
    await controller.selectImage(done, start);
    expect(controller.urlLogo).toBe("/api/storage/o/old.png");
    expect(session.held?.urlLogoPrincipal).toBe("/api/storage/o/old.png");
    expect(calls).toEqual(ownCalls);
    expect(effects.calls).toEqual(effectCalls);
    expect(redraws()).toBe(0);
  });
});
