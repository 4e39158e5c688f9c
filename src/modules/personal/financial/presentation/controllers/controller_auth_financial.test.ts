import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { ControllerAuthFinancial, type SignedInUser } from "./controller_auth_financial";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const trainer: SignedInUser = { ref: "t1", tipoPerfil: "COLABORADOR" };
const student: SignedInUser = { ref: "s1", tipoPerfil: "ALUNO" };

function setup(initial: SignedInUser | null, replies: (() => Promise<string>)[]) {
  const session = observable.box<SignedInUser | null>(initial, { deep: false });
  let calls = 0;
  const controller = new ControllerAuthFinancial(
    {
      generateToken: () => {
        const reply = replies[Math.min(calls, replies.length - 1)];
        calls += 1;
        return reply();
      },
    },
    () => session.get(),
  );
  controller.onInit();
  const signIn = (user: SignedInUser | null) => runInAction(() => session.set(user));
  return { controller, signIn, calls: () => calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ControllerAuthFinancial", () => {
  it("asks for no processor token at start with nobody signed in", async () => {
    const { controller, calls } = setup(null, [async () => "jwt"]);
    await flush();
    expect(calls()).toBe(0);
    expect(controller.token).toBeNull();
  });

  it.each([
    ["a trainer", trainer],
    ["a student", student],
  ])("asks for the token once %s signs in and drops it at logout", async (_name, user) => {
    const { controller, signIn, calls } = setup(null, [async () => "jwt-1"]);
    signIn(user);
    await flush();
    expect(calls()).toBe(1);
    expect(controller.token).toBe("jwt-1");
    signIn(null);
    expect(controller.token).toBeNull();
  });

  it("asks for a new token when another user signs in, never keeping the first user's", async () => {
    const { controller, signIn, calls } = setup(trainer, [async () => "jwt-trainer", async () => "jwt-student"]);
    await flush();
    signIn(student);
    expect(controller.token).toBeNull();
    await flush();
    expect(calls()).toBe(2);
    expect(controller.token).toBe("jwt-student");
  });

  it("gives a visitor's checkout a token on request", async () => {
    const { controller } = setup(null, [async () => "jwt-visitor"]);
    await controller.getTokenNetCred();
    expect(controller.token).toBe("jwt-visitor");
  });

  it.each([
    ["an empty token", () => Promise.resolve("")],
    ["a failure", () => Promise.reject(new Error("500"))],
  ])("%s keeps the previous token", async (_name, second) => {
    const { controller } = setup(trainer, [async () => "jwt-1", second]);
    await flush();
    await controller.getTokenNetCred();
    expect(controller.token).toBe("jwt-1");
  });

  it("a token that arrives after logout is not kept", async () => {
    const reply = deferred<string>();
    const { controller, signIn } = setup(trainer, [() => reply.promise]);
    signIn(null);
    reply.resolve("late");
    await flush();
    expect(controller.token).toBeNull();
  });
});
