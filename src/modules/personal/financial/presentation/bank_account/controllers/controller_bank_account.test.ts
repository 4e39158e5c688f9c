import { describe, expect, it } from "vitest";
import { readBankAccount } from "#/modules/personal/financial/data/datasources/processor_replies";
import type { FinancialDashboardController } from "#/modules/personal/financial/presentation/dash_board/controllers/financial_dashboard_controller";
import { ControllerBankAccount } from "./controller_bank_account";

const account = (id: string) => ({
  id,
  agency: "0001",
  number: "12345-6",
  accountType: "CHECKING",
  bank: { name: "Banco" },
});

function setUp(answer: () => Promise<Record<string, unknown>>, user = { nome: "Ana" as string | null, email: "a@x" }) {
  const log: string[] = [];
  const controller = new ControllerBankAccount(
    {} as FinancialDashboardController,
    // The processor's reply as the repository reads it.
    { fetchBankAccount: async () => readBankAccount(await answer()) },
    {
      showMessage: (title, message) => log.push(`${title}:${message}`),
      toNamed: (name) => log.push(`to:${name}`),
      user: () => user,
      launchWhatsApp: async (message) => {
        log.push(`whatsapp:${message}`);
      },
    },
  );
  return { controller, log };
}

describe("ControllerBankAccount.getAllBanks", () => {
  it.each([
    [
      "two accounts: the first",
      async () => ({ data: { bankAccounts: { edges: [{ node: account("b1") }, { node: account("b2") }] } } }),
      [],
      "Agência 0001 | Conta 12345-6",
    ],
    [
      "no account",
      async () => ({ data: { bankAccounts: { edges: [] } } }),
      ["Aviso:Nenhuma conta bancária cadastrada."],
      "Agência  | Conta ",
    ],
    [
      "no data",
      async () => ({ errors: [] }),
      ["Erro:Não foi possível obter os dados da conta bancária."],
      "Agência  | Conta ",
    ],
    [
      "a malformed node",
      async () => ({ data: { bankAccounts: { edges: [{ node: { id: "b1" } }] } } }),
      ["Erro:"],
      "Agência  | Conta ",
    ],
    [
      "no company",
      async () => {
        throw new Error("Failed to fetch bank account: Company ID is null");
      },
      ["Erro:Failed to fetch bank account: Company ID is null"],
      "Agência  | Conta ",
    ],
  ])("%s", async (_, answer, messages, line) => {
    const { controller, log } = setUp(answer);
    await controller.getAllBanks();
    // Each expected message is the start of the shown one (a malformed node names its own fault).
    expect(log.map((entry, at) => entry.slice(0, messages[at]?.length))).toEqual(messages);
    expect(controller.accountLine).toBe(line);
    expect(controller.status).toBe("done");
  });
});

it.each([
  [
    { nome: "Ana", email: "a@x" },
    "Olá,meu nome é Ana, meu e-mail é a@x e gostaria de alterar minha conta bancária. Poderia me ajudar?",
  ],
  [
    { nome: null, email: "a@x" },
    "Olá,meu nome é , meu e-mail é a@x e gostaria de alterar minha conta bancária. Poderia me ajudar?",
  ],
])("the support message for %j", async (user, message) => {
  const { controller, log } = setUp(async () => ({}), user);
  await controller.contactSupport();
  expect(log).toEqual([`whatsapp:${message}`]);
});
