// After the app's own start-up on the local back end with its demo data, every route of the route table opens as
// its callers open it, for the role that reaches it, and shows its page: no thrown error, no error screen, no crash
// record, no missing container entry.
import { act, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { pages } from "#/core/routers/pages";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { BACK_END_START_TIMEOUT_MS } from "#/platform/testing/in_process_back_end";
import { type AppInProcess, startAppInProcess } from "./app_in_process";
import { type Role, type Visit, Walk } from "./route_walk";
import { STUDENT_VISITS } from "./student_visits";
import { TRAINER_VISITS } from "./trainer_visits";
import { VISITOR_VISITS } from "./visitor_visits";

const VISITS: readonly Visit[] = [...VISITOR_VISITS, ...TRAINER_VISITS, ...STUDENT_VISITS];

const SIGN_IN: Record<Exclude<Role, "visitor">, string> = {
  trainer: "personal@demo.korvana",
  student: "aluno@demo.korvana",
};

/** A whole sign-in and a page's loads on a loaded machine. */
const VISIT_LIMIT_MS = 90_000;

let app: AppInProcess;

beforeAll(async () => {
  // The request log of a development build speaks at every request.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  app = await startAppInProcess();
  await waitFor(() => expect(navigator.currentRoute).toBe("/login"), { timeout: 30_000 });
}, BACK_END_START_TIMEOUT_MS);

afterAll(() => app?.close(), BACK_END_START_TIMEOUT_MS);

/** Signs the visitor in through the sign-in page's own controller; the app then goes where it goes for them. */
async function signIn(role: Exclude<Role, "visitor">): Promise<void> {
  await act(() => container.find(LoginController).loginByEmail(SIGN_IN[role], "demo1234"));
  await waitFor(() => expect(navigator.currentRoute).not.toBe("/login"), { timeout: 30_000 });
}

async function signOut(): Promise<void> {
  await act(() => container.find(PrincipalUserController).logOut());
  await waitFor(() => expect(navigator.currentRoute).toBe("/login"), { timeout: 30_000 });
}

const label = (visit: Visit) => `${visit.route} as ${visit.as}`;

describe("the route table", () => {
  it("has a visit for every route", () => {
    const visited = new Set(VISITS.map((visit) => visit.route));
    expect(
      pages()
        .map((route) => route.name)
        .filter((name) => !visited.has(name)),
    ).toEqual([]);
  });
});

describe.each(["visitor", "trainer", "student"] as const)("every route a %s reaches", (role) => {
  const walk = new Walk(() => app, role === "visitor" ? "/login" : "/home-page");
  const checked = async (road: () => Promise<void>) => {
    const problems: string[] = [];
    try {
      await road();
    } catch (error) {
      problems.push(`the road failed: ${String(error)}`);
    }
    problems.push(...(await walk.finish()));
    expect(problems).toEqual([]);
  };

  if (role !== "visitor") {
    it(`signs in as the ${role}`, () => checked(() => signIn(role)), VISIT_LIMIT_MS);
  }

  it.each(VISITS.filter((visit) => visit.as === role).map((visit) => [label(visit), visit] as const))(
    "%s opens",
    (_name, visit) => checked(() => visit.open(walk)),
    VISIT_LIMIT_MS,
  );

  if (role !== "visitor") {
    it(`signs the ${role} out`, () => checked(signOut), VISIT_LIMIT_MS);
  }
});
