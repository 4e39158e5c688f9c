import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigDatabase, DATABASE_NAME, MAIN_STORE } from "#/core/services/config_database";
import { DateTime } from "#/core/utils/date_time";
import { JsonFormError } from "#/core/utils/to_json_value";
import { UserDto } from "#/shared/dtos/user_dto";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { StoreKeys } from "./store_keys";
import { DatabaseNotOpenError, StoreRecordFormError, UtilDataBase } from "./util_data_base";

function makeUser(overrides: Partial<UserEntity> = {}): UserEntity {
  return new UserEntity({
    ref: "u-1",
    nome: "Ana",
    tipoPerfil: "ALUNO",
    telefone: new PhoneEntity({ telefone: "11987654321", pais: "55" }),
    dataNascimento: DateTime.local(1990, 3, 5),
    activeSubscription: true,
    ...overrides,
  });
}

let factory: IDBFactory;
let config: ConfigDatabase;
let store: UtilDataBase;

beforeEach(async () => {
  factory = new IDBFactory();
  config = new ConfigDatabase(factory);
  await config.initDatabase();
  store = new UtilDataBase(config);
});

afterEach(() => {
  config.close();
});

async function rawRecord(key: string): Promise<unknown> {
  return config.database!.get(MAIN_STORE, key);
}

describe("UtilDataBase maps and flags", () => {
  it("reads nothing for keys never written, for maps, flags and the user alike", async () => {
    expect(await store.buscarNoBanco("index")).toBeNull();
    expect(await store.buscarNoBancoBoolean(StoreKeys.newsFunctionsApp)).toBeNull();
    expect(await store.buscarUserEntityNoBanco()).toBeNull();
  });

  it("stores a JSON copy of a map, replacing the previous record", async () => {
    const map = { "index-page": 2, nested: { list: [1, "a", true, null] } };
    await store.inserirNoBanco(StoreKeys.redirectInternalPage, map);
    map.nested.list.push(9);
    expect(await store.buscarNoBanco(StoreKeys.redirectInternalPage)).toEqual({
      "index-page": 2,
      nested: { list: [1, "a", true, null] },
    });
    await store.inserirNoBanco(StoreKeys.redirectInternalPage, { "index-page": 0 });
    expect(await store.buscarNoBanco(StoreKeys.redirectInternalPage)).toEqual({ "index-page": 0 });
  });

  it("keeps a flag true until its record is deleted, and deleting a missing key is fine", async () => {
    await store.inserirNoBancoBoolean(StoreKeys.repeatPopup);
    expect(await rawRecord(StoreKeys.repeatPopup)).toBe(true);
    expect(await store.buscarNoBancoBoolean(StoreKeys.repeatPopup)).toBe(true);
    await store.deletarDoBanco(StoreKeys.repeatPopup);
    await store.deletarDoBanco(StoreKeys.repeatPopup);
    expect(await store.buscarNoBancoBoolean(StoreKeys.repeatPopup)).toBeNull();
  });

  it("fails a read of a record with the other form", async () => {
    await store.inserirNoBancoBoolean("flag");
    await store.inserirNoBanco("map", { a: 1 });
    await expect(store.buscarNoBanco("flag")).rejects.toBeInstanceOf(StoreRecordFormError);
    await expect(store.buscarNoBancoBoolean("map")).rejects.toBeInstanceOf(StoreRecordFormError);
  });

  it("applies writes of one key in the order they were started", async () => {
    const first = store.inserirNoBanco("index", { index: 1 });
    const second = store.inserirNoBanco("index", { index: 2 });
    await Promise.all([first, second]);
    expect(await store.buscarNoBanco("index")).toEqual({ index: 2 });
  });
});

describe("UtilDataBase refuses values without a JSON form", () => {
  const cycle: Record<string, unknown> = { a: 1 };
  cycle.self = cycle;

  it.each([
    ["undefined", { a: undefined }],
    ["a function", { a: () => 1 }],
    ["NaN", { a: Number.NaN }],
    ["Infinity", { a: [1, Number.POSITIVE_INFINITY] }],
    ["a Date", { when: new Date(0) }],
    ["a DateTime", { when: DateTime.now() }],
    ["a Map", { a: new Map() }],
    ["a bigint", { a: 1n }],
    ["a cycle", cycle],
  ])("fails on %s before anything is written", async (_, map) => {
    await store.inserirNoBanco("k", { previous: true });
    await expect(store.inserirNoBanco("k", map as Record<string, unknown>)).rejects.toBeInstanceOf(JsonFormError);
    expect(await store.buscarNoBanco("k")).toEqual({ previous: true });
  });

  it("writes a record nested in a map through its toJson", async () => {
    await store.inserirNoBanco("k", { phone: UserDto.fromEntity(makeUser()).telefone });
    expect(await store.buscarNoBanco("k")).toEqual({ phone: { telefone: "11987654321", pais: "55" } });
  });
});

describe("UtilDataBase user record", () => {
  it("reads back the stored user in every field UserDto carries", async () => {
    const user = makeUser({ dataCadastro: DateTime.utc(2024, 3, 5, 14, 30), objetivos: [] });
    await store.inserirUserEntityNoBanco(user);
    const read = await store.buscarUserEntityNoBanco();
    expect(UserDto.fromEntity(read!).toJson()).toEqual(UserDto.fromEntity(user).toJson());
  });

  it("never stores the password of the user record", async () => {
    await store.inserirUserEntityNoBanco(makeUser({ password: "s3cret!" }));
    const raw = (await rawRecord(StoreKeys.user)) as Record<string, unknown>;
    expect(raw.password).toBeNull();
    expect(JSON.stringify(raw)).not.toContain("s3cret!");
    await store.inserirNoBanco(StoreKeys.user, { ...UserDto.fromEntity(makeUser()).toJson(), password: "s3cret!" });
    expect(JSON.stringify(await rawRecord(StoreKeys.user))).not.toContain("s3cret!");
  });

  it("reads an older record that still holds a password without it", async () => {
    await config.database!.put(MAIN_STORE, { ref: "u-1", password: "old" }, StoreKeys.user);
    expect((await store.buscarUserEntityNoBanco())!.password).toBeNull();
  });

  it("fails when the stored user does not read as a user", async () => {
    await store.inserirNoBanco(StoreKeys.user, { ref: 1 });
    await expect(store.buscarUserEntityNoBanco()).rejects.toThrow();
  });

  it("keeps per-user flags apart across users", async () => {
    await store.inserirNoBancoBoolean(StoreKeys.userPhoneNumberUpdated("u-1"));
    await store.inserirNoBancoBoolean(StoreKeys.trainingProgramLibraryAlreadyImported("u-1"));
    await store.deletarDoBanco(StoreKeys.user);
    expect(await store.buscarNoBancoBoolean(StoreKeys.userPhoneNumberUpdated("u-1"))).toBe(true);
    expect(await store.buscarNoBancoBoolean(StoreKeys.userPhoneNumberUpdated("u-2"))).toBeNull();
    expect(await store.buscarNoBancoBoolean(StoreKeys.trainingProgramLibraryAlreadyImported("u-2"))).toBeNull();
  });
});

describe("a read started ahead", () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    ["is what the first read gets", async () => undefined, "Ana"],
    ["is dropped by a write of its key", () => store.inserirUserEntityNoBanco(makeUser({ nome: "Bia" })), "Bia"],
    ["is dropped by a delete of its key", () => store.deletarDoBanco(StoreKeys.user), null],
    ["is dropped by a flag written under its key", () => store.inserirNoBancoBoolean(StoreKeys.user), "a flag"],
  ])("%s", async (_name, between, expected) => {
    await store.inserirUserEntityNoBanco(makeUser());
    config.readAhead(StoreKeys.user);
    await between();
    const read = await store.buscarUserEntityNoBanco().then(
      (user) => user?.nome ?? null,
      (error: unknown) => (error instanceof StoreRecordFormError ? "a flag" : String(error)),
    );
    expect(read).toBe(expected);
  });

  it("is handed out once: the next read sees what was written past the store", async () => {
    await store.inserirUserEntityNoBanco(makeUser());
    config.readAhead(StoreKeys.user);
    await config.database!.put(
      MAIN_STORE,
      { ...((await rawRecord(StoreKeys.user)) as object), nome: "Caio" },
      StoreKeys.user,
    );
    expect((await store.buscarUserEntityNoBanco())?.nome).toBe("Ana");
    expect((await store.buscarUserEntityNoBanco())?.nome).toBe("Caio");
  });
});

describe("ConfigDatabase and an unopened store", () => {
  it("survives a reopen: records are kept on the device", async () => {
    await store.inserirNoBancoBoolean(StoreKeys.alreadyMadeTheFirstLogin);
    config.close();
    const again = new ConfigDatabase(factory);
    expect(await new UtilDataBase(again).buscarNoBancoBoolean(StoreKeys.alreadyMadeTheFirstLogin)).toBe(true);
    again.close();
  });

  it("fails map operations before the database is open and starts opening it", async () => {
    const fresh = new ConfigDatabase(new IDBFactory());
    const unopened = new UtilDataBase(fresh);
    await expect(unopened.buscarNoBanco("index")).rejects.toBeInstanceOf(DatabaseNotOpenError);
    await expect(unopened.inserirNoBanco("index", { index: 0 })).rejects.toBeInstanceOf(DatabaseNotOpenError);
    await vi.waitFor(() => expect(fresh.database).not.toBeNull());
    fresh.close();
  });

  it("opens the database for a flag read", async () => {
    const fresh = new ConfigDatabase(new IDBFactory());
    expect(await new UtilDataBase(fresh).buscarNoBancoBoolean("x")).toBeNull();
    expect(fresh.database?.name).toBe(DATABASE_NAME);
    fresh.close();
  });

  it("logs a failed open and leaves the database absent", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const failing = {
      open: () => {
        throw new Error("disk full");
      },
    } as unknown as IDBFactory;
    const broken = new ConfigDatabase(failing);
    await broken.initDatabase();
    expect(broken.database).toBeNull();
    expect(debug).toHaveBeenCalledWith("Error: disk full");
    await expect(new UtilDataBase(broken).buscarNoBancoBoolean("x")).rejects.toBeInstanceOf(DatabaseNotOpenError);
    debug.mockRestore();
  });
});
