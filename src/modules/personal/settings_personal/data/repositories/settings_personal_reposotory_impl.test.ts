import { describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { CustomerAppDto } from "#/shared/dtos/customer_app_dto";
import { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import { SettingsPersonalReposotoryImpl } from "./settings_personal_reposotory_impl";

describe("SettingsPersonalReposotoryImpl", () => {
  it("sends every key of the record's JSON form and gives the returned record as an entity", async () => {
    const sent: Record<string, unknown>[] = [];
    const repository = new SettingsPersonalReposotoryImpl({
      basicUpdateCustomerApp: async (id, map) => {
        sent.push(map);
        return CustomerAppDto.fromJson({ ...map, id, nomeDoApp: "Pelo servidor" });
      },
    });
    const record = new CustomerAppEntity({
      id: "app1",
      nomeDoApp: "Novo",
      corPadrao: "#05E173",
      aplicativoAtivo: true,
    });
    const saved = await repository.basicUpdateCustomerApp("app1", record);
    expect(sent[0]).toEqual(CustomerAppDto.fromEntity(record).toJson());
    expect(sent[0]).toMatchObject({
      aplicativoAtivo: true,
      company_id: null,
      published_profile_find_your_personal: null,
    });
    expect([saved.id, saved.nomeDoApp, saved.corPadrao]).toEqual(["app1", "Pelo servidor", "#05E173"]);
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
    await expect(
      repository.basicUpdateCustomerApp("app1", new CustomerAppEntity({ id: "app1" })),
    ).rejects.toMatchObject({ falha });
  });
});
