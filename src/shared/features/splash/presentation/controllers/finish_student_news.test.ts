/*
 * Runs the end of the student's news page on an in-memory IndexedDB, then reopens the same device
 * to show that the flag outlives the connection.
 */
import { IDBFactory } from "fake-indexeddb";
import { expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ConfigDatabase } from "#/core/services/config_database";
import { StoreKeys } from "#/shared/utils/store_keys";
import { UtilDataBase } from "#/shared/utils/util_data_base";
import { finishStudentNews } from "./finish_student_news";

it("goes home at once and leaves the seen flag where the next start reads it, across a reload", async () => {
  const device = new IDBFactory();
  const before = new ConfigDatabase(device);
  await before.initDatabase();
  const effects = new FakeEffects();
  finishStudentNews({ localStore: () => new UtilDataBase(before), offAllNamed: (name) => effects.offAllNamed(name) });
  // Checked with no await in between, because navigation must not wait for the flag's write.
  expect(effects.calls).toEqual(["offAllNamed:/home-page"]);
  // A reload: the page's connection goes, the next start opens its own and asks the splash's question.
  before.close();
  // Same factory but a new database object, so the flag must come from the device.
  const after = new ConfigDatabase(device);
  expect(await new UtilDataBase(after).buscarNoBancoBoolean(StoreKeys.newGameficationApp)).toBe(true);
  after.close();
});
