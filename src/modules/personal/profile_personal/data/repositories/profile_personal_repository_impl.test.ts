import { describe, expect, it } from "vitest";
import type { PorfilePersonalDatasourceFirebase } from "#/modules/personal/profile_personal/data/datasources/porfile_personal_datasource_firebase";
import type { ProfilePersonalDatasource } from "#/modules/personal/profile_personal/data/datasources/profile_personal_datasource";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { COMPANY_DATA_UPDATE, ProfilePersonalRepositoryImpl } from "./profile_personal_repository_impl";

function setup(reply: Record<string, unknown> | Error = { data: {} }) {
  const sent: unknown[] = [];
  const rest = {
    generalFetch: async (body: Record<string, unknown>) => {
      sent.push(body);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  } as unknown as ProfilePersonalDatasource;
  const firebase = {
    setCompanyIdPersonal: async (...args: string[]) => {
      sent.push(args);
      if (reply instanceof Error) throw reply;
    },
    updateSearchYourPersonalProfileData: async (_id: string, map: Record<string, unknown>) => {
      sent.push(map);
      return "Perfil Atualizado com sucesso";
    },
  } as unknown as PorfilePersonalDatasourceFirebase;
  return { repository: new ProfilePersonalRepositoryImpl(rest, firebase), sent };
}

describe("ProfilePersonalRepositoryImpl", () => {
  it("an update writes every profile key but the rating totals", async () => {
    const { repository, sent } = setup();
    await repository.updateSearchYourPersonalProfileData(
      "app1",
      new PersonalProfileEntity({ name: "P", countRating: 2 }),
    );
    const map = sent[0] as Record<string, unknown>;
    expect(map).not.toHaveProperty("average_rating");
    expect(map).not.toHaveProperty("count_rating");
    expect(map).toMatchObject({ name: "P", company_id: null, username: null });
  });

  it("sends the company mutation with its input in the variables", async () => {
    const { repository, sent } = setup({ data: { companyDataUpdate: { errors: [], company: { id: "co1" } } } });
    await repository.updateCompanyData("co1", "nova@x.test");
    expect(sent[0]).toEqual({
      query: COMPANY_DATA_UPDATE,
      variables: { input: { companyId: "co1", email: "nova@x.test" } },
    });
  });

  it.each([
    ["the mutation's own errors", { data: { companyDataUpdate: { errors: [{ code: "INVALID" }], company: null } } }],
    ["top-level errors", { errors: [{ message: "Company not found" }] }],
    ["a failed request", new Error("502")],
  ])("a company update with %s fails", async (_what, reply) => {
    const { repository } = setup(reply);
    await expect(repository.updateCompanyData("co1", "nova@x.test")).rejects.toThrow(
      /^Failed to update company data: /,
    );
  });

  it("gives the companies reply as it came", async () => {
    const { repository } = setup({ nothing: true });
    await expect(repository.fetchCompanies()).resolves.toEqual({ nothing: true });
  });

  it("binds the company with its prefix on failure", async () => {
    const ok = setup();
    await ok.repository.setCompanyIdPersonal("co1", "ACTIVE", "app1");
    expect(ok.sent).toEqual([["co1", "ACTIVE", "app1"]]);
    const refused = setup(new Error("Missing or insufficient permissions."));
    await expect(refused.repository.setCompanyIdPersonal("co1", "ACTIVE", "app1")).rejects.toThrow(
      "Failed to set company id personal: Missing or insufficient permissions.",
    );
  });
});
