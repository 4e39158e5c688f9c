import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { autoObservable } from "./auto_observable";
import { Container, NotRegisteredError } from "./container";
import { Controller } from "./controller";
import { createToken } from "./token";

class Counter extends Controller {
  count = 0;
  events: string[] = [];
  constructor() {
    super();
    autoObservable(this, { events: false });
  }
  get double(): number {
    return this.count * 2;
  }
  increment(): void {
    this.count++;
  }
  override onInit(): void {
    this.events.push("init");
  }
  override onReady(): void {
    this.events.push("ready");
  }
  override onClose(): void {
    this.events.push("close");
  }
}

interface Greeter {
  greet(): string;
}
const GreeterToken = createToken<Greeter>("Greeter");

let c: Container;
beforeEach(() => {
  c = new Container();
});
afterEach(() => {
  c.reset();
  vi.useRealTimers();
});

describe("put and find", () => {
  it("finds by class and by token, and keeps tagged entries apart", () => {
    const counter = c.put(Counter, new Counter());
    c.put(Counter, new Counter(), { tag: "other" });
    c.put(GreeterToken, { greet: () => "oi" });
    expect(c.find(Counter)).toBe(counter);
    expect(c.find(Counter, "other")).not.toBe(counter);
    expect(c.find(GreeterToken).greet()).toBe("oi");
  });

  it("holds an instance to its token's type, even where the instance's type is a wider one", () => {
    const named: { name: string } = { name: "Oi" };
    const NamedGreeter = createToken<Greeter & { name: string }>("NamedGreeter");
    // @ts-expect-error the port's greet is missing
    c.put(NamedGreeter, named);
    // @ts-expect-error the same for a lazy entry
    c.lazyPut(NamedGreeter, () => named);
    expect(c.isRegistered(NamedGreeter)).toBe(true);
  });

  it("a second put of a registered key keeps the first instance", () => {
    const first = c.put(Counter, new Counter());
    first.increment();
    const returned = c.put(Counter, new Counter());
    expect(returned).toBe(first);
    expect(c.find(Counter).count).toBe(1);
  });

  it.each([
    ["an absent class", () => new Container().find(Counter), /"Counter" is not in the container/],
    ["an absent token", () => new Container().find(GreeterToken), /"Greeter" is not in the container/],
    ["an absent tag", () => new Container().find(Counter, "x"), /"Counter" with tag "x"/],
  ])("find fails clearly for %s", (_label, find, message) => {
    expect(find).toThrow(NotRegisteredError);
    expect(find).toThrow(message);
  });
});

describe("controller lifecycle", () => {
  it("calls onInit at put, onReady on the next turn and onClose at delete", () => {
    vi.useFakeTimers();
    const counter = c.put(Counter, new Counter());
    expect(counter.events).toEqual(["init"]);
    vi.runAllTimers();
    expect(counter.events).toEqual(["init", "ready"]);
    expect(c.delete(Counter)).toBe(true);
    expect(counter.events).toEqual(["init", "ready", "close"]);
    expect(counter.isClosed).toBe(true);
    expect(c.isRegistered(Counter)).toBe(false);
  });

  it("skips onReady for a controller closed before it", () => {
    vi.useFakeTimers();
    const counter = c.put(Counter, new Counter());
    c.delete(Counter);
    vi.runAllTimers();
    expect(counter.events).toEqual(["init", "close"]);
  });

  it("makes a subclass observable: fields, getters and bound actions", () => {
    const counter = new Counter();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(counter.double));
    const { increment } = counter;
    increment();
    stop();
    expect(seen).toEqual([0, 2]);
  });
});

describe("lazyPut", () => {
  it("builds on the first find only, and starts the instance then", () => {
    const factory = vi.fn(() => new Counter());
    c.lazyPut(Counter, factory);
    expect(c.isRegistered(Counter)).toBe(true);
    expect(c.isPrepared(Counter)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    const counter = c.find(Counter);
    expect(c.find(Counter)).toBe(counter);
    expect(factory).toHaveBeenCalledOnce();
    expect(counter.events).toEqual(["init"]);
  });

  it.each([
    ["without fenix, a deleted entry is gone", false, false],
    ["with fenix, the next find builds a new one", true, true],
  ])("%s", (_label, fenix, registeredAfter) => {
    c.lazyPut(Counter, () => new Counter(), { fenix });
    const first = c.find(Counter);
    c.delete(Counter);
    expect(first.events).toContain("close");
    expect(c.isRegistered(Counter)).toBe(registeredAfter);
    if (registeredAfter) expect(c.find(Counter)).not.toBe(first);
  });

  it("force removes a fenix factory too", () => {
    c.lazyPut(Counter, () => new Counter(), { fenix: true });
    c.delete(Counter, { force: true });
    expect(c.isRegistered(Counter)).toBe(false);
  });
});

describe("permanent entries", () => {
  it("survive delete without force and the end of their scope", () => {
    c.runInScope("route-1", () => c.put(Counter, new Counter(), { permanent: true }));
    expect(c.delete(Counter)).toBe(false);
    c.disposeScope("route-1");
    expect(c.isRegistered(Counter)).toBe(true);
    expect(c.delete(Counter, { force: true })).toBe(true);
  });
});

describe("scopes", () => {
  it("removes what a scope registered, closes it, and leaves run-long entries", () => {
    const runLong = c.put(Counter, new Counter(), { tag: "start-up" });
    const scoped = c.runInScope("route-1", () => {
      c.lazyPut(GreeterToken, () => ({ greet: () => "oi" }));
      return c.put(Counter, new Counter());
    });
    c.find(GreeterToken);
    c.disposeScope("route-2");
    expect(c.isRegistered(Counter)).toBe(true);
    c.disposeScope("route-1");
    expect(scoped.events).toContain("close");
    expect(c.isRegistered(Counter)).toBe(false);
    expect(c.isRegistered(GreeterToken)).toBe(false);
    expect(c.find(Counter, "start-up")).toBe(runLong);
    expect(runLong.isClosed).toBe(false);
  });

  it("a lazy entry built later still belongs to the scope that registered it", () => {
    c.lazyPut(Counter, () => new Counter());
    c.runInScope("route-1", () => c.find(Counter));
    c.disposeScope("route-1");
    expect(c.isRegistered(Counter)).toBe(true);
  });

  it("a fenix factory registered again by a later visit of the route closes with that visit", () => {
    const visit = (scope: string) =>
      c.runInScope(scope, () => {
        c.lazyPut(Counter, () => new Counter(), { fenix: true });
        return c.find(Counter);
      });
    const first = visit("route-1");
    c.disposeScope("route-1");
    const second = visit("route-2");
    expect(second).not.toBe(first);
    c.disposeScope("route-2");
    expect(second.isClosed).toBe(true);
  });

  it("a fenix entry rebuilt inside its route still goes with that route", () => {
    const first = c.runInScope("route-1", () => {
      c.lazyPut(Counter, () => new Counter(), { fenix: true });
      return c.find(Counter);
    });
    c.delete(Counter);
    const rebuilt = c.find(Counter);
    expect(rebuilt).not.toBe(first);
    c.disposeScope("route-1");
    expect(rebuilt.isClosed).toBe(true);
    expect(c.isRegistered(Counter)).toBe(false);
  });

  it("closes a scope's entries newest first, whatever other scopes registered those keys before", () => {
    const closed: string[] = [];
    class Named extends Controller {
      constructor(readonly label: string) {
        super();
      }
      override onClose(): void {
        closed.push(this.label);
      }
    }
    const Later = createToken<Named>("Later");
    c.runInScope("route-1", () => c.put(Later, new Named("older route")));
    c.disposeScope("route-1");
    c.runInScope("route-2", () => {
      c.put(Counter, new Counter());
      c.put(Named, new Named("first"));
      c.put(Later, new Named("second"));
    });
    c.disposeScope("route-2");
    expect(closed).toEqual(["older route", "second", "first"]);
  });

  it("a route replacing another finds its entries, yet registers the same key afresh", () => {
    const old = c.runInScope("route-1", () => c.put(Counter, new Counter()));
    const made = c.runReplacing("route-2", ["route-1"], () => {
      expect(c.find(Counter)).toBe(old);
      return c.put(Counter, new Counter());
    });
    expect(made).not.toBe(old);
    c.disposeScope("route-1");
    expect(old.isClosed).toBe(true);
    expect(c.find(Counter)).toBe(made);
    expect(c.runInScope("route-3", () => c.put(Counter, new Counter()))).toBe(made);
  });

  it("restores the outer scope when the inner function throws", () => {
    expect(() =>
      c.runInScope("route-1", () => {
        throw new Error("boom");
      }),
    ).toThrow("boom");
    expect(c.currentScope).toBeNull();
  });
});
