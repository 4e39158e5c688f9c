import { describe, expect, it } from "vitest";
import type { IndicationRemoteDatasource } from "#/modules/personal/indication/data/datasources/indication_remote_datasource";
import { IndicationDto } from "#/modules/personal/indication/data/dtos/indication_dto";
import { IndicationInHistoryDto } from "#/modules/personal/indication/data/dtos/indication_in_history_dto";
import { IndicationRepositoryImpl } from "./indication_repository_impl";

const source = (fields: Partial<IndicationRemoteDatasource>): IndicationRemoteDatasource => ({
  searchValueIndication: async () => ({}),
  searchIndication: async () => IndicationDto.fromJson({}),
  searchHistoryIndications: async () => [],
  setRedeemReward: async () => undefined,
  setPix: async () => undefined,
  addWithDraw: async () => undefined,
  ...fields,
});

describe("IndicationRepositoryImpl", () => {
  it.each([
    [{}, 70],
    [{ valorAReceber: null }, 70],
    [{ valorAReceber: 100 }, 100],
    [{ valorAReceber: 70.0 }, 70],
  ])("the value of %j is %i", async (answer, expected) => {
    const repository = new IndicationRepositoryImpl(source({ searchValueIndication: async () => answer }));
    expect(await repository.searchValueIndication()).toBe(expected);
  });

  it.each([[{ valorAReceber: 70.5 }], [{ valorAReceber: "70" }]])("the value of %j fails", async (answer) => {
    const repository = new IndicationRepositoryImpl(source({ searchValueIndication: async () => answer }));
    await expect(repository.searchValueIndication()).rejects.toMatchObject({
      falha: expect.stringMatching(/^Failed to search value indication: /),
    });
  });

  it("prefixes a failed history load", async () => {
    const repository = new IndicationRepositoryImpl(
      source({
        searchHistoryIndications: async () => {
          throw new Error("Resposta sem corpo");
        },
      }),
    );
    await expect(repository.searchHistoryIndications("a")).rejects.toMatchObject({
      falha: "Failed to search history indications: Resposta sem corpo",
    });
  });
});

describe("IndicationDto", () => {
  it("keeps absent lists null, reads dates with an offset and writes them back as ISO text", () => {
    const dto = IndicationDto.fromJson({ valorAReceber: 140, dataCriacao: "2026-01-04T12:00:00-03:00" });
    const entity = dto.toEntity();
    expect([entity.recompensas, entity.ultimasIndicacoes, entity.valorAReceber]).toEqual([null, null, 140]);
    expect(dto.toJson().dataCriacao).toMatch(/^2026-01-04T15:00:00/);
  });

  it.each([[{ dataCriacao: 1_700_000_000 }], [{ recompensas: ["curso"] }], [{ valorAReceber: "140" }]])(
    "fails to read %j",
    (json) => {
      expect(() => IndicationDto.fromJson(json)).toThrow();
    },
  );

  it("reads the history entries in order", () => {
    const list = [{ nomeIndicado: "A" }, { nomeIndicado: "B", statusIndicado: "Cancelado" }];
    expect(list.map((j) => IndicationInHistoryDto.fromJson(j).toEntity().nomeIndicado)).toEqual(["A", "B"]);
  });
});
