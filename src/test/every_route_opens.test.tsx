/*
 * Opens the app's routes as a visitor, a trainer and a student in one running app and fails on any
 * problem met on the way. One check compares the route table with the visit lists, so a new route
 * needs a visit. The roles then run in turn; the trainer and the student sign in first, make their
 * visits and sign out, so these tests depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pages } from "#/core/routers/pages";
import { BACK_END_START_TIMEOUT_MS } from "#/platform/testing/in_process_back_end";
import { type AppInProcess, signInByEmail, signOutToLogin, startQuietAppAtLogin } from "./app_in_process";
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
  app = await startQuietAppAtLogin();
}, BACK_END_START_TIMEOUT_MS);

afterAll(() => app?.close(), BACK_END_START_TIMEOUT_MS);

const signIn = (role: Exclude<Role, "visitor">) => signInByEmail(SIGN_IN[role]);
const signOut = signOutToLogin;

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
  // The walk gets a function because this body runs while tests are collected, before `beforeAll`
  // sets `app`.
  const walk = new Walk(() => app, role === "visitor" ? "/login" : "/home-page");
  const checked = async (road: () => Promise<void>) => {
    const problems: string[] = [];
    try {
      await road();
    } catch (error) {
      // A thrown error joins the list instead of ending the test, so `finish` still runs and its
      // problems are reported too.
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
