// Every demo sign-in the back end prints: the first screen a new user meets, then the next start's, each with the
// demo data it exists to show. No account but the one kept for it meets the phone update.
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  enterPortuguesePhoneCode,
  fillEmailForm,
  latestSmsCode,
  openLoginForm,
  switchToEmail,
  typeCode,
} from "./login_steps";

// The seed lays out the student calendar by São Paulo's days.
test.use({ timezoneId: "America/Sao_Paulo" });

type Check = (page: Page) => Promise<void>;

const trainerHome =
  (more?: Check): Check =>
  async (page) => {
    const dashboard = page.getByRole("region", { name: "dashboard" });
    await expect(dashboard.getByRole("button", { name: /Alunos ativos/ })).toBeVisible();
    await more?.(page);
  };

const programme =
  (name: string): Check =>
  async (page) => {
    await expect(page.getByTestId("program-card").getByRole("heading", { name })).toBeVisible();
  };

// These students have no programme yet: their trainer's roster says so ("Sem treino"), and so does their home.
const noProgramme: Check = async (page) => {
  await expect(page.getByText("Você ainda não tem nenhum treino")).toBeVisible();
};

const phoneUpdate: Check = async (page) => {
  await expect(page.getByRole("heading", { name: "Atualize seu telefone" })).toBeVisible();
};

interface SignIn {
  /** What the printed line names: an e-mail, or a phone for the SMS road. */
  id: string;
  signIn: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The first screen's route after the sign-in (the role's news page shows on its own first). */
  first: RegExp;
  content: Check;
  /** Where the next start lands, past the student's news page of the first start: home with `content` by default. */
  next?: { route: RegExp; content?: Check };
}

const byEmail = (email: string) => async (page: Page) => {
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, email, "demo1234");
  await page.getByRole("button", { name: "Continuar" }).click();
};

const byBrazilianPhone = (phone: string) => async (page: Page, request: APIRequestContext) => {
  await openLoginForm(page);
  await page.getByRole("textbox", { name: "Telefone" }).pressSequentially(phone.replace("+55", ""));
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/confirm-code$/);
  await typeCode(page, await latestSmsCode(request, phone));
};

const byPortuguesePhone = enterPortuguesePhoneCode;

/** Through the account choice to the student's account. */
const twoAccountsAsStudent = async (page: Page) => {
  await byEmail("duas.contas@demo.korvana")(page);
  await studentOfTwoAccounts(page);
};

const twoAccountsByPhoneAsStudent = async (page: Page, request: APIRequestContext) => {
  await byBrazilianPhone("+5511955554444")(page, request);
  await studentOfTwoAccounts(page);
};

/** The account choice of the two-account demo offers its trainer and its student; the student's is taken. */
const studentOfTwoAccounts = async (page: Page) => {
  await expect(page).toHaveURL(/#\/choose-account$/);
  await expect(page.getByRole("region", { name: "Personal Trainer" }).getByRole("button")).toBeVisible();
  await page.getByRole("region", { name: "Aluno" }).getByRole("button").click();
};

const HOME = /#\/home-page$/;
const TRAINER_NEWS = /#\/new-functions-app$/;

const trainer = (email: string, more?: Check): SignIn => ({
  id: email,
  signIn: byEmail(email),
  first: TRAINER_NEWS,
  content: trainerHome(more),
});
const student = (email: string, content: Check): SignIn => ({
  id: email,
  signIn: byEmail(email),
  first: HOME,
  content,
});

const SIGN_INS: SignIn[] = [
  trainer("personal@demo.korvana", async (page) => {
    await expect(page.getByRole("region", { name: "dashboard" }).getByTestId("mean-rating")).toHaveText("3.75");
  }),
  student("aluno@demo.korvana", programme("Hipertrofia Demo")),
  student("aluno.bloqueado@demo.korvana", programme("Condicionamento Diário")),
  student("aluno.pagamento@demo.korvana", programme("Condicionamento Diário")),
  student("aluno.pix@demo.korvana", noProgramme),
  student("aluno.boleto@demo.korvana", noProgramme),
  {
    id: "+5511987654321",
    signIn: byBrazilianPhone("+5511987654321"),
    first: HOME,
    content: programme("Hipertrofia Demo"),
  },
  { id: "duas.contas@demo.korvana", signIn: twoAccountsAsStudent, first: HOME, content: noProgramme },
  { id: "+55 11955554444", signIn: twoAccountsByPhoneAsStudent, first: HOME, content: noProgramme },
  student("joana.pt@demo.korvana", noProgramme),
  { id: "+351 912345678", signIn: byPortuguesePhone, first: HOME, content: noProgramme },
  trainer("outro.personal@demo.korvana"),
  student("outro.aluno1@demo.korvana", noProgramme),
  student("outro.aluno2@demo.korvana", noProgramme),
  trainer("financeiro.novo@demo.korvana"),
  trainer("financeiro.aprovacao@demo.korvana"),
  trainer("financeiro.cadastro@demo.korvana"),
  trainer("personal.novo@demo.korvana"),
  {
    id: "sem.telefone@demo.korvana",
    signIn: byEmail("sem.telefone@demo.korvana"),
    first: /#\/user-phone-number-update$/,
    content: phoneUpdate,
    // Stopped at the phone update, the sign-in kept no user on the device.
    next: { route: /#\/login$/ },
  },
];

const NEWS = /#\/(new-functions-app|screen-new-functions-gamefication-page)$/;

/** Closes the role's one-time news page when it is the one shown; true when it was. */
async function pastNews(page: Page): Promise<boolean> {
  if (!NEWS.test(page.url())) return false;
  await page.getByRole("button", { name: "Fechar" }).click();
  return true;
}

async function noErrorScreen(page: Page): Promise<void> {
  await expect(page.getByText("Ops, algo deu errado")).toHaveCount(0);
}

test("the table below holds every sign-in the back end prints", async ({ backEnd }) => {
  // The list is printed just after the address the fixture waits for: it may still be on its way.
  await expect.poll(() => backEnd.output()).toContain("SMS codes sent");
  const printed = backEnd.output().split("Demo sign-ins")[1]?.split("SMS codes sent")[0] ?? "";
  const named = [...printed.matchAll(/[\w.]+@demo\.korvana|\+\d[\d ]{8,}\d/g)].map((m) => m[0]);
  // "financeiro.novo@, financeiro.aprovacao@, financeiro.cadastro@demo.korvana" names three.
  const finance = /(financeiro\.\w+)@/g;
  const shortened = [...printed.matchAll(finance)].map((m) => `${m[1]}@demo.korvana`);
  expect(new Set([...named, ...shortened])).toEqual(new Set(SIGN_INS.map((s) => s.id)));
});

for (const account of SIGN_INS) {
  test(`${account.id}: the first screen and the next start show the demo whole`, async ({ page, request }) => {
    await account.signIn(page, request);
    await expect(page).toHaveURL(account.first, { timeout: 15_000 });
    await pastNews(page);
    await account.content(page);
    await noErrorScreen(page);

    // The next start runs the start-up's phone and data checks, which the sign-in road may not have.
    await page.reload();
    const next = account.next ?? { route: HOME, content: account.content };
    await expect(page).toHaveURL(new RegExp(`${NEWS.source}|${next.route.source}`), { timeout: 15_000 });
    const closedNews = await pastNews(page);
    await expect(page).toHaveURL(next.route, { timeout: 15_000 });
    await next.content?.(page);
    await noErrorScreen(page);

    // A news page is shown once per device: closed, it stays closed at the start after.
    if (!closedNews) return;
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`${NEWS.source}|${next.route.source}`), { timeout: 15_000 });
    expect(page.url()).toMatch(next.route);
    await next.content?.(page);
  });
}
