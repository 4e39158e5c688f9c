// The student-finance client against the real local back end: the postal-code stand-in, the student's plans and
// the processor's transaction details under the student's payer token.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { signedInClient } from "#/core/network/testing/signed_in_client";
import type { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { AddressModelDto } from "#/modules/student/financial/data/dtos/address_model_dto";
import { pixOrBilletChargeRequest } from "#/modules/student/financial/presentation/controllers/checkout_charge_requests";
import { type InProcessBackEnd, startInProcessBackEnd } from "#/platform/testing/in_process_back_end";
import { _FinanceStudentDataSource } from "./finance_student_data_source";

const STUDENT = { ref: "demoAluno0000001", tipoPerfil: "ALUNO" };

let backEnd: InProcessBackEnd;
let financial: ControllerAuthFinancial;
let dataSource: _FinanceStudentDataSource;

beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
  const client = await signedInClient(backEnd, { email: "aluno@demo.korvana", user: STUDENT });
  financial = client.financial;
  financial.onInit();
  await vi.waitFor(() => expect(financial.token).toEqual(expect.any(String)));
  dataSource = new _FinanceStudentDataSource(client.provider.getHttpClient());
}, 60_000);
afterAll(async () => {
  financial.onClose();
  await backEnd.close();
});

describe("student finance against the local back end", () => {
  it.each([
    ["01001000", "01001-000", "Praça da Sé"],
    ["69900000", "69900-000", ""],
    ["00000000", null, null],
  ])("looks up %s", async (digits, cep, street) => {
    const address = (await dataSource.fetchAddress(digits)).toEntity();
    expect(address.cep).toBe(cep);
    expect(address.logradouro).toBe(street);
  });

  it("reads the student's plans and the transactions of their charge", async () => {
    const plans = await dataSource.getSubscriptionPlans("demoClienteApp01");
    expect(plans.length).toBeGreaterThan(0);
    const nodes = (await dataSource.transactionDetails("ch_demoAnaMensal0001")) ?? [];
    expect(nodes[0]).toMatchObject({ method: "CARD", transactionState: "PAID", amount: "150.00" });
    expect(nodes[1].transactionState).toBe("SCHEDULED");
    expect(nodes[0]).toMatchObject({ cardInfo: { brand: "VISA" } });
  });
});

describe("AddressModelDto", () => {
  it("writes the thirteen keys in order, nulls included, and keeps five in the entity", () => {
    const dto = AddressModelDto.fromJson({ cep: "01001-000", uf: "SP", other: 1 });
    expect(Object.keys(dto.toJson())).toEqual([
      "cep",
      "logradouro",
      "complemento",
      "unidade",
      "bairro",
      "localidade",
      "uf",
      "estado",
      "regiao",
      "ibge",
      "gia",
      "ddd",
      "siafi",
    ]);
    expect(dto.toEntity()).toEqual({ cep: "01001-000", logradouro: null, bairro: null, localidade: null, uf: "SP" });
  });

  it("fails on a value that is not text", () => {
    expect(() => AddressModelDto.fromJson({ ibge: 3550308 })).toThrow();
  });
});

describe("the processor's refusals as the checkout reads them", () => {
  const recurringPix = (plan: string) =>
    pixOrBilletChargeRequest(
      {
        companyId: "netcredDemoCmp001",
        amount: 400,
        planRef: plan,
        intervalMonths: 3,
        method: "PIX",
        customer: { name: "Ana", email: "aluno@demo.korvana", phone: "11987654321" },
        cpf: "52998224725",
        address: {
          street: "Praça da Sé",
          houseNumber: "10",
          neighborhood: "Sé",
          city: "São Paulo",
          state: "SP",
          cep: "01001-000",
          complement: "",
        },
      },
      { recurring: true, method: "PIX", now: new Date() },
    );

  it("a second recurring plan while the monthly one runs is a running subscription", async () => {
    const reply = await dataSource.chargePixOrBillet(recurringPix("demoClienteApp01_trimestral"));
    expect(reply).toMatchObject({ kind: "refused", reason: "subscriptionRunning" });
  });
});
