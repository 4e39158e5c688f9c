// Keyed reads and writes of the local store for the controllers that need it.
// Records are JSON maps or the flag value true; a flag is cleared by deleting it, never set false.
import type { IDBPDatabase } from "idb";
import { type ConfigDatabase, MAIN_STORE } from "#/core/services/config_database";
import type { JsonMap } from "#/core/utils/json_fields";
import { toJsonValue } from "#/core/utils/to_json_value";
import { UserDto } from "#/shared/dtos/user_dto";
import type { UserEntity } from "#/shared/entities/user_entity";
import { StoreKeys } from "./store_keys";

/** The store has no database open yet. */
export class DatabaseNotOpenError extends Error {
  constructor() {
    super("The local store is not open yet");
    this.name = "DatabaseNotOpenError";
  }
}

/** A record does not have the form the read expects (a map read as a flag, or the reverse). */
export class StoreRecordFormError extends TypeError {
  constructor(key: string, expected: string) {
    super(`The record "${key}" is not ${expected}`);
    this.name = "StoreRecordFormError";
  }
}

function isPlainMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A JSON-normalised copy of a map; fails, before any write, on a value without a JSON form. */
function normalisedMap(map: JsonMap): JsonMap {
  const copy = toJsonValue(map);
  if (!isPlainMap(copy)) throw new TypeError("A stored record must be a JSON map");
  return copy;
}

/** The user record as stored: the password never reaches the device's store. */
function storableUser(map: JsonMap): JsonMap {
  const { password: _dropped, ...rest } = map;
  return { ...rest, password: null };
}

export class UtilDataBase {
  constructor(private readonly config: ConfigDatabase) {}

  /** The open database; when none is open it starts opening one and fails. */
  get getDb(): IDBPDatabase {
    const db = this.config.database;
    if (db) return db;
    void this.config.initDatabase();
    throw new DatabaseNotOpenError();
  }

  /** The open database, for a write of `key`: what was read ahead of it is stale from now on. */
  private forWrite(key: string): IDBPDatabase {
    const db = this.getDb;
    this.config.dropReadAhead(key);
    return db;
  }

  // Each write creates its transaction before its first await, so writes apply in the order they were started.
  async inserirNoBanco(key: string, map: JsonMap): Promise<void> {
    let record = normalisedMap(map);
    if (key === StoreKeys.user) record = storableUser(record);
    await this.forWrite(key).put(MAIN_STORE, record, key);
  }

  async buscarNoBanco(key: string): Promise<JsonMap | null> {
    const value: unknown = await (this.config.takeReadAhead(key) ?? this.getDb.get(MAIN_STORE, key));
    if (value === undefined) return null;
    if (!isPlainMap(value)) throw new StoreRecordFormError(key, "a map");
    return value;
  }

  async inserirNoBancoBoolean(key: string): Promise<void> {
    await this.forWrite(key).put(MAIN_STORE, true, key);
  }

  /** Opens the database first when none is open yet (the one read allowed before start-up finished). */
  async buscarNoBancoBoolean(key: string): Promise<boolean | null> {
    if (!this.config.database) await this.config.initDatabase();
    const value: unknown = await this.getDb.get(MAIN_STORE, key);
    if (value === undefined) return null;
    if (typeof value !== "boolean") throw new StoreRecordFormError(key, "a flag");
    return value;
  }

  async deletarDoBanco(key: string): Promise<void> {
    await this.forWrite(key).delete(MAIN_STORE, key);
  }

  async inserirUserEntityNoBanco(user: UserEntity): Promise<void> {
    await this.inserirNoBanco(StoreKeys.user, UserDto.fromEntity(user).toJson());
  }

  /** The stored user, or null; a record that does not read as a user fails. */
  async buscarUserEntityNoBanco(): Promise<UserEntity | null> {
    const map = await this.buscarNoBanco(StoreKeys.user);
    if (map === null) return null;
    const user = UserDto.fromJson(map).toEntity();
    // Records written before passwords were kept out of the store are read without theirs.
    user.password = null;
    return user;
  }
}
