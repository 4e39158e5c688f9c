import { describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { CustomerAppDto } from "#/shared/dtos/customer_app_dto";
import { SettingsPersonalReposotoryImpl } from "./settings_personal_reposotory_impl";

describe("SettingsPersonalReposotoryImpl", () => {
  it("gives the returned record as an entity", async () => {
    const repository = new SettingsPersonalReposotoryImpl({
      basicUpdateCustomerApp: async (id, map) => CustomerAppDto.fromJson({ ...map, id }),
    });
    const saved = await repository.basicUpdateCustomerApp("app1", { nomeDoApp: "Novo", corPadrao: "#05E173" });
    expect([saved.id, saved.nomeDoApp, saved.corPadrao]).toEqual(["app1", "Novo", "#05E173"]);
  });

  it.each([
    ["a server error", new ServerException("Forbidden"), "Failed to update customerApp: Forbidden"],
    [
      "a bad reply",
      new Error("corPadrao: expected string"),
      "Failed to update customerApp: corPadrao: expected string",
    ],
  ])("turns %s into its fixed message", async (_name, failure, falha) => {
    const repository = new SettingsPersonalReposotoryImpl({
      basicUpdateCustomerApp: async () => {
        throw failure;
      },
    });
    await expect(repository.basicUpdateCustomerApp("app1", {})).rejects.toMatchObject({ falha });
  });
});
