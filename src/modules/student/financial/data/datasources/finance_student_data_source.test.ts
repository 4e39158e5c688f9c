// The student-finance client against the real local back end: the postal-code stand-in, the student's plans and
// the processor's transaction details under the student's payer token.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigURL } from "#/core/network/config_url";
import { DiscordServiceError } from "#/core/network/discord_service_error";
import { LoggingInterceptor } from "#/core/network/logging_interceptor";
import { RestClient } from "#/core/network/rest_client";
import { ServiceHttpProvider } from "#/core/network/service_http_provider";
import { ControllerAuthFinancial } from "#/modules/personal/financial/presentation/controllers/controller_auth_financial";
import { AddressModelDto } from "#/modules/student/financial/data/dtos/address_model_dto";
import { TransactionNodeDto } from "#/modules/student/financial/data/dtos/transaction_node_dto";
import { LocalAuthService } from "#/platform/auth";
import { type InProcessBackEnd, startInProcessBackEnd } from "#/platform/testing/in_process_back_end";
import { UserEntity } from "#/shared/entities/user_entity";
import { SplashDataSource } from "#/shared/features/splash/data/datasources/splash_data_source";
import { SplashRepositoryImpl } from "#/shared/features/splash/data/repositories/splash_repository_impl";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { _FinanceStudentDataSource } from "./finance_student_data_source";
import { transactionDetailsBody } from "./student_processor_documents";

vi.mock("#/core/network/container_http_session", () => ({ containerHttpSession: {} }));

const STUDENT = { ref: "demoAluno0000001", tipoPerfil: "ALUNO" };

let backEnd: InProcessBackEnd;
let splash: SplashController;
let financial: ControllerAuthFinancial;
let dataSource: _FinanceStudentDataSource;

beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
  const auth = new LocalAuthService({ baseUrl: `${backEnd.url}/api/auth` });
  await auth.signInWithEmailAndPassword("aluno@demo.korvana", "demo1234");
  const provider = new ServiceHttpProvider({
    configUrl: new ConfigURL({
      FIREBASE: `${backEnd.url}/api/functions`,
      NET_CRED: `${backEnd.url}/api/netcred`,
      VIA_CEP: `${backEnd.url}/api/viacep`,
    }),
    logging: new LoggingInterceptor(
      () => {},
      new DiscordServiceError(`${backEnd.url}/api/webhook/error-report`, () => {}),
    ),
    session: {
      splash: () => splash,
      financial: () => financial,
      userRef: () => STUDENT.ref,
      appLocale: () => "pt_BR",
      idToken: () => auth.getIdToken(),
    },
  });
  const rest = new RestClient(provider.getHttpClient());
  splash = new SplashController({
    splashRepository: new SplashRepositoryImpl(new SplashDataSource(rest.http)),
    localeController: null,
  });
  splash.user = new UserEntity(STUDENT);
  financial = new ControllerAuthFinancial(
    { generateToken: () => rest.text({ method: "GET", path: "{FIREBASE}/financial/getTokenNetCred" }) },
    () => STUDENT,
  );
  financial.onInit();
  await vi.waitFor(() => expect(financial.token).toEqual(expect.any(String)));
  dataSource = new _FinanceStudentDataSource(provider.getHttpClient());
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
    const answer = (await dataSource.generalFetch(transactionDetailsBody("ch_demoAnaMensal0001"))) as {
      data: { transactions: { edges: { node: unknown }[] } };
    };
    const nodes = answer.data.transactions.edges.map((edge) => TransactionNodeDto.fromJson(edge.node));
    expect(nodes[0]).toMatchObject({ method: "CARD", transactionState: "PAID", amount: "150.00" });
    expect(nodes[1].transactionState).toBe("SCHEDULED");
    expect(nodes[0].cardInfo?.brand).toBe("VISA");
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
