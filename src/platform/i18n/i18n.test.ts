/*
 * Checks the translation lookup: which table answers a key, how parameters are filled in, how the
 * current locale follows requests and the device, and how tables that load late are handled. Most
 * cases build a fresh instance over shared tables and a fake device, then compare the text
 * returned. Cases about observers run a MobX `autorun` and record each text it sees. Instances are
 * collected in a shared list, so that each one stops watching its device after the test.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { DeviceLocaleSource } from "./device_locale";
import { I18n } from "./i18n";
import { normalizeLocale } from "./locale_name";

/**
 * The gaps are deliberate: `es_ES` lacks "due_date" and `en_US` lacks "personal", so those lookups
 * must reach `pt_BR`. "only_pt" and "Good" exist in one table only.
 */
const tables = {
  pt_BR: {
    cancel: "Cancelar",
    personal: "Personal Trainer",
    due_date: "Vencimento dia @date",
    only_pt: "Só em português",
    empty_body: "",
    "weight*": "Peso *",
    "age:": "Idade: {}",
    "doYouWantToLeave?": "Deseja sair?",
    "exercise(s)": "Exercício(s)",
    "step_1_of 1": "Passo 1 de 1",
    "you_haven't_published_anything": "Você ainda não publicou nada",
    "don’t_forget_to_tag_korvana": "Não se esqueça de marcar a Korvana",
    "a.b": "Ponto",
    Good: "Ótimo",
    good: "Boa",
  },
  en_US: { cancel: "Cancel", due_date: "Due date @date", "weight*": "Weight *", empty_body: "" },
  es_ES: { cancel: "Cancelar (es)", "camera:": "Cámara" },
};

/**
 * Stands in for the browser's language setting. `change` stores the new value before it calls the
 * listeners, because the lookup reads the device again when notified.
 */
function fakeDevice(initial: string | null) {
  let current = initial;
  const listeners = new Set<() => void>();
  const source: DeviceLocaleSource = {
    read: () => current,
    watch: (fn) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  };
  return {
    source,
    change(next: string | null) {
      current = next;
      for (const fn of listeners) fn();
    },
  };
}

const made: I18n[] = [];
/**
 * With a null `locale` the instance takes the device's locale, which is null as well unless
 * `device` is given; then there is no current locale.
 */
function makeI18n(locale: string | null, device: string | null = null): I18n {
  const instance = new I18n(fakeDevice(device).source);
  instance.setTables(tables);
  instance.setLocale(locale);
  made.push(instance);
  return instance;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no instance is disposed again
  // after the next test.
  for (const instance of made.splice(0)) instance.dispose();
});

// For `pt_PT` there is no table of that name, so the first table whose language is "pt" answers,
// here `pt_BR`. For `fr_FR` no language matches and the final fallback to `pt_BR` answers.
describe("lookup order", () => {
  it.each([
    ["pt_BR", "cancel", "Cancelar"],
    ["en_US", "cancel", "Cancel"],
    ["es_ES", "cancel", "Cancelar (es)"],
    // same language, other country: the language's table answers
    ["pt_PT", "cancel", "Cancelar"],
    ["en_GB", "cancel", "Cancel"],
    ["es_MX", "cancel", "Cancelar (es)"],
    ["en", "cancel", "Cancel"],
    // a key the language's table lacks falls back to pt_BR
    ["en_US", "personal", "Personal Trainer"],
    ["es_ES", "due_date", "Vencimento dia @date"],
    // an unsupported locale reads pt_BR
    ["fr_FR", "cancel", "Cancelar"],
    // a key held by no table shows itself
    ["en_US", "Guedes", "Guedes"],
    ["pt_BR", "Guedes", "Guedes"],
    // an empty text is a text, not a missing key
    ["en_US", "empty_body", ""],
    ["fr_FR", "empty_body", ""],
    // keys differing only in case are different keys
    ["pt_BR", "Good", "Ótimo"],
    ["pt_BR", "good", "Boa"],
  ])("%s: %s → %s", (locale, key, expected) => {
    expect(makeI18n(locale).translate(key)).toBe(expected);
  });

  it("with no current locale every key shows itself", () => {
    const lookup = makeI18n(null, null);
    expect(lookup.locale).toBeNull();
    expect(lookup.translate("cancel")).toBe("cancel");
    expect(lookup.translateParams("due_date", { date: "11/08" })).toBe("due_date");
  });

  // A lookup on a plain object would find the inherited member for these names; a map returns
  // undefined, so the key itself comes back.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
    "a key named like an object member (%s) shows itself",
    (key) => {
      expect(makeI18n("pt_BR").translate(key)).toBe(key);
    },
  );
});

describe("keys with punctuation are whole keys", () => {
  it.each([
    ["weight*", "pt_BR", "Peso *"],
    ["weight*", "en_US", "Weight *"],
    ["age:", "en_US", "Idade: {}"],
    ["doYouWantToLeave?", "pt_BR", "Deseja sair?"],
    ["exercise(s)", "pt_BR", "Exercício(s)"],
    ["step_1_of 1", "pt_BR", "Passo 1 de 1"],
    ["you_haven't_published_anything", "pt_BR", "Você ainda não publicou nada"],
    ["don’t_forget_to_tag_korvana", "pt_BR", "Não se esqueça de marcar a Korvana"],
    ["a.b", "pt_BR", "Ponto"],
    ["camera:", "es_ES", "Cámara"],
    // a prefix of a punctuated key is not that key
    ["weight", "pt_BR", "weight"],
    ["a", "pt_BR", "a"],
  ])("%s in %s", (key, locale, expected) => {
    expect(makeI18n(locale).translate(key)).toBe(expected);
  });
});

describe("parameters", () => {
  // The last row guards against `String.replace`, which would read "$&" in a value as the matched
  // text.
  it.each([
    ["fills one parameter", "pt_BR", { date: "11/08" }, "Vencimento dia 11/08"],
    ["keeps the marker with an empty map", "pt_BR", {}, "Vencimento dia @date"],
    ["ignores names that do not occur", "en_US", { other: "x" }, "Due date @date"],
    ["uses the fallback text's marker", "es_ES", { date: "05/01" }, "Vencimento dia 05/01"],
    ["inserts values literally", "pt_BR", { date: "R$ $& $1" }, "Vencimento dia R$ $& $1"],
  ])("%s", (_label, locale, params: Record<string, string>, expected) => {
    expect(makeI18n(locale).translateParams("due_date", params)).toBe(expected);
  });

  it("replaces every occurrence, in the map's order", () => {
    const lookup = makeI18n("pt_BR");
    lookup.setTables({ pt_BR: { twice: "@a e @a, @ab" } });
    expect(lookup.translateParams("twice", { a: "1", ab: "2" })).toBe("1 e 1, 1b");
    expect(lookup.translateParams("twice", { ab: "2", a: "1" })).toBe("1 e 1, 2");
  });

  it("fills parameters of a text that is no key", () => {
    expect(makeI18n("pt_BR").translateParams("Olá @name", { name: "Ana" })).toBe("Olá Ana");
  });
});

describe("current and device locale", () => {
  it("starts in the device locale and returns to it on setLocale(null)", () => {
    const device = fakeDevice("en_US");
    const lookup = new I18n(device.source);
    made.push(lookup);
    lookup.setTables(tables);
    expect(lookup.translate("cancel")).toBe("Cancel");
    lookup.setLocale("es-ES");
    expect(lookup.locale).toBe("es_ES");
    lookup.setLocale(null);
    expect(lookup.locale).toBe("en_US");
  });

  it("follows a change of the device's language while running, and observers see it", () => {
    const device = fakeDevice("pt_BR");
    const lookup = new I18n(device.source);
    made.push(lookup);
    lookup.setTables(tables);
    lookup.setLocale("en_US");
    const seen: string[] = [];
    // `autorun` runs once right away, which gives the first entry. The device change sets both
    // locales inside one action, so the observer runs once more, not twice.
    const stop = autorun(() => seen.push(lookup.translate("cancel")));
    device.change("es_ES");
    stop();
    expect(lookup.deviceLocale).toBe("es_ES");
    expect(lookup.locale).toBe("es_ES");
    expect(seen).toEqual(["Cancel", "Cancelar (es)"]);
  });

  it("re-runs observers when the tables arrive", () => {
    const lookup = makeI18n("pt_BR");
    // Emptying the tables makes the key show itself first; the later `setTables` puts a new map in
    // place, which is what observers react to.
    lookup.setTables({});
    const seen: string[] = [];
    const stop = autorun(() => seen.push(lookup.translate("cancel")));
    lookup.setTables(tables);
    stop();
    expect(seen).toEqual(["cancel", "Cancelar"]);
  });
});

// "zh-Hant-TW" loses its script, since only language and region are kept. "not a locale!" makes
// `Intl.Locale` throw, which is turned into null.
describe("normalizeLocale", () => {
  it.each([
    ["pt-BR", "pt_BR"],
    ["pt_br", "pt_BR"],
    ["en", "en"],
    ["zh-Hant-TW", "zh_TW"],
    ["iw-IL", "he_IL"],
    ["in", "id"],
    ["", null],
    ["not a locale!", null],
    [undefined, null],
  ])("%s → %s", (input, expected) => {
    expect(normalizeLocale(input)).toBe(expected);
  });
});

describe("tables that load with their locale", () => {
  // A promise the test settles by hand, to choose the order in which tables arrive. The executor
  // runs synchronously, so `resolve` is set before the return.
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  it("keeps showing the current language until the new one's table is in, and the newest request wins", async () => {
    const lookup = makeI18n("pt_BR");
    const loads = new Map<string, ReturnType<typeof deferred>>();
    // Null for "pt" locales means nothing to load, so they switch synchronously; others wait for
    // their deferred, whose table is added before the switch.
    lookup.setTableSource((locale) => {
      if (locale.startsWith("pt")) return null;
      const load = deferred();
      loads.set(locale, load);
      return load.promise.then(() => lookup.addTables({ [locale]: { cancel: `cancel ${locale}` } }));
    });

    // Both requests call the source at once, so both deferreds are in the map, and `es_ES` is the
    // newest locale asked for.
    const english = lookup.changeLocale("en_US");
    const spanish = lookup.changeLocale("es_ES");
    expect(lookup.translate("cancel")).toBe("Cancelar");
    loads.get("es_ES")?.resolve();
    await spanish;
    expect([lookup.locale, lookup.translate("cancel")]).toEqual(["es_ES", "cancel es_ES"]);
    // The English table arriving late neither takes over nor drops the others.
    loads.get("en_US")?.resolve();
    // The overtaken request still settles; it adds its table but leaves the locale alone.
    await english;
    expect(lookup.locale).toBe("es_ES");
    // The loaded Spanish table holds only "cancel", so this text proves that `pt_BR` survived both
    // additions.
    expect(lookup.translate("only_pt")).toBe("Só em português");

    // A locale whose table needs nothing more switches at once.
    lookup.setLocale("pt_PT");
    expect(lookup.locale).toBe("pt_PT");
  });

  // The rejection is swallowed, so `changeLocale` resolves. No table has the language "fr", and
  // "cancel" is read from `pt_BR`.
  it("switches even when the table fails to load, reading the fallback", async () => {
    const lookup = makeI18n("pt_BR");
    lookup.setTableSource(() => Promise.reject(new Error("offline")));
    await lookup.changeLocale("fr_FR");
    expect([lookup.locale, lookup.translate("cancel")]).toEqual(["fr_FR", "Cancelar"]);
  });
});
