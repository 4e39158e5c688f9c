/*
 * Runs LocalStorageService over real HTTP against a back end started in this process. The set-up
 * starts the server, signs a demo user in and builds one storage service that the tests share, in
 * that order, because each step needs the one before. The tests then follow an object from upload
 * to deletion and check which error code comes back for refused uploads.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalAuthService } from "#/platform/auth/local_auth_service";
import {
  BACK_END_START_TIMEOUT_MS,
  type InProcessBackEnd,
  startInProcessBackEnd,
} from "#/platform/testing/in_process_back_end";
import { LocalStorageService } from "./local_storage_service";
import type { UploadProgress } from "./storage_service";

let backEnd: InProcessBackEnd;
let storage: LocalStorageService;

beforeAll(async () => {
  backEnd = await startInProcessBackEnd();
  const auth = new LocalAuthService({ baseUrl: `${backEnd.url}/api/auth`, storage: sessionStorage });
  await auth.signInWithEmailAndPassword("personal@demo.korvana", "demo1234");
  // The token is passed as a function, so the service asks for it again on each request instead of
  // keeping one value.
  storage = new LocalStorageService(() => auth.getIdToken(), { baseUrl: `${backEnd.url}/api/storage` });
}, BACK_END_START_TIMEOUT_MS);
afterAll(() => backEnd.close());

describe("LocalStorageService against the local back end", () => {
  it("reports upload progress up to the whole file, then downloads it from its URL", async () => {
    // 262,144 bytes that count from 0 to 250 and start over. As 251 does not divide the usual
    // power-of-two chunk sizes, swapped or repeated chunks would show in the comparison below.
    const bytes = new Uint8Array(256 * 1024).map((_, i) => i % 251);
    const task = storage.upload("demoClienteApp01/1700000000000.mp4", new Blob([bytes], { type: "video/mp4" }));
    const progress: UploadProgress[] = [];
    task.onProgress((p) => progress.push(p));
    const result = await task.result;
    expect(result).toEqual({
      path: "demoClienteApp01/1700000000000.mp4",
      contentType: "video/mp4",
      size: bytes.length,
    });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toEqual({ bytesTransferred: bytes.length, totalBytes: bytes.length });
    const shares = progress.map((p) => p.bytesTransferred);
    // Equal to its sorted copy only if the byte count never went down. The numeric comparator
    // matters, since the default sort compares as text and would put 1000 before 200.
    expect([...shares].sort((a, b) => a - b)).toEqual(shares);

    const url = await storage.getDownloadURL("demoClienteApp01/1700000000000.mp4");
    expect(url.startsWith(`${backEnd.url}/api/storage/o/`)).toBe(true);
    const downloaded = new Uint8Array(await (await fetch(url)).arrayBuffer());
    expect(downloaded).toEqual(bytes);

    await storage.delete("demoClienteApp01/1700000000000.mp4");
    // Asking for the URL again shows the object is gone on the server, not just that the delete
    // call returned.
    await expect(storage.getDownloadURL("demoClienteApp01/1700000000000.mp4")).rejects.toMatchObject({
      code: "storage/object-not-found",
    });
  });

  // Neither code is in the adapter's table of HTTP statuses, so both must come from the `code` in
  // the server's reply.
  it.each([
    ["../escape.png", "image/png", "storage/invalid-argument"],
    ["uploadImages/page.html", "text/html", "storage/invalid-format"],
  ])("rejects %s (%s) with %s", async (path, type, code) => {
    await expect(storage.upload(path, new Blob(["x"], { type })).result).rejects.toMatchObject({ code });
  });

  it("rejects an upload without a signed-in user", async () => {
    // A null token makes the adapter leave the Authorization header out; the request is still
    // sent, and the refusal comes from the server.
    const anonymous = new LocalStorageService(async () => null, { baseUrl: `${backEnd.url}/api/storage` });
    await expect(anonymous.upload("a/b.png", new Blob(["x"], { type: "image/png" })).result).rejects.toMatchObject({
      code: "storage/unauthenticated",
    });
  });
});
