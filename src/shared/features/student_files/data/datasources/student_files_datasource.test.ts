import { describe, expect, it } from "vitest";
import { MemoryFirestore, Timestamp } from "#/platform/firestore";
import { StudentFilesDatasource } from "./student_files_datasource";

const AT = Date.UTC(2026, 0, 5, 12);

async function readOne(createDate: unknown) {
  const firestore = new MemoryFirestore();
  await firestore.doc("UsuariosAPP/a1/Files/f1").set({
    file_name: "ficha.pdf",
    file_url: "u",
    file_extension: ".pdf",
    create_date: createDate,
  });
  return new StudentFilesDatasource(firestore).getStudentFiles("a1");
}

describe("StudentFilesDatasource", () => {
  it.each([
    ["a timestamp", Timestamp.fromMillis(AT)],
    ["ISO-8601 text", new Date(AT).toISOString()],
  ])("reads a record whose create_date is %s, with the document id", async (_case, createDate) => {
    const [file] = await readOne(createDate);
    expect(file.id).toBe("f1");
    expect(file.createDate?.millisecondsSinceEpoch).toBe(AT);
  });

  it("fails with its text on a record of the wrong shape", async () => {
    await expect(readOne(42)).rejects.toThrow(/^Error getting student files in firestore: /);
  });

  it("writes the four fields with the date as a timestamp and answers whether a name is free", async () => {
    const firestore = new MemoryFirestore();
    const source = new StudentFilesDatasource(firestore);
    const [file] = await readOne(Timestamp.fromMillis(AT));
    const id = await source.addStudentFile(file, "a2");
    const stored = (await firestore.doc(`UsuariosAPP/a2/Files/${id}`).get()).data();
    expect(Object.keys(stored ?? {}).sort()).toEqual(["create_date", "file_extension", "file_name", "file_url"]);
    expect(stored?.create_date).toBeInstanceOf(Timestamp);
    expect(await source.isFileNameAvailableForUsageInStuednt("ficha.pdf", "a2")).toBe(false);
    expect(await source.isFileNameAvailableForUsageInStuednt("ficha(1).pdf", "a2")).toBe(true);
  });
});
